import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PageRuns } from '../../helper/page_runs';
import type { ScrollController } from '../../helper/scroll_controller';
import { useAppTheme } from '../../theme/app_theme_provider';

const pageSize = 10;

/** How many pages of ten `totalSize` items fill. */
export function pageCount(totalSize: number): number {
  return Math.ceil(totalSize / pageSize);
}

export interface PaginatedListViewProps {
  /** The controller of the scroll view this list stands in. */
  scrollController: ScrollController;
  /** Loads the given page and appends it to the caller's data. */
  onPaginate: (offset: number | null) => Promise<void> | void;
  /** Items of this list on the server; without it nothing more is loaded. */
  totalSize: number | null | undefined;
  /** The page the caller's data has reached, when the caller keeps count. */
  offset?: number | null;
  /** The items loaded so far; it does not scroll by itself. */
  itemView: ReactNode;
  enabledPagination?: boolean;
  testID?: string;
}

interface Paging {
  offset: number;
  /** The pages asked for; a caller that keeps count sets them to pages 1 to its count. */
  pages: PageRuns;
  isLoading: boolean;
}

function firstPaging(): Paging {
  const pages = new PageRuns();
  pages.restart(1);
  return { offset: 1, pages, isLoading: false };
}

/**
 * A list that asks for its next page of ten when the scroll view around it reaches its end. Each
 * page is asked for once; a caller that passes `offset` keeps the count itself, so a page whose
 * loading failed (the count did not move) is asked for again at the next end.
 */
export function PaginatedListView({
  scrollController,
  onPaginate,
  totalSize,
  offset,
  itemView,
  enabledPagination = true,
  testID = 'paginated_list',
}: PaginatedListViewProps) {
  const theme = useAppTheme();
  const [initial] = useState(firstPaging);
  const paging = useRef<Paging>(initial);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const shown = useRef(false);
  const latest = useRef({ onPaginate, totalSize, enabledPagination });
  latest.current = { onPaginate, totalSize, enabledPagination };

  console.debug(`offset777==>${offset ?? 'null'}`);
  if (offset !== undefined && offset !== null) {
    console.debug(`offset88==>${offset}`);
    // The caller's data may have been reloaded or moved on by other means: follow its count.
    paging.current.offset = offset;
    paging.current.pages.restart(offset);
  }

  useEffect(() => {
    shown.current = true;

    const paginate = async (total: number) => {
      const s = paging.current;
      const pages = pageCount(total);
      console.debug(`====>offset==> ${s.offset}/ ${pages}`);
      if (s.offset < pages && !s.pages.has(s.offset + 1)) {
        s.offset += 1;
        s.pages.ask(s.offset);
        s.isLoading = true;
        rebuild();
        try {
          await latest.current.onPaginate(s.offset);
        } catch (error) {
          // The caller's controller reports its own failures; the list only stops waiting.
          console.debug(`page ${s.offset} failed: ${String(error)}`);
        }
        s.isLoading = false;
        if (shown.current) rebuild();
      } else if (s.isLoading) {
        s.isLoading = false;
        rebuild();
      }
    };

    const remove = scrollController.addListener(() => {
      const { totalSize: total, enabledPagination: enabled } = latest.current;
      if (!scrollController.atEnd || total === null || total === undefined) return;
      if (paging.current.isLoading || !enabled || !shown.current) return;
      void paginate(total);
    });
    return () => {
      shown.current = false;
      remove();
    };
  }, [scrollController]);

  const s = paging.current;
  const hasMore =
    totalSize !== null && totalSize !== undefined && s.offset < pageCount(totalSize) && !s.pages.has(s.offset + 1);

  return (
    <View testID={testID}>
      {itemView}
      {hasMore ? (
        <View testID={`${testID}.loader`} style={styles.loader}>
          {s.isLoading ? (
            <ActivityIndicator testID={`${testID}.spinner`} color={theme.primaryColor} style={styles.spinner} />
          ) : null}
        </View>
      ) : null}
      <View />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', justifyContent: 'center' },
  spinner: { margin: 10 },
});
