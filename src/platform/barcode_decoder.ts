/** The camera decodes codes itself on the phone: nothing to prepare. */
export async function prepareBarcodeDecoder(): Promise<void> {}
