/*
 * Lays out a full page from three absolutely positioned layers: a tinted header picture, a row
 * with the back button and title, and the panel holding the children. Their order in the tree is
 * their drawing order, so the panel covers the lower edge of the picture.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useCloseThisPage } from '../../helper/app_navigation';
import { useAppTheme } from '../../theme/app_theme_provider';
import { argb } from '../../theme/color';
import { ColorResources } from '../../utill/color_resources';
import { Images, assetImage } from '../../utill/images';
import { Text } from './text';

/** A whole page: a picture header with back button and title, and the body on a rounded panel. */
export function CustomExpandedAppBarWidget({ title, children }: { title: string; children?: ReactNode }) {
  const theme = useAppTheme();
  // The hook renders the page again when the window changes size, so the header keeps spanning the
  // full width after a rotation.
  const { width } = useWindowDimensions();
  const close = useCloseThisPage();
  // Used for both the chevron and the title, which lie on the header's black or primary tint.
  const white = argb(0xffffffff);
  return (
    <View testID="expanded_app_bar" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Image
        testID="expanded_app_bar.header"
        source={assetImage(Images.morePageHeader)}
        resizeMode="stretch"
        tintColor={theme.brightness === 'dark' ? argb(0xff000000) : theme.primaryColor}
        style={[styles.header, { width }]}
      />
      <View style={styles.topRow}>
        <Pressable
          testID="expanded_app_bar.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={close}
          hitSlop={8}
        >
          <Image source={assetImage(Images.iconChevronLeft)} style={styles.chevron} tintColor={white} />
        </Pressable>
        <Text
          testID="expanded_app_bar.title"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: white }]}
        >
          {title}
        </Text>
      </View>
      <View testID="expanded_app_bar.body" style={[styles.body, { backgroundColor: ColorResources.getHomeBg() }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * The header ends at 150 and the body starts at 120, so they overlap by 30. That is more than the
 * corner radius of 20, which lets the picture show behind the rounded corners. `overflow:
 * 'hidden'` clips the children to those corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, height: 150 },
  topRow: { position: 'absolute', top: 40, left: 10, right: 10, flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 22, height: 22, marginRight: 8 },
  title: { flex: 1, fontSize: 20 },
  body: {
    position: 'absolute',
    top: 120,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
