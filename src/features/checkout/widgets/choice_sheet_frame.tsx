/*
 * Provides the shared shell and title line for the sheets in which a checkout choice is made. The
 * caller supplies the choices as children, which scroll between a fixed top and a fixed footer.
 * The frame never learns what was chosen: its two buttons both just close the overlay, so the
 * children must store a choice as soon as it is tapped.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../../common/basewidget/custom_button';
import { Text } from '../../../common/basewidget/text';
import { useCloseOverlay } from '../../../helper/overlay';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { textMedium, textRegular } from '../../../utill/custom_themes';
import { Images, assetImage } from '../../../utill/images';

/**
 * The frame of checkout's choice sheets: between half and nine tenths of the screen high, a cancel
 * icon and a grab bar on top, a "save" button that only closes it (the choice is kept at once).
 */
export function ChoiceSheetFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The hook renders the sheet again when the window changes size, such as on rotation. A height
  // of 800 gives a sheet between 400 and 720 high.
  const { height } = useWindowDimensions();
  // Cancel and save share this function, so cancel does not undo a choice already made.
  const close = useCloseOverlay();
  return (
    <View
      testID={testID}
      style={[styles.sheet, { backgroundColor: theme.cardColor, minHeight: height / 2, maxHeight: height * 0.9 }]}
    >
      <View style={styles.top}>
        <Pressable testID={`${testID}.cancel`} accessibilityRole="button" onPress={close} hitSlop={6}>
          <Image source={assetImage(Images.iconCancel)} style={styles.cancel} tintColor={theme.hintColor} />
        </Pressable>
      </View>
      <View style={[styles.grab, { backgroundColor: withOpacity(theme.hintColor, 0.5) }]} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <CustomButton testID={`${testID}.save`} buttonText={getTranslated('save')} onTap={close} />
      </View>
    </View>
  );
}

/** A sheet's title line, with an optional faded hint beside it. */
export function SheetTitle({ title, hint }: { title: string; hint?: string }) {
  // An empty hint is treated like a missing one, so no blank text is drawn. A long hint is cut to
  // one line.
  const theme = useAppTheme();
  return (
    <View style={styles.titleRow}>
      <Text style={[textMedium, { color: theme.bodyLargeColor }]}>{title}</Text>
      {hint ? (
        <Text style={[textRegular, styles.hint, { color: theme.hintColor }]} numberOfLines={1}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The body may both grow and shrink: it fills a short sheet down to the footer, and in a tall one
 * it gives way and scrolls, so the save button stays visible. The hidden overflow clips the
 * content to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  top: { alignItems: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
  cancel: { width: 40, height: 40 },
  grab: { alignSelf: 'center', width: 35, height: 4, borderRadius: 2, marginBottom: 10 },
  body: { flexGrow: 1, flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 10 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 12 },
  hint: { marginLeft: 6, flexShrink: 1 },
});
