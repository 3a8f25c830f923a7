import { Asset } from 'expo-asset';

// The decoder comes with the build, served from the app's own host, never from a public CDN.
const readerWasm: number = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared: Promise<void> | null = null;

/**
 * A browser without its own barcode detector gets the camera library's decoder: point it at the
 * copy of its WebAssembly file in this build before the camera first asks for it.
 */
export function prepareBarcodeDecoder(): Promise<void> {
  if ('BarcodeDetector' in globalThis) return Promise.resolve();
  prepared ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    const wasm = Asset.fromModule(readerWasm).uri;
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm : prefix + path),
    });
  });
  // A failed load is tried again at the next scan.
  prepared.catch(() => {
    prepared = null;
  });
  return prepared;
}
