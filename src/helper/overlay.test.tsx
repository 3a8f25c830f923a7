/*
 * Drives dialogs and bottom sheets through the navigation stack and judges the outcome by its
 * route names, since each open overlay is a route of its own. A test renders a plain page, opens
 * an overlay from outside the React tree, waits for its content, presses something and waits for
 * the expected stack. The navigator and the overlay registry belong to their modules and outlive a
 * single test, so both groups call resetAppForTests after each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { NotLoggedInBottomSheetWidget } from '../common/basewidget/not_logged_in_bottom_sheet_widget';
import { showAnimatedDialog } from '../common/basewidget/show_animated_dialog';
import { SuccessDialog } from '../common/basewidget/success_dialog';
import { Text } from '../common/basewidget/text';
import { renderWithProviders, resetAppForTests } from '../test_utils/render_with_providers';
import { navigatorKey } from './navigator_key';
import { overlayCount, showModalBottomSheet } from './overlay';

/**
 * Route names from the bottom of the stack to the top; undefined while there is no root state.
 */
const stack = () => navigatorKey.navigation.getRootState()?.routes.map((r) => r.name);

async function page() {
  const screen = await renderWithProviders(<Text>page</Text>);
  return screen;
}

describe('dialogs', () => {
  afterEach(resetAppForTests);

  const dialog = <SuccessDialog title="Sent" description="We got your request" />;

  it.each([
    ['closes on a barrier tap when dismissible', true, ['TestHost']],
    ['ignores barrier taps otherwise', false, ['TestHost', 'AnimatedDialog']],
  ])('%s', async (_, dismissible, after) => {
    const screen = await page();
    act(() => showAnimatedDialog(dialog, { dismissible }));
    expect(await screen.findByText('We got your request')).toBeTruthy();
    expect(stack()).toEqual(['TestHost', 'AnimatedDialog']);

    fireEvent.press(screen.getByTestId('overlay.barrier'));
    await waitFor(() => expect(stack()).toEqual(after));
  });

  it('closes itself by its own key: a second tap leaves the page beneath alone', async () => {
    const screen = await page();
    // Gives a wrong close something to hit: two pops of the topmost page would remove the dialog
    // and AuthScreen, leaving only TestHost.
    act(() => navigatorKey.navigation.dispatch(StackActions.push('AuthScreen')));
    act(() => showAnimatedDialog(dialog, { dismissible: false, willFlip: true }));
    const close = await screen.findByTestId('success_dialog.close');
    fireEvent.press(close);
    fireEvent.press(close);
    await waitFor(() => expect(screen.queryByTestId('success_dialog')).toBeNull());
    expect(stack()).toEqual(['TestHost', 'AuthScreen']);
    // The view is let go once its route is gone (here when the app goes, as Jest never ends the
    // closing motion).
    screen.unmount();
    // Unmounting runs the cleanup in useOverlay, which calls forgetOverlay for the dialog's id.
    expect(overlayCount()).toBe(0);
  });

  it('stacks: the close button of the top dialog closes only that one', async () => {
    const screen = await page();
    act(() => showAnimatedDialog(<SuccessDialog title="First" description="one" />));
    await screen.findByText('one');
    act(() => showAnimatedDialog(<SuccessDialog title="Second" description="two" />));
    await screen.findByText('two');
    // Both dialogs stay mounted, so two buttons match. They come in tree order, which puts the
    // upper dialog's button last.
    const closes = screen.getAllByTestId('success_dialog.close');
    fireEvent.press(closes[closes.length - 1]);
    await waitFor(() => expect(screen.queryByText('two')).toBeNull());
    expect(screen.getByText('one')).toBeTruthy();
    expect(stack()).toEqual(['TestHost', 'AnimatedDialog']);
  });
});

describe('the sign-in sheet', () => {
  afterEach(resetAppForTests);

  // Comparing the whole stack also shows that no BottomSheet route is left beneath AuthScreen
  // after login.
  it.each([
    ['cancel closes the sheet only', 'not_logged_in_sheet.cancel', ['TestHost']],
    [
      'login closes the sheet, then opens the sign-in above the page',
      'not_logged_in_sheet.login',
      ['TestHost', 'AuthScreen'],
    ],
  ])('%s', async (_, button, after) => {
    const screen = await page();
    act(() => showModalBottomSheet(<NotLoggedInBottomSheetWidget />));
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(stack()).toEqual(after));
  });
});
