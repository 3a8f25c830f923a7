/*
 * Checks the look of the search box: its hint, its height and how it mirrors when the language
 * direction changes. The direction is switched on the live controller after the first render, so
 * the second test also shows that the box follows a change while it is on screen.
 */
import { act } from '@testing-library/react-native';

import { navigatorKey } from '../../../helper/navigator_key';
import { LocalizationController } from '../../../localization/localization_controller';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { SearchHomePageWidget } from './search_home_page_widget';

afterEach(() => resetAppForTests());

describe('SearchHomePageWidget', () => {
  it('shows the translated hint in a 60-high box', async () => {
    const screen = await renderWithProviders(<SearchHomePageWidget />);
    expect(screen.getByTestId('home.header.search.hint')).toHaveTextContent('Search yarn, fabric, trims…', {
      exact: true,
    });
    expect(screen.getByTestId('home.header.search')).toHaveStyle({ height: 60, flexDirection: 'row' });
  });

  it('mirrors its insets for a language written right to left', async () => {
    const screen = await renderWithProviders(<SearchHomePageWidget />);
    expect(screen.getByTestId('home.header.search')).toHaveStyle({ paddingLeft: 16, paddingRight: 5 });
    // The flag is a plain field, so the listeners are notified by hand; act applies the redraw
    // before the styles are read again.
    act(() => {
      const localization = navigatorKey.controller(LocalizationController);
      localization.isLtr = false;
      localization.notifyListeners();
    });
    expect(screen.getByTestId('home.header.search')).toHaveStyle({
      flexDirection: 'row-reverse',
      paddingLeft: 5,
      paddingRight: 16,
    });
  });
});
