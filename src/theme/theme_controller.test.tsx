/*
 * Checks the choice of look at two levels. The first group builds a `ThemeController` over
 * in-memory or failing storage and follows the flag, the stored text and the notifications. The
 * second renders a small page with the app's providers and reads the colours that reach the views,
 * both after a switch and on a start with a stored choice.
 */
import { act, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { CustomButton } from '../common/basewidget/custom_button';
import { navigatorKey } from '../helper/navigator_key';
import { MemoryKeyValueStorage, Preferences } from '../platform/preferences';
import { FailingWriteStorage, watchRejections } from '../test_utils/failing_storage';
import { renderWithProviders, resetAppForTests } from '../test_utils/render_with_providers';
import { ColorResources } from '../utill/color_resources';
import { useAppTheme } from './app_theme_provider';
import { ThemeController } from './theme_controller';

/**
 * Fills the storage before the preferences load, because the controller reads its choice once, in
 * the constructor. Values are the stored texts, such as 'true'.
 */
async function controllerWith(stored: Record<string, string>) {
  const storage = new MemoryKeyValueStorage();
  for (const [k, v] of Object.entries(stored)) storage.data.set(k, v);
  const prefs = await Preferences.load(storage);
  return { controller: new ThemeController(prefs), storage, prefs };
}

describe('ThemeController', () => {
  it.each([
    ['nothing stored', {}, false],
    ['dark stored', { theme: 'true' }, true],
    ['light stored', { theme: 'false' }, false],
  ])('starts from the preference: %s', async (_, stored, dark) => {
    const { controller, storage } = await controllerWith(stored);
    expect(controller.darkTheme).toBe(dark);
    // Restoring writes nothing.
    expect(storage.data.get('theme')).toBe((stored as Record<string, string>).theme);
  });

  it('flips and keeps each switch, so two switches come back to light', async () => {
    const { controller, storage } = await controllerWith({});
    const notified = jest.fn();
    // Added after construction, so the constructor's own notification is not counted and two
    // switches give exactly two calls.
    controller.addListener(notified);

    controller.toggleTheme();
    expect(controller.darkTheme).toBe(true);
    expect(storage.data.get('theme')).toBe('true');

    controller.toggleTheme();
    expect(controller.darkTheme).toBe(false);
    expect(storage.data.get('theme')).toBe('false');
    expect(notified).toHaveBeenCalledTimes(2);

    // A restart sees the last choice.
    expect((await controllerWith({ theme: storage.data.get('theme')! })).controller.darkTheme).toBe(false);
  });

  it('switches even when the choice cannot be written, and says so', async () => {
    const controller = new ThemeController(await Preferences.load(new FailingWriteStorage()));
    // `toggleTheme` returns nothing to await, so the failed write must end in its own catch: one
    // warning, no unhandled rejection. The flag was flipped before the write and stays flipped.
    const { unhandled, warned } = await watchRejections(() => controller.toggleTheme());
    expect(controller.darkTheme).toBe(true);
    expect(unhandled).toEqual([]);
    expect(warned).toEqual([['could not save the theme', new Error('disk full')]]);
  });
});

describe('the look on screen', () => {
  afterEach(resetAppForTests);

  function Page() {
    // The page takes one colour from the blended theme and one from `ColorResources`, which
    // follows the flag without a blend.
    const theme = useAppTheme();
    return (
      <View testID="page" style={{ backgroundColor: theme.scaffoldBackgroundColor }}>
        <View testID="primary" style={{ backgroundColor: ColorResources.getPrimary() }} />
        <CustomButton buttonText="Go" onTap={() => {}} />
      </View>
    );
  }

  it('changes over to the dark theme when switched, with its own colours', async () => {
    const screen = await renderWithProviders(<Page />);
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: '#ffffffff' });
    expect(screen.getByTestId('primary')).toHaveStyle({ backgroundColor: '#f83758ff' });

    act(() => navigatorKey.controller(ThemeController).toggleTheme());
    // The blend runs over `themeChangeMs`, so the black background arrives some frames after the
    // switch and has to be waited for.
    await waitFor(() => expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: '#000000ff' }));
    // getPrimary turns light grey in the dark look, while buttons keep the theme's primary.
    expect(screen.getByTestId('primary')).toHaveStyle({ backgroundColor: '#f0f0f0ff' });
    expect(screen.getByTestId('button.body')).toHaveStyle({ backgroundColor: '#f83758ff' });
    expect(screen.getByTestId('button.label')).toHaveStyle({ color: '#ffffffff' });
  });

  it('starts in the dark theme when that was stored', async () => {
    const screen = await renderWithProviders(<Page />, { preferences: { theme: true } });
    // No waiting here: the provider's first state is already the dark theme, so nothing blends.
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: '#000000ff' });
  });
});
