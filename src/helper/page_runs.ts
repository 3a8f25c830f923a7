import { LatestRequest } from './latest_request';

/** One page request of a paged list. */
export interface PageTicket {
  /** The list has not started again since the page was asked for. */
  readonly isCurrent: () => boolean;
  /** The page did not join the list, so it may be asked for again. */
  readonly release: () => void;
}

/**
 * The bookkeeping of a paged list, pages counted from 1, as every paged list of the app keeps it
 * (the order and seller lists, the typed product lists, the first-page product lists, the
 * paginated list view): page 1 starts a new run and forgets the pages asked for before; a later
 * page is asked for once per run, unless it failed to join. Replies to an earlier run are told
 * apart by their ticket.
 */
export class PageRuns {
  private readonly runs = new LatestRequest();
  private run = this.runs.start();
  private pages: number[] = [];

  /** The pages asked for in this run, loaded or on their way, in the order asked. */
  get asked(): readonly number[] {
    return this.pages;
  }

  /** This run has asked for page `offset` already. */
  has(offset: number): boolean {
    return this.pages.includes(offset);
  }

  /**
   * Starts a new run, with pages 1 to `reached` counted as asked for (none by default): the
   * tickets of the run before are no longer current.
   */
  restart(reached = 0): void {
    this.run = this.runs.start();
    this.pages = Array.from({ length: Math.max(0, reached) }, (_, i) => i + 1);
  }

  /** The ticket for page `offset`; null when this run has asked for that page already. */
  ask(offset: number): PageTicket | null {
    if (offset === 1) this.restart();
    else if (this.has(offset)) return null;
    const run = this.run;
    const pages = this.pages;
    pages.push(offset);
    return {
      isCurrent: () => this.runs.isLatest(run),
      release: () => {
        const i = pages.indexOf(offset);
        if (i !== -1) pages.splice(i, 1);
      },
    };
  }
}
