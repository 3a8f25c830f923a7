/*
 * Tests of the card stack through its rendered tree: which card is in front, what is drawn behind
 * it, how stepping wraps round and how autoplay keeps time. Steps are sent as accessibility
 * actions, so the drag thresholds are not exercised here. The cards are told apart by their text
 * alone, and the front one is found by its test id.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { CardSwiper } from './card_swiper';
import { Text } from './text';

/**
 * One card more than the three the stack draws, so that a card left undrawn can be checked.
 */
const cards = ['first', 'second', 'third', 'fourth'].map((label) => (
  <View key={label}>
    <Text>{label}</Text>
  </View>
));

function renderSwiper(autoplayIntervalMs?: number, list = cards) {
  return render(
    <CardSwiper cards={list} cardWidth={300} cardHeight={400} height={400} autoplayIntervalMs={autoplayIntervalMs} />,
  );
}

const expectFront = (screen: ReturnType<typeof render>, label: string) =>
  expect(screen.getByTestId('card_swiper.front')).toHaveTextContent(label, { exact: true });

/**
 * An action takes the same step as a finished drag, but from a standstill, with no finger offset.
 */
const swipe = (screen: ReturnType<typeof render>, actionName: 'increment' | 'decrement') =>
  act(() => fireEvent(screen.getByTestId('card_swiper'), 'accessibilityAction', { nativeEvent: { actionName } }));

// Fake timers turned on by one test would otherwise stay on for the next.
afterEach(() => jest.useRealTimers());

describe('CardSwiper', () => {
  it('shows the front card with the following ones behind it, and loops both ways', () => {
    const screen = renderSwiper();
    expectFront(screen, 'first');
    expect(within(screen.getByTestId('card_swiper.behind.1')).getByText('second')).toBeOnTheScreen();
    expect(within(screen.getByTestId('card_swiper.behind.2')).getByText('third')).toBeOnTheScreen();
    expect(screen.queryByText('fourth')).toBeNull();

    // Four steps over four cards go 1, 2, 3 and back to 0; the step back from 0 then wraps to 3.
    for (let i = 0; i < 4; i++) swipe(screen, 'increment');
    expectFront(screen, 'first');
    swipe(screen, 'decrement');
    expectFront(screen, 'fourth');
    expect(screen.getByTestId('card_swiper')).toHaveProp('accessibilityValue', { now: 3, min: 0, max: 3 });
  });

  it('a single card stays put and two cards are not drawn twice', () => {
    const one = renderSwiper(undefined, cards.slice(0, 1));
    swipe(one, 'increment');
    expectFront(one, 'first');
    one.unmount();
    const two = renderSwiper(undefined, cards.slice(0, 2));
    expect(two.getAllByText(/first|second/)).toHaveLength(2);
  });

  it('advances by itself at its interval, and its timer ends with it', () => {
    jest.useFakeTimers();
    const screen = renderSwiper(3000);
    act(() => jest.advanceTimersByTime(2999));
    expectFront(screen, 'first');
    act(() => jest.advanceTimersByTime(1));
    expectFront(screen, 'second');
    // Three more ticks, at 6000, 9000 and 12000 ms, move the front through third and fourth to
    // first.
    act(() => jest.advanceTimersByTime(9000));
    expectFront(screen, 'first');
    screen.unmount();
    // What is left are the last frames of the animation; an interval would come back.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws nothing without cards', () => {
    const screen = renderSwiper(3000, []);
    expect(screen.toJSON()).toBeNull();
  });
});
