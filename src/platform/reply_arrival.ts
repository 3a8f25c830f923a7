/** The platform's clock in milliseconds, the one reply arrival times are given on. */
export function clockNow(): number {
  return performance.now();
}

/**
 * When the reply to a request sent at `sentAt` to `address` had arrived. The device keeps no record
 * of it: the moment its handler runs stands in, which is never earlier than the arrival.
 */
export function replyArrivedAt(_address: string, _sentAt: number): number {
  return clockNow();
}
