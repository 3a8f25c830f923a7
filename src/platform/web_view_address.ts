/** Whether the text is an http or https address (no script, file, data or app-intent address). */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Whether the web page may load `address`: only http and https addresses, and never one under
 * `refusedPrefix`.
 */
export function mayLoadAddress(address: string, refusedPrefix: string): boolean {
  return isWebAddress(address) && !address.startsWith(refusedPrefix);
}

/** Whether the view may open the page it is given, which may be allowed under the refused prefix. */
export function mayOpen(url: string, refusedPrefix: string, firstLoadAllowed: boolean): boolean {
  return firstLoadAllowed ? isWebAddress(url) : mayLoadAddress(url, refusedPrefix);
}
