/**
 * Whether the web page may load `address`: only http and https addresses (no script, file, data
 * or app-intent addresses), and never one under `refusedPrefix`.
 */
export function mayLoadAddress(address: string, refusedPrefix: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return !address.startsWith(refusedPrefix);
}
