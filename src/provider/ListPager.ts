/** Which request of a paged list an answer belongs to. */
export interface PageTicket {
  readonly generation: number;
  readonly page: number;
}

/**
 * The page numbers of one list of `PagedListRequests`, the one way a presenter pages, and which of its
 * answers still count. Page 1 (a refresh, or new
 * filters) supersedes every request before it, so a late answer to an older one is dropped; a further
 * page is asked for only while no request of the list is running.
 */
export class ListPager {
  private _page = 1;
  private generation = 0;
  private running = false;

  /** The last page asked for. */
  get page(): number {
    return this._page;
  }

  /** Starts the request of `page` (below 1 counts as 1); page 1 makes every earlier request stale. */
  begin(page: number): PageTicket {
    const p = Math.max(1, Math.trunc(page));
    if (p === 1) this.generation += 1;
    this._page = p;
    this.running = true;
    return { generation: this.generation, page: p };
  }

  /** The page to load next when more may follow and no request is running; null otherwise. */
  nextPage(hasMore: boolean): number | null {
    return hasMore && !this.running ? this._page + 1 : null;
  }

  /** After the failure of `ticket`'s page: the next page to load is that page again, not the one after it. */
  retry(ticket: PageTicket): void {
    if (ticket.generation === this.generation) this._page = ticket.page - 1;
  }

  /** Whether the answer (or failure) of `ticket` still applies; a current one ends the running request. */
  settle(ticket: PageTicket): boolean {
    if (ticket.generation !== this.generation) return false;
    this.running = false;
    return true;
  }
}
