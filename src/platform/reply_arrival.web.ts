/** The platform's clock in milliseconds, the one reply arrival times are given on. */
export function clockNow(): number {
  return performance.now();
}

/**
 * When the reply to a request sent at `sentAt` to `address` had arrived: its last byte, as the
 * browser's resource timing records it, which may be well before a busy page got round to
 * handling it. Without a record of it (a full timing buffer) the handling moment stands in, which
 * is never earlier than the arrival.
 */
export function replyArrivedAt(address: string, sentAt: number): number {
  const now = clockNow();
  try {
    const name = new URL(address, globalThis.location?.href).href;
    let arrived = 0;
    for (const entry of performance.getEntriesByName(name, 'resource')) {
      const { startTime, responseEnd } = entry as PerformanceResourceTiming;
      // Only a request started since this one was sent can be its own; of two, the later reply.
      if (startTime >= sentAt && responseEnd <= now && responseEnd > arrived) arrived = responseEnd;
    }
    return arrived > 0 ? arrived : now;
  } catch {
    return now;
  }
}
