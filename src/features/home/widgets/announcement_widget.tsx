import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { navigatorKey } from '../../../helper/navigator_key';
import { argb, type Color } from '../../../theme/color';
import { assetImage, Images } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import type { Announcement } from '../../splash/domain/models/announcement';
import { MarqueeWidget } from './marquee_widget';

/**
 * The colour of an announcement setting: every "#" becomes "0xff", "0x…" reads as hexadecimal
 * and anything else as decimal, and the low 32 bits are alpha, red, green, blue. So "#1A2B3C" is
 * opaque and "#80FF0000" keeps its own alpha. Null for a text that is no number at all.
 */
export function announcementColor(text: string | null): Color | null {
  if (text === null) return null;
  const value = text.replaceAll('#', '0xff');
  let big: bigint;
  if (/^0x[0-9a-fA-F]+$/.test(value)) big = BigInt(value);
  else if (/^[0-9]+$/.test(value)) big = BigInt(value);
  else return null;
  return argb(Number(big & 0xffffffffn));
}

/** Seconds of each run of the text: 0.15 per character, rounded up. */
export function announcementRunSeconds(text: string): number {
  // Whole hundredths keep 40 characters at exactly 6 s.
  return Math.ceil((text.length * 15) / 100);
}

/** The coloured strip with the scrolling announcement and its close button. */
export function AnnouncementWidget({ announcement }: { announcement: Announcement }) {
  const text = announcement.announcement ?? '';
  // Unreadable colours leave the strip clear and the text in the theme's colour.
  const background = announcementColor(announcement.color) ?? 'transparent';
  const textColor = announcementColor(announcement.textColor) ?? undefined;
  const run = announcementRunSeconds(text) * 1000;

  return (
    <View testID="home.announcement" style={[styles.bar, { backgroundColor: background }]}>
      <View style={styles.marquee}>
        <MarqueeWidget
          testID="home.announcement.marquee"
          direction="horizontal"
          animationDuration={run}
          backDuration={run}
          pauseDuration={0}
          child={
            <Text testID="home.announcement.text" style={[styles.text, textColor ? { color: textColor } : null]}>
              {text}
            </Text>
          }
        />
      </View>
      <Pressable
        testID="home.announcement.close"
        accessibilityRole="button"
        onPress={() => navigatorKey.controller(SplashController).changeAnnouncementOnOff()}
        style={styles.close}
      >
        <Image
          source={assetImage(Images.iconClose)}
          style={[styles.icon, textColor ? { tintColor: textColor } : null]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  marquee: { flex: 1 },
  text: { paddingLeft: 15 },
  close: { width: 40, padding: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
