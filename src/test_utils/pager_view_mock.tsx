import { Children, Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface PagerProps {
  initialPage?: number;
  onPageSelected?: (e: { nativeEvent: { position: number } }) => void;
  onPageScrollStateChanged?: (e: { nativeEvent: { pageScrollState: string } }) => void;
  children?: ReactNode;
}

/**
 * The native pager in Jest: every page mounted, the selected one marked; `setPage` selects at
 * once, as a settled swipe or tap would. A class, since animated events attach to its instance.
 */
export default class PagerView extends Component<PagerProps, { page: number }> {
  state = { page: this.props.initialPage ?? 0 };

  setPage(position: number): void {
    this.setState({ page: position });
    this.props.onPageSelected?.({ nativeEvent: { position } });
    this.props.onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: 'idle' } });
  }

  setPageWithoutAnimation(position: number): void {
    this.setPage(position);
  }

  setScrollEnabled(): void {}

  render() {
    return (
      <View testID="pager">
        {Children.map(this.props.children, (child, i) => (
          <View accessibilityState={{ selected: i === this.state.page }}>{child}</View>
        ))}
      </View>
    );
  }
}
