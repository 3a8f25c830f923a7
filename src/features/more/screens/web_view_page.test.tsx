/*
 * Checks WebViewPage without loading real pages: the tests read the props given to WebView and
 * call its handlers by hand. They cover the progress bar, the settings that limit a page, and
 * which addresses may be opened, both as first address and by navigation. The last group tests
 * frameSandbox, the browser counterpart, as a plain function.
 */
import { act } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { frameSandbox } from '../../../platform/web_view.web';
import { WebViewPage } from './web_view_page';

/**
 * The title is a translation key, which the app bar is expected to show as "Product 3D view".
 */
const page = (url: string) => (
  <WebViewPage route={{ key: 'web', name: 'WebViewPage', params: { url, title: 'product_3d_view' } }} />
);

describe('WebViewPage', () => {
  beforeEach(() => resetAppForTests());

  async function open(url: string) {
    const screen = await renderWithProviders(page(url));
    // The query form returns an empty list where no WebView is drawn, so view is then undefined
    // and the test can check for that.
    const views = screen.UNSAFE_queryAllByType(WebView);
    return { screen, view: views[0] };
  }

  it('loads a web address under its translated title, with the bar shown until the page is in', async () => {
    const { screen, view } = await open('https://3d.example.com/view/7');
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Product 3D view');
    expect(view.props.source).toEqual({ uri: 'https://3d.example.com/view/7' });
    expect(screen.getByTestId('web_view.progress')).toBeTruthy();
    // At 0.5 the bar stays; only the full value 1 takes it away.
    act(() => view.props.onLoadProgress({ nativeEvent: { progress: 0.5 } }));
    expect(screen.queryByTestId('web_view.progress')).toBeTruthy();
    act(() => view.props.onLoadProgress({ nativeEvent: { progress: 1 } }));
    expect(screen.queryByTestId('web_view.progress')).toBeNull();
    act(() => view.props.onLoadStart());
    expect(screen.queryByTestId('web_view.progress')).toBeTruthy();
    act(() => view.props.onError());
    expect(screen.queryByTestId('web_view.progress')).toBeNull();
    // The error has already hidden the bar, so a new start brings it back first; otherwise the
    // check on onLoadEnd would prove nothing.
    act(() => view.props.onLoadStart());
    act(() => view.props.onLoadEnd());
    expect(screen.queryByTestId('web_view.progress')).toBeNull();
  });

  it('has no bridge to the app, no file access and no extra windows', async () => {
    const { view } = await open('https://3d.example.com/');
    expect(view.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    expect([view.props.onMessage, view.props.injectedJavaScript]).toEqual([undefined, undefined]);
  });

  // The last column is the handler's expected answer. Plain http passes like https, while the
  // video site is refused despite its https address. Text that is no address gives false instead
  // of throwing.
  it.each([
    ['another site', 'https://other.example.org/page', true],
    ['plain http', 'http://127.0.0.1:4010/sample', true],
    ['the video site', 'https://www.youtube.com/watch?v=1', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///data/data/app/shared_prefs.xml', false],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['inline data', 'data:text/html,<script>alert(1)</script>', false],
    ['no address at all', 'not a url', false],
  ])('a navigation to %s is %s', async (_n, url, allowed) => {
    // Opens with an accepted address, since a refused one would leave no view whose handler could
    // be called.
    const { view } = await open('https://3d.example.com/');
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it.each(['javascript:alert(1)', 'https://www.youtube.com/embed/1', 'file:///etc/hosts'])(
    'never loads the refused first address %s',
    async (url) => {
      const { screen, view } = await open(url);
      // A refused first address is stopped before any WebView exists, not by its navigation
      // handler.
      expect(view).toBeUndefined();
      expect(screen.queryByTestId('web_view.progress')).toBeNull();
    },
  );

  // Scripts together with allow-same-origin would let a framed page of the app's own origin reach
  // the app's document and lift its own sandbox, so that origin goes without the second
  // permission.
  it.each([
    [
      'a page of the app origin gets scripts without its origin',
      'http://127.0.0.1:4011/x',
      'allow-scripts allow-forms',
    ],
    ['another origin keeps its own origin', 'https://3d.example.com/', 'allow-scripts allow-same-origin allow-forms'],
  ])('in the browser, %s', (_n, url, sandbox) => {
    // The second argument is the app's origin; the first row matches it in scheme, host and port.
    expect(frameSandbox(url, 'http://127.0.0.1:4011')).toBe(sandbox);
  });
});
