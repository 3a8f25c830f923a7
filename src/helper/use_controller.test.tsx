/*
 * Covers how useController shares one controller among views and how it guards the provider list.
 * Each test starts with a ThemeController factory in the shared locator, and afterEach clears both
 * the locator and navigatorKey, so no instance passes from one test to the next.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryKeyValueStorage, Preferences } from '../platform/preferences';
import { ThemeController } from '../theme/theme_controller';
import { ChangeNotifier } from './change_notifier';
import { ControllerProviders } from './controller_providers';
import { sl } from './locator';
import { navigatorKey } from './navigator_key';
import { useController } from './use_controller';

class NotProvidedController extends ChangeNotifier {}

describe('useController', () => {
  let built: number;
  beforeEach(async () => {
    const prefs = await Preferences.load(new MemoryKeyValueStorage());
    built = 0;
    // A factory builds at every locator lookup, so a count of one at the end shows that
    // navigatorKey keeps the instance it got.
    sl.registerFactory(ThemeController, () => {
      built++;
      return new ThemeController(prefs);
    });
  });
  afterEach(() => {
    sl.reset();
    navigatorKey.resetForTests();
  });

  it('gives every view the one instance and renders them again on notify', () => {
    const renders = { a: 0, b: 0 };
    function A() {
      renders.a++;
      return <Text testID="a">{String(useController(ThemeController).darkTheme)}</Text>;
    }
    function B() {
      renders.b++;
      useController(ThemeController);
      return null;
    }
    // No ControllerProviders around the views: the context is null and the provider list check is
    // skipped.
    const screen = render(
      <>
        <A />
        <B />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('false');

    act(() => navigatorKey.controller(ThemeController).toggleTheme());
    expect(screen.getByTestId('a')).toHaveTextContent('true');
    // First render plus one for the notify; B counts too, though it reads nothing from the
    // controller.
    expect(renders).toEqual({ a: 2, b: 2 });
    expect(built).toBe(1);

    // After unmounting nothing listens any more.
    screen.unmount();
    expect(navigatorKey.controller(ThemeController).hasListeners).toBe(false);
  });

  it('refuses, under the root, a controller the root does not provide', () => {
    // Registered on purpose, so the error can only come from the provider list, not from a failed
    // lookup.
    sl.registerFactory(NotProvidedController, () => new NotProvidedController());
    function C() {
      useController(NotProvidedController);
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <ControllerProviders controllers={[ThemeController]}>
          <C />
        </ControllerProviders>,
      ),
    ).toThrow('NotProvidedController is not in the provider list');
  });
});
