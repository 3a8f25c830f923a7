/*
 * Gives single colours by the current look without a hook: each entry is a function that asks the
 * `ThemeController`, reached through `navigatorKey`, when it is called. The answer is one look's
 * colour or the other's, never a blend.
 */
import { navigatorKey } from '../helper/navigator_key';
import { type Color, argb, withOpacity } from '../theme/color';
import { dark } from '../theme/dark_theme';
import { light } from '../theme/light_theme';
import { ThemeController } from '../theme/theme_controller';

function isDark(): boolean {
  return navigatorKey.controller(ThemeController).darkTheme;
}

/**
 * Returns a function so that the flag is read at each call; a colour worked out at load would stay
 * fixed after a switch.
 */
const pick = (lightColor: number, darkColor: number) => (): Color => argb(isDark() ? darkColor : lightColor);

/**
 * Colours that differ between the two looks. Screens read them while rendering; the route frame
 * renders every screen again when the look changes.
 */
export const ColorResources = {
  getWhiteForDarkBlackForLightBg: pick(0xff000000, 0xffffffff),
  getIconBg: pick(0xfff9f9f9, 0xff2e2e2e),
  // 0.05 of 255 is 12.75, rounded to 13, so the dark result is "#f837580d".
  iconBg: (): Color => (isDark() ? withOpacity(dark.primaryColor, 0.05) : argb(0xfff9f9f9)),
  getChatIcon: pick(0xffd4d4d4, 0xffffffff),
  getHint: pick(0xff9e9e9e, 0xffc7c7c7),
  getPrimary: (): Color => (isDark() ? argb(0xfff0f0f0) : light.primaryColor),
  getImageBg: (): Color => (isDark() ? argb(0xff3f4347) : light.primaryColor),
  // The light value is black with alpha 0xdd, about 87% opaque.
  buttonColor: (): Color => (isDark() ? dark.primaryColor : argb(0xdd000000)),
  getSearchBg: pick(0xfff4f7fc, 0xff585a5c),
  getTextTitle: pick(0xff000743, 0xffffffff),
  getReviewRattingColor: pick(0xff66717c, 0xfff4f7fc),
  getHomeBg: pick(0xfffcfcfc, 0xff3d3d3d),
  getTextBg: pick(0xfff8fbfd, 0xff414345),
  getLowGreen: pick(0xffeff6fe, 0xff7d8085),
  chattingSenderColor: pick(0xffe3edff, 0xff646464),
  getYellow: pick(0xfffe961c, 0xff916129),
  getRed: pick(0xffff5555, 0xff7a1c1c),
  getGreen: pick(0xff23cb60, 0xff167d3c),
  getPurple: pick(0xff6822ad, 0xff8b49cb),
} as const;
