/*
 * Tests the update page by rendering it on a configuration put straight into the splash
 * controller, so that no load has to run first. The cases cover when Later is offered, the feature
 * text, which addresses Update Now hands to the platform, and where Later leads. Navigation is
 * judged by the route names in the root state, which starts out holding just TestHost.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { init } from '../../../app/di_container';
import { navigatorKey } from '../../../helper/navigator_key';
import { MemoryKeyValueStorage } from '../../../platform/preferences';
import { MemorySecretBackend } from '../../../platform/secret_backend';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ConfigModel } from '../../splash/domain/models/config_model';
import { NewAppVersion } from './new_app_version';

const stack = () => navigatorKey.navigation.getRootState()?.routes.map((r) => r.name);

async function updatePage(config: Record<string, unknown>) {
  resetAppForTests();
  const storage = new MemoryKeyValueStorage();
  storage.data.set('intro', 'true');
  await init({ storage, secretBackend: new MemorySecretBackend(), baseUrl: 'http://127.0.0.1:9/' });
  // Comes after init, which supplies the controller, and before rendering, since the page takes
  // its configuration from there. Fields of a test row are spread last and so win over the default
  // version.
  navigatorKey.controller(SplashController).configModel = ConfigModel.fromJson({ app_version: '2.0', ...config });
  return renderWithProviders(<NewAppVersion />);
}

afterEach(() => {
  resetAppForTests();
  jest.restoreAllMocks();
});

describe('NewAppVersion', () => {
  it.each<[string, boolean, Record<string, unknown>]>([
    ['1', true, { later_btn: 1 }],
    ['0', false, { later_btn: 0 }],
    ['null', false, { later_btn: null }],
    ['missing', false, {}],
  ])('"later_btn" %s: Later shown %p beside Update Now', async (_, later, config) => {
    const screen = await updatePage(config);
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // serves shown and hidden alike.
    expect(screen.queryByTestId('update.later') !== null).toBe(later);
    expect(screen.getByTestId('update.update_now')).toHaveTextContent('Update Now');
  });

  it.each([
    ['the new features', { new_features: 'Swatch requests' }, "What's New:\nSwatch requests"],
    ['nothing below the heading without them', {}, "What's New:\n"],
  ])('shows %s', async (_, config, text) => {
    const screen = await updatePage(config);
    // The identity normalizer keeps the line break after the heading; the default one trims and
    // collapses white space.
    expect(screen.getByTestId('update.features')).toHaveTextContent(text, { normalizer: (s) => s });
    expect(screen.getByTestId('update.title')).toHaveTextContent('NEW VERSION RELEASED!');
  });

  it.each<[string, string | null, string[]]>([
    ['opens the store page', 'https://store.example/app', ['https://store.example/app']],
    ['opens a store link', 'market://details?id=kestavorn', ['market://details?id=kestavorn']],
    ['opens nothing but a web or store address', 'javascript:alert(1)', []],
    ['does nothing without an address', null, []],
  ])('Update Now %s', async (_, android, opened) => {
    // The platform's Linking is a mock already: start its record afresh.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockRejectedValue(new Error('no app for it'));
    const screen = await updatePage({ android });
    fireEvent.press(screen.getByTestId('update.update_now'));
    // launchUrl reaches openURL before its first await, so a wrong call would already be recorded
    // when the rows expecting none are compared.
    await waitFor(() => expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened));
    expect(stack()).toEqual(['TestHost']);
  });

  it('Later leads a first-time guest to the intro, in place of the update page', async () => {
    const screen = await updatePage({ later_btn: 1 });
    fireEvent.press(screen.getByTestId('update.later'));
    // A single name in the list shows that TestHost was replaced, not covered.
    await waitFor(() => expect(stack()).toEqual(['OnBoardingScreen']));
  });
});
