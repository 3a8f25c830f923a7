/*
 * Tests the question list with entries placed straight into the app's configuration. `openWith`
 * builds a config from the sample data, stores it in `SplashController` and then renders the
 * screen, which takes its entries from there. The cases cover opening and closing answers, entries
 * without text, and a missing or empty list.
 */
import { fireEvent } from '@testing-library/react-native';

import { configData } from '../../../../sample-server/src/data/config_data';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ConfigModel } from '../../splash/domain/models/config_model';
import { FaqScreen } from './faq_screen';

describe('FaqScreen', () => {
  const app = useCatalogueApp();

  async function openWith(faq: unknown) {
    const config = { ...configData(app.server.url), faq };
    // The spread above leaves a `faq` key holding undefined. Deleting it gives a config in which
    // the key is absent altogether.
    if (faq === undefined) delete (config as Record<string, unknown>).faq;
    // Must happen before rendering, so that the first render already finds the entries.
    navigatorKey.controller(SplashController).configModel = ConfigModel.fromJson(config);
    return renderWithProviders(
      <FaqScreen route={{ key: 'faq', name: 'FaqScreen', params: { title: 'Questions' } }} />,
      {
        baseUrl: app.server.url,
      },
    );
  }

  it('opens and closes each answer on its own, and asks the server nothing', async () => {
    // The third entry has neither question nor answer; it must still get a row that can be opened.
    const entries = [
      { id: 1, question: 'Do you ship samples?', answer: 'Yes, by courier.', ranking: 1, status: 1 },
      { id: 2, question: 'Minimum order?', answer: 'One cone.', ranking: 2, status: 1 },
      { id: 3, question: null, answer: null, ranking: 3, status: 1 },
    ];
    // Taken before the screen is rendered, so a request made while mounting would count as well.
    const before = app.server.state.requestLog.length;
    const screen = await openWith(entries);
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Questions');
    expect(screen.getByTestId('faq.entry.0.question')).toHaveTextContent('Do you ship samples?');
    expect(screen.queryByTestId('faq.entry.0.answer')).toBeNull();

    // Entry 0 is opened, then entry 1, then entry 0 is pressed again. Entry 0 ends closed and
    // entry 1 stays open, which would fail if the screen kept a single open position.
    fireEvent.press(screen.getByTestId('faq.entry.0.question'));
    fireEvent.press(screen.getByTestId('faq.entry.1.question'));
    fireEvent.press(screen.getByTestId('faq.entry.0.question'));
    expect(screen.queryByTestId('faq.entry.0.answer')).toBeNull();
    expect(screen.getByTestId('faq.entry.1.answer')).toHaveTextContent('One cone.');
    fireEvent.press(screen.getByTestId('faq.entry.2.question'));
    // The answer's element is there but empty: a null answer opens without showing the word
    // "null".
    expect(screen.getByTestId('faq.entry.2.answer')).toHaveTextContent('');
    expect(app.server.state.requestLog.length).toBe(before);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s shows the no-data view', async (_n, faq) => {
    // Both cases must give the same view, with no empty list element beside it.
    const screen = await openWith(faq);
    expect(screen.getByTestId('no_data_screen')).toBeTruthy();
    expect(screen.queryByTestId('faq.list')).toBeNull();
  });
});
