/*
 * Checks how the result dialog leaves the navigation stack once its button is pressed, with and
 * without the flag that also closes the page below. Each case builds a stack of two pages, opens
 * the dialog over it, presses "ok" twice and compares the route names left.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { showAnimatedDialog } from '../../../common/basewidget/show_animated_dialog';
import { Text } from '../../../common/basewidget/text';
import { navigatorKey } from '../../../helper/navigator_key';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { OrderPlaceDialogWidget } from './order_place_dialog_widget';

const stack = () => navigatorKey.navigation.getRootState()?.routes.map((r) => r.name);

describe('the order result dialog', () => {
  afterEach(resetAppForTests);

  it.each([
    ['closes itself only', false, ['TestHost', 'AuthScreen']],
    ['with the bulk flag closes the page beneath too, once', true, ['TestHost']],
  ])('%s', async (_name, isBulkSection, after) => {
    const screen = await renderWithProviders(<Text>page</Text>);
    // A second page is pushed so that the bulk case has something to close while TestHost still
    // remains under it.
    act(() => navigatorKey.navigation.dispatch(StackActions.push('AuthScreen')));
    act(() =>
      showAnimatedDialog(
        <OrderPlaceDialogWidget title="Order placed" description="Thanks" isBulkSection={isBulkSection} />,
        {
          dismissible: false,
        },
      ),
    );
    expect(await screen.findByText('Thanks')).toBeTruthy();
    const ok = screen.getByTestId('order_place_dialog.ok');
    fireEvent.press(ok);
    // The second press must not close another page.
    fireEvent.press(ok);
    // waitFor polls, so the closing may take a moment to reach the root state.
    await waitFor(() => expect(stack()).toEqual(after));
  });
});
