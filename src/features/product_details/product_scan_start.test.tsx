import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, resetAppForTests } from '../../test_utils/render_with_providers';
import { startProductScan } from './product_details_navigation';

// The scanner's code is fetched on the first scan; here that fetch fails, as with no connection.
jest.mock('./widgets/qr_scanner_dialog', () => {
  throw new Error('Loading module qr_scanner_dialog.js failed.');
});

afterEach(resetAppForTests);

it('a scanner whose code cannot be fetched says "Failed to scan QR Code."', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const screen = await renderWithProviders(<Text>page</Text>);
  await act(async () => startProductScan());
  expect(await screen.findByTestId('snackbar.custom.message')).toHaveTextContent('Failed to scan QR Code.');
});
