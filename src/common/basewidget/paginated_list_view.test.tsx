/*
 * Tests when PaginatedListView asks its caller for another page. The Page wrapper joins a
 * ScrollView and the list through one ScrollController, scrollTo fakes scroll events, and
 * heldPages records the requested page numbers while keeping their replies pending. A typical case
 * scrolls to the end, settles or fails the reply, scrolls again and compares `asked`. Some cases
 * let the list count pages itself, others pass `offset` as the caller's own count.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { ScrollController } from '../../helper/scroll_controller';
import { renderWithProviders, resetAppForTests } from '../../test_utils/render_with_providers';
import { PaginatedListView, type PaginatedListViewProps } from './paginated_list_view';
import { Text } from './text';

/** A page of 1000 content in a view 400 high: the end is at 600. */
async function scrollTo(screen: RenderResult, y: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('page'), {
      nativeEvent: { contentOffset: { y }, contentSize: { height: 1000 }, layoutMeasurement: { height: 400 } },
    });
  });
}
/**
 * 600 scrolled plus 400 in view equals the content height of 1000.
 */
const toEnd = (screen: RenderResult) => scrollTo(screen, 600);

/** A reply the test lets go of when it chooses. */
function heldPages() {
  const asked: (number | null)[] = [];
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const onPaginate = (page: number | null) => {
    asked.push(page);
    return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
  };
  // Answers the oldest open request, and does nothing if none is open. The async act lets the list
  // react to the reply before the test goes on.
  const settle = async (fail = false) => {
    await act(async () => {
      const p = pending.shift();
      if (fail) p?.reject(new Error('offline'));
      else p?.resolve();
    });
  };
  return { asked, onPaginate, settle };
}

type ListProps = Omit<PaginatedListViewProps, 'scrollController' | 'itemView'>;

/** Lets a test move the caller's page count, as a controller that loaded more would. */
const caller: { setOffset: (offset: number) => void } = { setOffset: () => {} };

function Page(props: ListProps) {
  // The initialiser creates the controller once, so re-renders keep the one the list is attached
  // to.
  const [controller] = useState(() => new ScrollController());
  const [offset, setOffset] = useState(props.offset);
  // Refreshed on each render, so it refers to the Page rendered last; call it after rendering and
  // inside act.
  caller.setOffset = setOffset;
  return (
    <ScrollView testID="page" {...controller.binding}>
      <PaginatedListView {...props} offset={offset} scrollController={controller} itemView={<Text>items</Text>} />
    </ScrollView>
  );
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  resetAppForTests();
});

describe('PaginatedListView', () => {
  // Total 25 ends at page 3, which fits pages of 10: 10, 20, 25.
  it('asks for pages 2 and 3 of 25 items, then no more; no spinner while the last one loads', async () => {
    const pages = heldPages();
    const screen = await renderWithProviders(<Page totalSize={25} onPaginate={pages.onPaginate} />);
    expect(screen.getByTestId('paginated_list.loader')).toBeOnTheScreen();

    await toEnd(screen);
    expect(screen.getByTestId('paginated_list.spinner')).toBeOnTheScreen();
    await pages.settle();
    expect(screen.queryByTestId('paginated_list.spinner')).toBeNull();

    await toEnd(screen);
    // Page 3 is still pending here, yet the loader is gone already because nothing follows that
    // page.
    expect(screen.queryByTestId('paginated_list.loader')).toBeNull();
    await pages.settle();
    await toEnd(screen);
    expect(pages.asked).toEqual([2, 3]);
  });

  // Ten items fit on the first page, and 599 + 400 = 999 stops one short of the content height;
  // the other two cases scroll to the true end.
  it.each([
    ['one page of items', { totalSize: 10 }, 600],
    ['no total', { totalSize: null }, 600],
    ['paging turned off', { totalSize: 25, enabledPagination: false }, 600],
    ['a pixel short of the end', { totalSize: 25 }, 599],
  ])('asks for nothing with %s', async (_, props, y) => {
    const pages = heldPages();
    const screen = await renderWithProviders(<Page {...props} onPaginate={pages.onPaginate} />);
    await scrollTo(screen, y);
    expect(pages.asked).toEqual([]);
  });

  // The reply is never settled, so the second and third arrival at the end meet a request that is
  // still open.
  it('asks once while a page loads, however often the end is reached', async () => {
    const pages = heldPages();
    const screen = await renderWithProviders(<Page totalSize={40} onPaginate={pages.onPaginate} />);
    await toEnd(screen);
    await toEnd(screen);
    await toEnd(screen);
    expect(pages.asked).toEqual([2]);
  });

  // No `offset` is passed, so the list counts by itself, and the count moves on to 3 although page
  // 2 was rejected. The failure must still remove the spinner.
  it('without a count of its own, never asks for a page twice, even one that failed', async () => {
    const pages = heldPages();
    const screen = await renderWithProviders(<Page totalSize={40} onPaginate={pages.onPaginate} />);
    await toEnd(screen);
    await pages.settle(true);
    expect(screen.queryByTestId('paginated_list.spinner')).toBeNull();
    await toEnd(screen);
    expect(pages.asked).toEqual([2, 3]);
  });

  // `offset` stays at 1 because the load failed, so the next request is again 1 + 1 = 2. The
  // second scroll adds none, as it comes while the first request is open.
  it("follows the caller's count: a failed page is asked for again at the next end", async () => {
    const pages = heldPages();
    const screen = await renderWithProviders(<Page totalSize={40} offset={1} onPaginate={pages.onPaginate} />);
    await toEnd(screen);
    await toEnd(screen);
    await pages.settle(true);
    await toEnd(screen);
    expect(pages.asked).toEqual([2, 2]);
  });

  it("asks for the page after the caller's count, whatever was asked before", async () => {
    const pages = heldPages();
    const screen = await renderWithProviders(<Page totalSize={60} onPaginate={pages.onPaginate} />);
    await toEnd(screen);
    await pages.settle();
    // Plays a caller that has moved on to page 3 by other means: the list must ask for 3 + 1 = 4,
    // not for the 3 that would follow its own last request.
    act(() => caller.setOffset(3));
    await toEnd(screen);
    expect(pages.asked).toEqual([2, 4]);
  });
});
