/*
 * Draws a section heading in one of two forms, chosen by whether a remaining time is given. The
 * time goes through splitDuration and each part into a TimerBox, with colons between; the link is
 * built separately and placed last in the same row. Without a time that row is returned as it is;
 * with one it is wrapped in a banner whose decoration lies beneath it. No countdown state is kept
 * between renders, so the numbers move only when a new eventDuration arrives.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ResponsiveHelper } from '../../helper/responsive_helper';
import { useController } from '../../helper/use_controller';
import { getTranslated } from '../../localization/language_constrants';
import { LocalizationController } from '../../localization/localization_controller';
import { useAppTheme } from '../../theme/app_theme_provider';
import { argb, withOpacity } from '../../theme/color';
import { Dimensions } from '../../utill/dimensions';
import { Images, assetImage } from '../../utill/images';
import { Text } from './text';
import { TimerBox } from './timer_box';

/**
 * Days have no upper limit; for a time of zero or more, hours stay below 24, and minutes and
 * seconds below 60.
 */
export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Splits a remaining time in milliseconds into whole days, hours, minutes and seconds. */
export function splitDuration(ms: number): CountdownParts {
  // Each unit is first counted over the whole time, then the next larger count is taken off in the
  // smaller unit. For 90,000 ms the counts are 90 s, 1 min, 0 h and 0 days, which leaves 1 - 60 *
  // 0 = 1 minute and 90 - 60 * 1 = 30 seconds. Truncating drops a started second, so 999 ms gives
  // all zeros.
  const wholeSeconds = Math.trunc(ms / 1000);
  const wholeMinutes = Math.trunc(ms / 60_000);
  const wholeHours = Math.trunc(ms / 3_600_000);
  const days = Math.trunc(ms / 86_400_000);
  return {
    days,
    hours: wholeHours - 24 * days,
    minutes: wholeMinutes - 60 * wholeHours,
    seconds: wholeSeconds - 60 * wholeMinutes,
  };
}

export interface TitleRowWidgetProps {
  /** Shown as given: callers translate it. */
  title: string;
  /** What the view-all link does; without it there is no link. */
  onTap?: () => void;
  /** Time left of a deal, in milliseconds: the row becomes a banner with a countdown. */
  eventDuration?: number | null;
  /** Set by the flash deal page only. */
  isOnDealPage?: boolean;
  /**
   * White title, the flash picture and an arrow in place of the view-all text; with a countdown
   * also the coloured, rounded band.
   */
  isFlash?: boolean;
  /**
   * Prefix for the testIDs of the parts, so that two rows on one screen can be told apart.
   */
  testID?: string;
}

/**
 * The heading of a page section with its view-all link; with a deal's remaining time it becomes
 * the deal's banner. It does not tick: the caller rebuilds it with the time left.
 */
export function TitleRowWidget({
  title,
  onTap,
  eventDuration,
  isOnDealPage,
  isFlash = false,
  testID = 'title_row',
}: TitleRowWidgetProps) {
  const theme = useAppTheme();
  const { isLtr } = useController(LocalizationController);
  const { width } = useWindowDimensions();
  const isDark = theme.brightness === 'dark';
  // Zero is a valid time left: a plain truth test would drop the banner as the deal reaches 0.
  const hasCountdown = eventDuration !== undefined && eventDuration !== null;
  const parts = hasCountdown ? splitDuration(eventDuration) : null;
  const white = argb(0xffffffff);

  const separator = (key: string) => (
    <Text key={key} style={[styles.separator, { color: theme.primaryColor }]}>
      :
    </Text>
  );
  // TimerBox takes an undefined isDetailsPage to mean a coloured band behind it, so the prop is
  // passed on without a default: turning undefined into false would change the colours.
  const unit = (key: keyof CountdownParts, label: string, value: number) => (
    <TimerBox
      key={key}
      testID={`${testID}.timer.${key}`}
      time={value}
      label={getTranslated(label)}
      isDetailsPage={isOnDealPage}
    />
  );

  let link = null;
  if (onTap && isOnDealPage !== true) {
    // Both forms share one testID and one action. The flash link scales with the window: at a
    // width of 390 it is 48.75 wide and 60 high.
    link = isFlash ? (
      <Pressable
        testID={`${testID}.view_all`}
        accessibilityRole="button"
        onPress={onTap}
        style={[
          styles.flashLink,
          { width: width / 8, height: width / 6.5, backgroundColor: withOpacity(theme.primaryColor, 0.3) },
        ]}
      >
        <View style={[styles.arrowBadge, { backgroundColor: theme.primaryColor }]}>
          <Image source={assetImage(Images.iconArrowForward)} style={[styles.arrow, { tintColor: white }]} />
        </View>
      </Pressable>
    ) : (
      <Pressable testID={`${testID}.view_all`} accessibilityRole="button" onPress={onTap} style={styles.viewAll}>
        <Text style={{ fontSize: Dimensions.fontSizeSmall, color: theme.bodyLargeColor }}>
          {getTranslated('VIEW_ALL')}
        </Text>
        <Image
          source={assetImage(Images.actionIcon)}
          style={[styles.actionIcon, { tintColor: isDark ? theme.hintColor : withOpacity(argb(0xff000000), 0.54) }]}
        />
      </Pressable>
    );
  }

  // Either the countdown or an empty spacer takes the free width, so the link sits at the end of
  // the row in both cases.
  const row = (
    <View testID={testID} style={styles.row}>
      <Text
        testID={`${testID}.title`}
        style={[
          isLtr ? styles.leadLeft : styles.leadRight,
          {
            fontSize: Dimensions.fontSizeExtraLarge,
            fontWeight: '500',
            color: isFlash ? white : theme.bodyLargeColor,
          },
        ]}
      >
        {title}
      </Text>
      {isFlash ? (
        <Image testID={`${testID}.flash_icon`} source={assetImage(Images.flashDeal)} style={styles.flash} />
      ) : null}
      {parts ? (
        <View testID={`${testID}.countdown`} style={styles.countdown}>
          {unit('days', 'day', parts.days)}
          {separator('s1')}
          {unit('hours', 'hour', parts.hours)}
          {separator('s2')}
          {unit('minutes', 'min', parts.minutes)}
          {separator('s3')}
          {unit('seconds', 'sec', parts.seconds)}
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      {link}
    </View>
  );

  if (!hasCountdown) return row;

  // Where isTab holds, the banner grows with the window, 780 wide giving 120 high. That is the
  // same ratio as the flash link's height, so the link then fills the banner from top to bottom.
  const height = ResponsiveHelper.isTab(width) ? width / 6.5 : 80;
  return (
    <View
      testID={`${testID}.banner`}
      style={[styles.banner, { height }, isFlash ? { backgroundColor: theme.primaryColor, borderRadius: 10 } : null]}
    >
      {isDark ? null : (
        <>
          <Image source={assetImage(Images.currentShape)} style={[styles.shapeBottomLeft, { opacity: 0.05 }]} />
          <Image
            source={assetImage(Images.currentShape)}
            style={[styles.shapeTopThird, { left: width / 3, opacity: 0.15 }]}
          />
          <Image source={assetImage(Images.currentShape)} style={[styles.shapeTopRight, { opacity: 0.17 }]} />
        </>
      )}
      {row}
    </View>
  );
}

/**
 * The banner clips its children, which keeps the shapes and the flash link within its rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leadLeft: { paddingLeft: 16 },
  leadRight: { paddingRight: 16 },
  // The picture is drawn at four pixels to the point.
  flash: { width: 30, height: 30, resizeMode: 'contain' },
  countdown: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  separator: { fontWeight: '700' },
  spacer: { flex: 1 },
  flashLink: {
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowBadge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 15, height: 15 },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  actionIcon: { width: 24, height: 24 },
  banner: { width: '100%', justifyContent: 'center', overflow: 'hidden' },
  shapeBottomLeft: { position: 'absolute', left: 0, bottom: 0, width: 60, height: 60, resizeMode: 'contain' },
  shapeTopThird: { position: 'absolute', top: 0, width: 35, height: 35, resizeMode: 'contain' },
  shapeTopRight: { position: 'absolute', top: 0, right: 0, width: 25, height: 25, resizeMode: 'contain' },
});
