/*
 * Covers how a family and a weight turn into one font face, then how Text applies that face to
 * rendered text. The second part renders through the app's providers, since Text reads the theme,
 * and resets the app after each test.
 */
import { Text as RNText } from 'react-native';

import { renderWithProviders, resetAppForTests } from '../../test_utils/render_with_providers';
import { textBold, textLargeMedium, textRegular, textSemiBold, textSmall } from '../../utill/custom_themes';
import { fontFace } from '../../utill/fonts';
import { Text } from './text';

describe('fontFace', () => {
  it.each([
    [textRegular, 'Ubuntu-Light'],
    [textSmall, 'Ubuntu-Regular'],
    [textLargeMedium, 'Ubuntu-Medium'],
    [textSemiBold, 'Ubuntu-Bold'],
    [textBold, 'Ubuntu-Bold'],
    [{ fontWeight: 'bold' as const }, 'Ubuntu-Bold'],
    [{}, 'Ubuntu-Regular'],
    [{ fontFamily: 'SF-Pro-Rounded-Regular', fontWeight: '400' as const }, undefined],
  ])('draws %o in %s', (style, face) => {
    // The last row's family has no face here and gives undefined, on which Text keeps the family
    // and weight it was given.
    expect(fontFace(style.fontFamily, style.fontWeight)).toBe(face);
  });
});

describe('Text', () => {
  afterEach(resetAppForTests);

  it('is never scaled, and spans take the look of the text around them', async () => {
    const screen = await renderWithProviders(
      <Text testID="outer" style={[textBold, { color: '#123456ff', fontSize: 20 }]}>
        Total <Text testID="inner">12</Text>
      </Text>,
    );
    const texts = screen.UNSAFE_getAllByType(RNText);
    expect(texts.every((t) => t.props.allowFontScaling === false)).toBe(true);
    // The face carries the weight; asking for the weight as well would embolden it again.
    expect(screen.getByTestId('outer')).toHaveStyle({ fontFamily: 'Ubuntu-Bold', color: '#123456ff', fontSize: 20 });
    expect(screen.getByTestId('outer').props.style.fontWeight).toBeUndefined();
    // The inner span names no style, so it gets neither the default colour and size nor a face; a
    // regular face set here would override the bold around it.
    expect(screen.getByTestId('inner').props.style).toEqual({});
  });
});
