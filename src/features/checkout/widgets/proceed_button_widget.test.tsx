/*
 * Checks that the bar swaps its label for a spinner when the controller reports a running request.
 */
import { act } from '@testing-library/react-native';

import { sl } from '../../../helper/locator';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { unusedService } from '../../../test_utils/unused_service';
import { CheckoutController } from '../controllers/checkout_controller';
import type { CheckoutServiceInterface } from '../domain/services/checkout_service_interface';
import { ProceedButtonWidget } from './proceed_button_widget';

describe('the proceed bar', () => {
  afterEach(resetAppForTests);

  it('shows "proceed", and a spinner in its place while an order request runs', async () => {
    const checkout = new CheckoutController(unusedService<CheckoutServiceInterface>('CheckoutServiceInterface'));
    // Registered before rendering so that the widget listens to the very instance the test changes
    // below.
    sl.registerLazySingleton(CheckoutController, () => checkout);
    const screen = await renderWithProviders(<ProceedButtonWidget />);
    expect(screen.getByTestId('proceed_button')).toHaveTextContent('Proceed', { exact: true });
    act(() => {
      // Setting the field alone redraws nothing; notifyListeners does, and act applies the update
      // before the next check.
      checkout.isLoading = true;
      checkout.notifyListeners();
    });
    expect(screen.getByTestId('proceed_button.loading')).toBeOnTheScreen();
    // queryByText is used because it returns null for missing text where getByText would throw.
    expect(screen.queryByText('Proceed')).toBeNull();
  });
});
