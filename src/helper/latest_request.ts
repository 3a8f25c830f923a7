/**
 * Numbers the requests of one list, so that a slow reply to an older request, arriving after a
 * newer one was sent, can be told apart and dropped instead of overwriting the newer list.
 */
export class LatestRequest {
  private count = 0;

  /** Call when a request is sent; keep the number for its reply. */
  start(): number {
    return ++this.count;
  }

  isLatest(request: number): boolean {
    return request === this.count;
  }
}
