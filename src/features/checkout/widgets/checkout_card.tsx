import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { textMedium } from '../../../utill/custom_themes';
import { Images, assetImage } from '../../../utill/images';

/**
 * A bordered card of checkout (radius 12): a head row with an optional icon, the title and, on a
 * card that opens something, the edit icon; then its content. Without `onPress` it is not tappable.
 */
export function CheckoutCard({
  testID,
  icon,
  title,
  onPress,
  children,
}: {
  testID: string;
  icon?: string;
  /** The head's text, already translated (it may hold more than a title). */
  title: ReactNode;
  onPress?: () => void;
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  const border = withOpacity(theme.primaryColor, 0.25);
  const style = [styles.card, { backgroundColor: theme.cardColor, borderColor: border }];
  const body = (
    <>
      <View style={styles.head}>
        {icon ? <Image source={assetImage(icon)} style={styles.icon} resizeMode="contain" /> : null}
        <Text style={[textMedium, styles.title, { color: theme.bodyLargeColor }]}>{title}</Text>
        {onPress ? (
          <Image
            source={assetImage(Images.edit)}
            style={styles.edit}
            resizeMode="contain"
            tintColor={theme.hintColor}
          />
        ) : null}
      </View>
      {children}
    </>
  );
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={style}>
      {body}
    </View>
  );
}

/** The thin line under a card's head. */
export function CardDivider() {
  const theme = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: withOpacity(theme.primaryColor, 0.25) }]} />;
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, padding: 12, marginTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  title: { flex: 1 },
  edit: { width: 18, height: 18 },
  divider: { height: 1, marginVertical: 8 },
});
