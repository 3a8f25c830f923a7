/*
 * Checks the button in two layers: first the pure function that picks its box from the options,
 * without rendering, then the rendered component with its press handling and default label style.
 */
import { fireEvent } from '@testing-library/react-native';

import { renderWithProviders, resetAppForTests } from '../../test_utils/render_with_providers';
import { buttonDecoration, CustomButton, type CustomButtonProps } from './custom_button';

/**
 * Also the primary colour of the theme that the rendered tests run under, since the last test
 * expects it as the button's background.
 */
const primary = '#f83758ff';

describe('buttonDecoration', () => {
  // Each row lists only the keys it cares about, because `toMatchObject` ignores the others; the
  // "radius 6" row says nothing about the background.
  it.each<[string, CustomButtonProps, object]>([
    ['plain', {}, { borderRadius: 10, backgroundColor: primary }],
    ['bordered', { isBorder: true }, { borderRadius: 5, borderWidth: 1, borderColor: primary }],
    ['radius 6', { radius: 6 }, { borderRadius: 6 }],
    ['bordered, radius 6', { isBorder: true, radius: 6 }, { borderRadius: 6, borderWidth: 1 }],
    ['buy', { isBuy: true }, { backgroundColor: '#fe961cff' }],
    ['buy with a colour', { isBuy: true, backgroundColor: '#123456ff' }, { backgroundColor: '#123456ff' }],
  ])('%s', (_, props, want) => {
    expect(buttonDecoration(props, primary)).toMatchObject(want);
  });

  it('takes a given decoration whole, whatever else is set', () => {
    // `toBe` compares identity, so a merged or copied decoration with equal values would fail.
    const decoration = { backgroundColor: '#000000ff', borderRadius: 2 };
    expect(
      buttonDecoration({ decoration, isBuy: true, isBorder: true, radius: 6, backgroundColor: '#ffffffff' }, primary),
    ).toBe(decoration);
  });
});

describe('CustomButton', () => {
  afterEach(resetAppForTests);

  it('calls onTap; without it it is drawn the same and does nothing', async () => {
    const onTap = jest.fn();
    const screen = await renderWithProviders(
      <>
        <CustomButton testID="on" buttonText="Buy" onTap={onTap} />
        <CustomButton testID="off" buttonText="Buy" />
      </>,
    );
    // The second button has no handler and is disabled, so the count stays at one.
    fireEvent.press(screen.getByTestId('on'));
    fireEvent.press(screen.getByTestId('off'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('off.body')).toHaveStyle({ height: 45, backgroundColor: primary });
    expect(screen.getByTestId('off.label')).toHaveTextContent('Buy');
    // The label is white on the light theme's primary colour, at 16 unless told otherwise.
    expect(screen.getByTestId('on.label')).toHaveStyle({ color: '#ffffffff', fontSize: 16 });
  });
});
