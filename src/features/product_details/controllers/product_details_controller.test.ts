/*
 * Runs ProductDetailsController against the sample server's catalogue and checks the state a
 * product page reads from it. The cases cover a plain load, two loads that overlap, failures
 * followed by a retry, the share link and the start values of the add-to-cart sheet. Server
 * scenarios make replies fail, unreadable or slow, and the test bed collects the toasts, so both
 * state and messages can be compared.
 */
import { detailsCaseProducts } from '../../../../sample-server/src/catalogue/details_cases';
import { olderAnsweredLast } from '../../../test_utils/catalogue_server';
import { controllerTestBed, type ControllerTestBed } from '../../../test_utils/controller_test_bed';
import { ProductDetailsModel } from '../domain/models/product_details_model';
import { ProductDetailsController, unexpectedErrorText } from './product_details_controller';

describe('ProductDetailsController', () => {
  let bed: ControllerTestBed<ProductDetailsController>;
  controllerTestBed(ProductDetailsController, (b) => (bed = b));
  // A function and not a constant, because bed is filled in by the callback above; the catalogue
  // is looked up when a test asks for it.
  const cases = () => detailsCaseProducts(bed.server.state.catalogue.products);

  it('loads a product by its encoded slug and holds it for that slug only', async () => {
    const { slug, name } = cases().group;
    await bed.controller.getProductDetails('5', slug);
    // The id "5" appears nowhere in the address: the slug alone picks the product, and one load
    // makes exactly one request.
    expect(bed.server.requestsTo('/api/v4/products/details/')).toEqual([
      `/api/v4/products/details/${encodeURIComponent(slug)}?guest_id=1`,
    ]);
    expect(bed.controller.isDetailsLoadedFor(slug)).toBe(true);
    // The loaded flag is true here as well, so it is the slug comparison that turns this answer to
    // false.
    expect(bed.controller.isDetailsLoadedFor('another-slug')).toBe(false);
    expect(bed.controller.productDetailsModel?.name).toBe(name);
    expect(bed.controller.productDetailsModel?.variation).toHaveLength(3);
  });

  it('keeps the newest load when an older reply comes last', async () => {
    const first = cases().stock_1;
    const second = cases().stock_2;
    await olderAnsweredLast(
      bed.server,
      '/api/v4/products/details/',
      () => bed.controller.getProductDetails('1', first.slug),
      () => bed.controller.getProductDetails('2', second.slug),
    );
    // When the first product's reply arrives, its request is no longer the latest, so
    // getProductDetails returns before it touches the model or the flags.
    expect(bed.controller.productDetailsModel?.slug).toBe(second.slug);
    expect(bed.controller.isDetailsLoadedFor(second.slug)).toBe(true);
  });

  // The two rows take different branches. A 500 is a reply that is not ok, and its own words are
  // shown; the unreadable reply is ok but fails in ProductDetailsModel.fromJson, where the fixed
  // text is used.
  it.each([
    ['a failed request', (slug: string) => ({ failing: { [`/api/v4/products/details/${slug}`]: 500 } }), 'Internal Server Error'],
    ['an unreadable reply', (slug: string) => ({ unreadableDetails: [slug] }), unexpectedErrorText],
  ])('ends in the failed state after %s, with a message', async (_, scenario, message) => {
    const { slug } = cases().trim;
    bed.server.setScenario(scenario(slug));
    await bed.controller.getProductDetails('3', slug);
    expect(bed.controller.isDetailsLoaded).toBe(false);
    expect(bed.controller.detailsLoadFailed).toBe(true);
    expect(bed.toasts).toEqual([message]);
    // A retry that works clears the failure.
    bed.server.setScenario({ failing: {}, unreadableDetails: [] });
    await bed.controller.getProductDetails('3', slug);
    expect(bed.controller.detailsLoadFailed).toBe(false);
    expect(bed.controller.isDetailsLoadedFor(slug)).toBe(true);
  });

  it('drops a share link that belongs to an earlier load and never notifies for one', async () => {
    const { slug } = cases().group;
    const listener = jest.fn();
    bed.controller.addListener(listener);
    await bed.controller.getSharableLink(slug);
    // Counts notifications, not the link: the link is stored silently, and a page sees it at its
    // next rebuild.
    expect(listener).not.toHaveBeenCalled();
    expect(bed.controller.sharableLink).toMatch(new RegExp(`/product/${slug}$`));
    bed.server.setScenario({ slow: { '/api/v4/products/social-share-link/': 100 } });
    // Deliberately not awaited: the link request has to be still open when the details load below
    // starts, as that load clears the link and makes the open request outdated.
    const late = bed.controller.getSharableLink(slug);
    await bed.controller.getProductDetails('1', cases().stock_2.slug);
    await late;
    expect(bed.controller.sharableLink).toBeNull();
  });

  // One index per option group, whatever the group holds: the third group has no options and still
  // gets 0. No groups give an empty list, not null.
  it.each([
    [[], []],
    [[{ name: 'choice_1', options: ['a'] }, { name: 'choice_2', options: ['b'] }, { name: 'c', options: [] }], [0, 0, 0]],
  ])('starts a sheet at the minimum quantity with the first of every option', (choiceOptions, want) => {
    // The fraction 2.5 shows that the minimum reaches the sheet without being rounded.
    const product = ProductDetailsModel.fromJson({ choice_options: choiceOptions, minimum_order_qty: 2.5 });
    bed.controller.initData(product, product.minimumOrderQty);
    expect(bed.controller.quantity).toBe(2.5);
    expect(bed.controller.variationIndex).toEqual(want);
    expect(bed.controller.variantIndex).toBe(0);
  });
});
