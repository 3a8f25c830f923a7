import type { ReactNode } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerBlock } from '../../../common/basewidget/shimmer';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { type Color, argb, withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';

const grey = argb(0xff9e9e9e);

/** The soft shadow of the placeholders' cards and bars. */
export function placeholderShadow(opacity: number): ViewStyle {
  return { boxShadow: `0px 0px 5px 1px ${withOpacity(grey, opacity)}` };
}

export interface PlaceholderCardProps {
  style?: StyleProp<ViewStyle>;
  /** Cards laid in rows of their own leave out the outer margin. */
  margin?: boolean;
  shadow?: boolean;
  fill?: Color;
  testID?: string;
  children?: ReactNode;
}

/** The card most placeholders lay their blocks on; it keeps its colour under the sweep. */
export function PlaceholderCard({ style, margin = true, shadow = true, fill, testID, children }: PlaceholderCardProps) {
  return (
    <View
      testID={testID}
      style={[
        { borderRadius: 10, backgroundColor: fill ?? ColorResources.iconBg() },
        margin ? { margin: 5 } : null,
        shadow ? placeholderShadow(0.3) : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The screen's width and height, and whether it is tablet-sized. */
export function useScreen(): { width: number; height: number; isTab: boolean } {
  const { width, height } = useWindowDimensions();
  return { width, height, isTab: ResponsiveHelper.isTab(width) };
}

/** The description lines that close the product and order detail placeholders. */
export function PlaceholderDetailLines() {
  return (
    <View style={{ paddingHorizontal: 20 }}>
      <View style={{ height: 50 }} />
      <ShimmerBlock style={{ height: 20 }} />
      {[0, 1, 2].map((i) => (
        <ShimmerBlock key={i} style={{ height: 10, marginTop: 8 }} />
      ))}
      <View style={{ height: 30 }} />
      <ShimmerBlock style={{ height: 40 }} />
    </View>
  );
}
