import { ok, type Route } from '../http';

export const configRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v4/config',
    handler: ({ origin, scenario }) =>
      ok({
        system_default_currency: 1,
        currency_list: [{ id: 1, name: 'US Dollar', symbol: '$', code: 'USD', exchange_rate: 1 }],
        currency_symbol_position: 'left',
        currency_model: 'single_currency',
        decimal_point_settings: 2,
        business_mode: scenario.businessMode,
        maintenance_mode: scenario.maintenance,
        active_theme: scenario.theme,
        app_version: scenario.appVersion,
        later_btn: scenario.laterBtn,
        base_urls: { product_thumbnail_url: `${origin}/storage/product/thumbnail` },
      }),
  },
];
