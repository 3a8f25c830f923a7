/*
 * Drives the product page against a sample server and checks both what is drawn and which requests
 * were sent. Tests open pages through `open`, which keeps the rendered screen in `shown` so that
 * afterEach can unmount it. Failures are staged with setScenario before the page opens, because
 * the first load starts as soon as the page mounts.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import { View } from 'react-native';

import { detailsCaseProducts } from '../../../../sample-server/src/catalogue/details_cases';
import { useCatalogueApp, waitUntil } from '../../../test_utils/catalogue_server';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { pushRoute } from '../../../helper/app_navigation';
import { openProductDetails } from '../../product/widgets/product_card_actions';

describe('ProductDetails', () => {
  const app = useCatalogueApp();
  let shown: RenderResult | null = null;
  // The screen is unmounted before the app state is reset, so no mounted page is left to react to
  // the reset.
  afterEach(() => {
    shown?.unmount();
    shown = null;
    act(() => resetAppForTests());
  });
  const cases = () => detailsCaseProducts(app.server.state.catalogue.products);

  // Without productId the page opens the way a product card opens it; with one, the route is
  // pushed directly, which lets a test pass '0'. Passing an earlier screen puts a second page into
  // the same running app instead of rendering a new one.
  async function open(name: string, screen?: RenderResult, productId?: string) {
    const s = screen ?? (await renderWithProviders(<View />));
    shown = s;
    const c = cases()[name];
    act(() =>
      productId === undefined
        ? openProductDetails({ id: c.id, slug: c.slug })
        : pushRoute({ name: 'ProductDetails', params: { productId, slug: c.slug } }),
    );
    return { screen: s, product: c };
  }

  it('loads the details, then the share link, related products and counters', async () => {
    const { screen, product } = await open('stock_200');
    expect(screen.getByTestId('product_details_shimmer')).toBeTruthy();
    expect(await screen.findByTestId('product_details.title.name')).toHaveTextContent(product.name);
    // loadProductPage asks for the counters last, so waiting for that request lets the whole
    // sequence be compared.
    await waitUntil(() => app.server.requestsTo('/api/v4/products/counter/').length > 0);
    // The query is cut off, so `?guest_id=1` on the details address does not affect the
    // comparison.
    const sent = app.server.state.requestLog.map((r) => r.url.split('?')[0]).filter((u) => u.startsWith('/api/v4/products/'));
    expect(sent).toEqual([
      `/api/v4/products/details/${product.slug}`,
      `/api/v4/products/social-share-link/${product.slug}`,
      `/api/v4/products/related-products/${product.id}`,
      `/api/v4/products/counter/${product.id}`,
    ]);
    expect(await screen.findByTestId('product_details.related.heading')).toHaveTextContent('Related products :');
    expect(screen.getByTestId('product_details.spec.1')).toHaveTextContent(/^Code : /);
    expect(screen.getByTestId('product_details.stock_state')).toHaveTextContent('In stock');
  });

  it('opened from a scanned code, loads the details and the share link only', async () => {
    const { screen } = await open('stock_200', undefined, '0');
    await screen.findByTestId('product_details.title.name');
    // On this path the share link is the last request, so the two empty lists below are checked
    // only after it has been sent.
    await waitUntil(() => app.server.requestsTo('/api/v4/products/social-share-link/').length > 0);
    expect(app.server.requestsTo('/api/v4/products/related-products/')).toEqual([]);
    expect(app.server.requestsTo('/api/v4/products/counter/')).toEqual([]);
    expect(screen.queryByTestId('product_details.related.heading')).toBeNull();
  });

  // Only the number 1 makes a product available, so the text "1" has to end in the same view as 0.
  it.each([
    ['status 0', 'status_0'],
    ['status "1" as text', 'status_text_1'],
  ])('shows a product of %s as unavailable', async (_, name) => {
    const { screen } = await open(name);
    expect(await screen.findByTestId('product_details.unavailable')).toHaveTextContent('No products available');
    expect(screen.queryByTestId('product_details.column')).toBeNull();
  });

  it.each([
    ['failing', (slug: string) => ({ failing: { [`/api/v4/products/details/${slug}`]: 500 } })],
    ['unreadable', (slug: string) => ({ unreadableDetails: [slug] })],
  ])('shows the no-data view for %s details, and a pull to refresh recovers', async (_, scenario) => {
    const { slug } = cases().trim;
    app.server.setScenario(scenario(slug));
    const { screen } = await open('trim');
    expect(await screen.findByTestId('product_details.no_data')).toBeTruthy();
    expect(app.toasts).toHaveLength(1);
    // The scenario is cleared before the refresh, so the second load gets a good reply.
    app.server.setScenario({ failing: {}, unreadableDetails: [] });
    await act(async () => {
      // The refresh handler is called directly, standing in for the pull gesture.
      screen.getByTestId('product_details.scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('product_details.title.name')).toBeTruthy();
  });

  it('shows its own product again after a related product page loaded into the shared controller', async () => {
    const { screen, product } = await open('stock_200');
    await screen.findByTestId('product_details.title.name');
    const { product: other } = await open('stock_199', screen);
    await waitUntil(() => screen.queryAllByText(other.name).length > 0);
    // The page underneath can still have its own back button in the tree; the last match belongs
    // to the page on top.
    act(() => fireEvent.press(screen.getAllByTestId('app_bar.back').at(-1)!));
    // Two requests for the same slug: one from opening the page, one from coming back to it.
    await waitUntil(() => app.server.requestsTo(`/api/v4/products/details/${product.slug}`).length === 2);
    await waitUntil(() => screen.queryAllByText(product.name).length > 0);
    expect(screen.queryAllByText(other.name)).toHaveLength(0);
  });

  it('hides the related section when its request fails', async () => {
    app.server.setScenario({ failing: { '/api/v4/products/related-products/': 500 } });
    const { screen } = await open('stock_200');
    await screen.findByTestId('product_details.title.name');
    await waitUntil(() => app.toasts.length > 0);
    // The message is shown as the reply is read; the page redraws just after.
    await waitUntil(() => screen.queryByTestId('product_shimmer') === null);
    expect(screen.queryByTestId('product_details.related')).toBeNull();
  });
});
