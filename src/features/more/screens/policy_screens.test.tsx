/*
 * Checks the eight policy pages against a sample server: each asks for its own page, shows the
 * record's title and content, and falls back to a fixed title. Further tests open a page twice
 * within one test to show that loaded content outlives the component, both while a slow reload is
 * under way and after a failed one. The last one feeds in markup with scripts, frames and links
 * and looks at what is left on screen.
 */
import { act, fireEvent, waitFor, type RenderResult } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { POLICY_PAGES } from '../../../../sample-server/src/catalogue/pages';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import {
  AboutUsScreen,
  CancellationPolicyScreen,
  CookiePolicyScreen,
  PrivacyPolicyScreen,
  RefundPolicyScreen,
  ReturnPolicyScreen,
  ShippingAgreementScreen,
  TermsConditionsScreen,
} from './policy_screens';

/**
 * The ":page" part stands for whichever page is asked for, so one canned answer serves them all.
 */
const pagePattern = '/api/v4/config/page/:page';

describe('the policy pages', () => {
  const app = useCatalogueApp();
  jest.setTimeout(20_000);

  const open = (ui: React.ReactElement) => renderWithProviders(ui, { baseUrl: app.server.url });
  // Joins the strings below a node in reading order, going down through nested elements such as
  // bold words.
  const textOf = (node: ReactTestInstance): string =>
    node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
  // Climbs from the node to the root looking for an enclosing Text. Without this test, a bold word
  // inside a paragraph would be listed twice: once within its paragraph and once by itself.
  const insideText = (node: ReactTestInstance) => {
    for (let up = node.parent; up; up = up.parent) if (up.type === Text) return true;
    return false;
  };
  /** The page's texts, each paragraph whole, joined by "|". */
  const text = (screen: RenderResult, testID: string) =>
    screen
      .getByTestId(testID)
      .findAll((n) => n.type === Text && !insideText(n))
      .map(textOf)
      .join('|');

  // The third column is the page name in the request, the fourth the prefix of the test ids. They
  // are not always the same words: "terms-conditions" goes with "terms_condition".
  it.each<[string, () => React.ReactElement, string, string]>([
    ['about us', () => <AboutUsScreen />, 'about-us', 'about_us'],
    ['privacy', () => <PrivacyPolicyScreen />, 'privacy-policy', 'privacy_policy'],
    ['terms', () => <TermsConditionsScreen />, 'terms-conditions', 'terms_condition'],
    ['cookies', () => <CookiePolicyScreen />, 'cookie-policy', 'cookie_policy'],
    ['shipping', () => <ShippingAgreementScreen />, 'shipping-agreement', 'shipping_agreement'],
    ['refunds', () => <RefundPolicyScreen />, 'refund-policy', 'refund_policy'],
    ['returns', () => <ReturnPolicyScreen />, 'return-policy', 'return_policy'],
    ['cancellation', () => <CancellationPolicyScreen />, 'cancellation-policy', 'cancellation_policy'],
  ])('the %s page loads its own page and shows its title and content', async (_n, ui, path, testID) => {
    const screen = await open(ui());
    await screen.findByTestId(`${testID}.content`);
    // Comparing with a one-element list also proves that the page is requested once and no other
    // page along with it.
    expect(app.server.requestsTo('/api/v4/config/page/')).toEqual([`/api/v4/config/page/${path}`]);
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent(POLICY_PAGES[path].title);
    // A lower bound on the length shows that real text was drawn without tying the test to its
    // wording.
    expect(text(screen, `${testID}.html`).length).toBeGreaterThan(20);
  });

  it.each([
    ['without a title shows the fixed title', { content: '<p>Our story</p>' }, 'About Us', 'Our story'],
    ['without content shows an empty page under its title', { title: 'Who we are' }, 'Who we are', ''],
  ])('a record %s', async (_n, record, title, body) => {
    app.server.answer(pagePattern, record);
    const screen = await open(<AboutUsScreen />);
    // The content view is expected even for a record without content, so a missing text is not
    // treated as missing data.
    await screen.findByTestId('about_us.content');
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent(title);
    expect(text(screen, 'about_us.html')).toBe(body);
  });

  it('a second opening shows the earlier content at once, and the new one when it comes', async () => {
    app.server.answer(pagePattern, { title: 'First', content: '<p>first</p>' });
    // This rendering is thrown away at once; what counts is that its loaded record stays available
    // to the next one.
    (await open(<AboutUsScreen />)).unmount();
    app.server.answer(pagePattern, { title: 'Second', content: '<p>second</p>' });
    // The delay of 1500 ms holds the second answer back, so that the next two checks see the
    // earlier record.
    app.server.setScenario({ slow: { '/api/v4/config/page': 1500 } });
    const screen = await open(<AboutUsScreen />);
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('First');
    expect(text(screen, 'about_us.html')).toBe('first');
    // The timeout has to exceed the 1500 ms delay, which waitFor's default of one second does not.
    await waitFor(() => expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Second'), { timeout: 5000 });
    expect(text(screen, 'about_us.html')).toBe('second');
  });

  it('a first load that fails shows the no-data view; a later opening loads again', async () => {
    app.server.setScenario({ failing: { '/api/v4/config/page': 500 } });
    const first = await open(<PrivacyPolicyScreen />);
    await first.findByTestId('no_data_screen');
    // No record has arrived, so the title is the fixed one.
    expect(first.getByTestId('app_bar.title')).toHaveTextContent('Privacy Policy');
    expect(app.toasts).toEqual(['Internal Server Error']);
    first.unmount();

    // Lifts the failure, so the second opening succeeds only if the page really asks again.
    app.server.setScenario({ failing: {} });
    const second = await open(<PrivacyPolicyScreen />);
    await second.findByTestId('privacy_policy.content');
    expect(second.queryByTestId('no_data_screen')).toBeNull();
  });

  it('a page loaded before keeps its content when a later load fails', async () => {
    app.server.answer(pagePattern, { title: 'Kept', content: '<p>kept</p>' });
    (await open(<AboutUsScreen />)).unmount();
    app.server.setScenario({ failing: { '/api/v4/config/page': 500 } });
    const screen = await open(<AboutUsScreen />);
    // The toast signals that the failing load is over. Without this wait the next check could pass
    // before the failure had any chance to clear the content.
    await waitFor(() => expect(app.toasts).toHaveLength(1));
    expect([screen.queryByTestId('no_data_screen'), text(screen, 'about_us.html')]).toEqual([null, 'kept']);
  });

  it('runs no script, drops frames and leaves links inert', async () => {
    // The mock keeps a press from opening anything and records whether it was tried.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Three routes could set globalThis.hit: the onclick attribute, the javascript: link and the
    // script element. The style and the frame are there to see that their content is not drawn as
    // text.
    app.server.answer(pagePattern, {
      title: 'Hostile',
      content:
        '<h2>Terms</h2><p onclick="globalThis.hit = 1">Read <b>this</b> &amp; <a href="javascript:globalThis.hit=1">that</a>' +
        ' or <a href="https://example.com/">there</a>.</p><script>globalThis.hit = 1</script>' +
        '<style>p { color: red }</style><iframe src="https://example.com/"></iframe><ul><li>one</li></ul>',
    });
    const screen = await open(<AboutUsScreen />);
    await screen.findByTestId('about_us.content');
    const shown = text(screen, 'about_us.html');
    expect(shown).toContain('Terms');
    expect(shown).toContain('&');
    expect(shown).not.toMatch(/hit|color: red/);
    // Presses one link with a script address and one with a web address, as both must do nothing.
    for (const link of ['that', 'there']) act(() => fireEvent.press(screen.getByText(link)));
    expect(openURL).not.toHaveBeenCalled();
    expect((globalThis as { hit?: number }).hit).toBeUndefined();
  });
});
