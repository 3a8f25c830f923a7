import { LatestRequest } from './latest_request';

/** One page request of a paged list. */
export interface PageTicket {
  /** The list has not started again since the page was asked for. */
  readonly isCurrent: () => boolean;
  /** The page did not join the list, so it may be asked for again. */
  readonly release: () => void;
}

/**
 * The bookkeeping of a paged list, pages counted from 1: page 1 starts a new run and forgets the
 * pages asked for before; a later page is asked for once per run, unless it failed to join.
 */
export class PageRuns {
  private readonly runs = new LatestRequest();
  private run = 0;
  private pages = new Set<number>();

  /** The ticket for page `offset`; null when this run has asked for that page already. */
  ask(offset: number): PageTicket | null {
    if (offset === 1) {
      this.run = this.runs.start();
      this.pages = new Set();
    } else if (this.pages.has(offset)) {
      return null;
    }
    const run = this.run;
    const pages = this.pages;
    pages.add(offset);
    return { isCurrent: () => this.runs.isLatest(run), release: () => void pages.delete(offset) };
  }
}
