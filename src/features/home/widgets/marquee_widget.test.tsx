/*
 * Checks that the marquee keeps moving, cleans up after unmounting and begins at its set offset.
 * Fake timers stand in for real time, so long runs finish at once and pending timers can be
 * counted.
 */
import { act, render } from '@testing-library/react-native';

import { Text } from '../../../common/basewidget/text';
import { MarqueeWidget } from './marquee_widget';

describe('MarqueeWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['timed runs', 2000, 2000, 0],
    ['zero durations', 0, 0, 0],
  ])('keeps looping with %s and leaves no timer behind once gone', async (_, forward, back, pause) => {
    const screen = render(
      <MarqueeWidget
        testID="m"
        direction="horizontal"
        animationDuration={forward}
        backDuration={back}
        pauseDuration={pause}
        child={<Text>Cones of mercerised cotton</Text>}
      />,
    );
    // With runs of 2000 each way, 9000 ms covers two full rounds. The async form also lets
    // promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    // A short extra run lets a step already under way finish before no timer may remain.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts 50 in', () => {
    const screen = render(
      <MarqueeWidget
        testID="m"
        direction="horizontal"
        animationDuration={1000}
        backDuration={1000}
        pauseDuration={0}
        child={null}
      />,
    );
    // The offset is read from the first render, before any time has been advanced.
    expect(screen.getByTestId('m').props.contentOffset).toEqual({ x: 50, y: 0 });
    screen.unmount();
  });
});
