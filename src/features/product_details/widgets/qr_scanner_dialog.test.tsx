/*
 * Drives a code scan from startQrScan to the screen or message it ends in, with expo-camera mocked
 * and the products coming from the test server. The mocked view keeps its latest onBarcodeScanned
 * callback in a shared variable, and read calls that variable as though a code had come into view.
 * A second shared variable counts mounted camera views, which lets a test wait until the camera is
 * let go. openScanner has to finish before read, which would otherwise reach no callback or a
 * stale one.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { View } from 'react-native';

import { detailsCaseProducts } from '../../../../sample-server/src/catalogue/details_cases';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp, waitUntil } from '../../../test_utils/catalogue_server';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { AppConstants } from '../../../utill/app_constants';
import { startQrScan } from '../../home/widgets/home_header_actions';

// The camera view stands in for the device's camera: each test hands it the codes it reads.
let scanned: ((r: { data: string }) => void) | undefined;
/**
 * Goes up on mount and down on unmount, so 0 means no camera view is left.
 */
let cameraMounted = 0;
// Jest lifts this call above the imports, so the factory fetches React and React Native itself
// through requireActual.
jest.mock('expo-camera', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    CameraView: (props: { onBarcodeScanned?: (r: { data: string }) => void; testID?: string }) => {
      // Stored on every render: once the dialog passes undefined, read does nothing.
      scanned = props.onBarcodeScanned;
      useEffect(() => {
        cameraMounted += 1;
        return () => {
          cameraMounted -= 1;
        };
      }, []);
      return <Box testID={props.testID} />;
    },
  };
});
const permission = Camera.requestCameraPermissionsAsync as jest.Mock;

describe('the code scanner', () => {
  const app = useCatalogueApp();
  let screen: RenderResult;
  // Granted unless a test says otherwise; the permission cases override this in their own body,
  // which runs after the hook.
  beforeEach(() => permission.mockResolvedValue({ granted: true }));
  afterEach(() => {
    screen?.unmount();
    act(() => resetAppForTests());
  });
  const host = new URL(AppConstants.baseUrl).host;
  const stack = () => navigatorKey.navigation.getRootState()?.routes.map((r) => r.name);
  const snack = () => screen.queryByTestId('snackbar.custom.message');

  // Waits for the camera view and not just the dialog, because the view is drawn only after the
  // decoder has loaded.
  async function openScanner() {
    screen = await renderWithProviders(<View />);
    await act(async () => startQrScan());
    await screen.findByTestId('qr_scanner.camera.view');
  }
  const read = (data: string) => act(() => scanned?.({ data }));

  it('opens the product of a scanned shop link and lets the camera go', async () => {
    const product = detailsCaseProducts(app.server.state.catalogue.products).stock_200;
    await openScanner();
    read(`http://${host}/product/${product.slug}`);
    expect(await screen.findByTestId('product_details.title.name')).toHaveTextContent(product.name);
    expect(stack()).toEqual(['TestHost', 'ProductDetails']);
    await waitUntil(() => cameraMounted === 0);
  });

  // The last two codes contain the shop's domain, but their hosts are kestavorn.com.evil.example
  // and search.example, so neither counts as a shop link.
  it.each([
    ['plain text', 'Cotton yarn, 2 ply', 'Not found in Kestavorn'],
    ['a look-alike host', `https://kestavorn.com.evil.example/product/abc`, 'Failed to extract product ID from URL'],
    ['a shop domain only in the query', `https://search.example/?q=kestavorn.com`, 'Failed to extract product ID from URL'],
  ])('%s says why it opens nothing, and a second code is ignored', async (_, code, message) => {
    await openScanner();
    read(code);
    expect(await screen.findByTestId('snackbar.custom.message')).toHaveTextContent(message);
    read(`http://${host}/product/anything`);
    // Lets pending promises and effects run, so a navigation started by the second code would show
    // up in the stack checked next.
    await act(async () => {});
    expect(stack()).toEqual(['TestHost', 'AnimatedDialog']);
    expect(snack()).toHaveTextContent(message);
    fireEvent.press(screen.getByTestId('qr_scanner.close'));
    await waitUntil(() => cameraMounted === 0);
  });

  // A rejected request is caught in scanQRCode and leaves granted false, so both cases end in the
  // same message.
  it.each([
    ['refused', () => permission.mockResolvedValue({ granted: false })],
    ['failing', () => permission.mockRejectedValue(new Error('no camera'))],
  ])('a %s camera permission says "Failed to scan QR Code." and opens no dialog', async (_, set) => {
    set();
    screen = await renderWithProviders(<View />);
    await act(async () => startQrScan());
    expect(await screen.findByTestId('snackbar.custom.message')).toHaveTextContent('Failed to scan QR Code.');
    expect(screen.queryByTestId('qr_scanner')).toBeNull();
  });
});
