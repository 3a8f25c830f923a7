/*
 * Checks the split of a duration and the shapes of the title row: plain with a link, without a
 * link, and as a flash banner with a countdown. Rendering goes through the app's providers, so
 * labels such as "View all" come out translated, and the app is reset after each test.
 */
import { fireEvent } from '@testing-library/react-native';

import { renderWithProviders, resetAppForTests } from '../../test_utils/render_with_providers';
import { splitDuration, TitleRowWidget } from './title_row_widget';

afterEach(resetAppForTests);

/**
 * Gives milliseconds, the unit splitDuration takes, despite its name: (1, 2, 3, 4) is 1563 minutes
 * and 4 seconds, so 93,784,000.
 */
const seconds = (d: number, h: number, m: number, s: number) => ((d * 24 + h) * 60 + m) * 60 * 1000 + s * 1000;

describe('splitDuration', () => {
  it.each([
    [seconds(1, 2, 3, 4), [1, 2, 3, 4]],
    [90_000, [0, 0, 1, 30]],
    [seconds(3, 23, 59, 59) + 999, [3, 23, 59, 59]],
    [0, [0, 0, 0, 0]],
  ])('%s ms gives %j', (ms, parts) => {
    // The row with 999 ms added shows that a started second is dropped, not rounded up.
    const { days, hours, minutes, seconds: s } = splitDuration(ms);
    expect([days, hours, minutes, s]).toEqual(parts);
  });
});

describe('TitleRowWidget', () => {
  it('puts the view-all link after the title, and runs the action on a tap', async () => {
    const onTap = jest.fn();
    const screen = await renderWithProviders(<TitleRowWidget title="Featured" onTap={onTap} />);
    expect(screen.getByTestId('title_row.title')).toHaveTextContent('Featured');
    expect(screen.getByTestId('title_row.view_all')).toHaveTextContent('View all');
    expect(screen.queryByTestId('title_row.countdown')).toBeNull();
    fireEvent.press(screen.getByTestId('title_row.view_all'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without an action', { onTap: undefined }],
    ['on the deal page', { onTap: () => {}, isOnDealPage: true }],
  ])('shows no link %s', async (_, props) => {
    const screen = await renderWithProviders(<TitleRowWidget title="Flash deal" {...props} />);
    expect(screen.getByTestId('title_row.title')).toBeOnTheScreen();
    expect(screen.queryByTestId('title_row.view_all')).toBeNull();
  });

  it('counts 90 seconds down as 00 : 00 : 01 : 30 on the flash banner, with the arrow as its link', async () => {
    const onTap = jest.fn();
    const screen = await renderWithProviders(
      <TitleRowWidget title="Flash deal" eventDuration={90_000} isFlash onTap={onTap} />,
    );
    ['00', '00', '01', '30'].forEach((shown, i) => {
      const unit = ['days', 'hours', 'minutes', 'seconds'][i];
      // The exact match matters: by default a string matches as a part, so "00" would also pass
      // inside a longer text.
      expect(screen.getByTestId(`title_row.timer.${unit}`)).toHaveTextContent(shown, { exact: true });
    });
    expect(screen.getByTestId('title_row.countdown')).toHaveTextContent(/Day.*:.*Hour.*:.*Min.*:.*Sec/);
    expect(screen.getByTestId('title_row.flash_icon')).toBeOnTheScreen();
    // The flash link has the same testID but holds only an arrow picture.
    expect(screen.getByTestId('title_row.view_all')).not.toHaveTextContent('View all');
    fireEvent.press(screen.getByTestId('title_row.view_all'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
