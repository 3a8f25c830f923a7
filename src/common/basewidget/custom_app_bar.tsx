/*
 * Draws a flat page bar whose title stays centred on the whole bar, whatever sits at its sides.
 * The left side has a width known in advance, while the right side is measured after layout and
 * kept in state, so a bar with an action renders again once the real width is known. The wider of
 * the two sides then insets the title on both edges.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCloseThisPage } from '../../helper/app_navigation';
import { useAppTheme } from '../../theme/app_theme_provider';
import { withOpacity } from '../../theme/color';
import { textMedium } from '../../utill/custom_themes';
import { Dimensions } from '../../utill/dimensions';
import { Images, assetImage } from '../../utill/images';
import { Text } from './text';

export interface CustomAppBarProps {
  /**
   * When left out, an empty text is drawn, so the `app_bar.title` id exists either way.
   */
  title?: string;
  isBackButtonExist?: boolean;
  showActionButton?: boolean;
  /** Shown at the right when `showActionButton`. */
  actionWidget?: ReactNode;
}

/** The bar's height below the status bar. */
export const appBarHeight = 50;

/** The flat top bar of a page: back button, centred title, optional action. */
export function CustomAppBar({
  title,
  isBackButtonExist = false,
  showActionButton = false,
  actionWidget,
}: CustomAppBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Zero until the first layout is reported, so the first render insets the title by the leading
  // width alone.
  const [actionsWidth, setActionsWidth] = useState(0);
  // With a back button and an action 80 wide, the inset is max(50, 80) = 80 on both sides. The 50
  // matches the width in the `back` style, so change the two together.
  const leadingWidth = isBackButtonExist ? 50 : 120;
  // The title is centred on the bar, kept clear of whichever side is wider.
  const titleInset = Math.max(leadingWidth, actionsWidth);
  // The actions box stays mounted even when empty, so hiding the action reports its new width and
  // the title gets the room back.
  return (
    <View testID="app_bar" style={{ paddingTop: insets.top, backgroundColor: theme.cardColor }}>
      <View style={styles.bar}>
        <View testID="app_bar.leading" style={[styles.leading, { width: leadingWidth }]}>
          {isBackButtonExist ? <BackButton color={withOpacity(theme.bodyLargeColor, 0.75)} /> : null}
        </View>
        <View pointerEvents="none" style={[styles.titleBox, { left: titleInset, right: titleInset }]}>
          <Text
            testID="app_bar.title"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[textMedium, styles.title, { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor }]}
          >
            {title ?? ''}
          </Text>
        </View>
        <View style={styles.actions} onLayout={(e) => setActionsWidth(e.nativeEvent.layout.width)}>
          {showActionButton ? actionWidget : null}
        </View>
      </View>
    </View>
  );
}

function BackButton({ color }: { color: string }) {
  const close = useCloseThisPage();
  return (
    <Pressable
      testID="app_bar.back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={close}
      style={styles.back}
    >
      <Image source={assetImage(Images.iconArrowBackIos)} style={styles.backIcon} tintColor={color} />
    </Pressable>
  );
}

/**
 * `titleBox` is positioned absolutely, outside the row's flow, so a long title cannot push the
 * actions; their automatic left margin moves them to the right end.
 */
const styles = StyleSheet.create({
  bar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { height: '100%', justifyContent: 'center' },
  back: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 18, height: 18 },
  titleBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  title: { textAlign: 'center' },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
