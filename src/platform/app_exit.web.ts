/**
 * A page may close only a window that a script opened; in any other tab the browser refuses and
 * the page stays as it is.
 */
export function closeApp(): void {
  window.close();
}
