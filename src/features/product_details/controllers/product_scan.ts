/** Starts the camera scan of a shop link from the product page or the home header. */
export function startProductScan(): void {
  console.debug('code scanner not available yet');
}
