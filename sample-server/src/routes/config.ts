/*
 * Answers the configuration request with a fixed base built for the request's origin, overlaid
 * with the values of the current scenario. The reply is built anew for each request, so a changed
 * scenario shows in the next one.
 */
import { configData, SAMPLE_FAQ } from '../data/config_data';
import { ok, type Route } from '../http';
import type { Scenario } from '../scenario';

/** The configuration with the parts that tests switch; a null scenario value leaves its key out. */
function configReply(origin: string, scenario: Scenario): Record<string, unknown> {
  // The base is spread first so that the scenario's keys win. Some switches go out as 1 or 0,
  // others keep their scenario value.
  const reply: Record<string, unknown> = {
    ...configData(origin),
    business_mode: scenario.businessMode,
    maintenance_mode: scenario.maintenance,
    later_btn: scenario.laterBtn,
    wallet_status: scenario.walletStatus ? 1 : 0,
    loyalty_point_status: scenario.loyaltyPointStatus ? 1 : 0,
    web_view: scenario.webView,
    email_verification: scenario.emailVerification,
    phone_verification: scenario.phoneVerification,
    forgot_password_verification: scenario.forgotPasswordVerification,
    ref_earning_status: scenario.refEarningStatus,
    delivery_country_restriction: scenario.deliveryCountryRestriction ? 1 : 0,
    delivery_zip_code_area_restriction: scenario.deliveryZipRestriction ? 1 : 0,
    shipping_method: scenario.shippingMethod,
    inhouse_selected_shipping_type: scenario.inhouseShippingType,
    billing_input_by_customer: scenario.billingInput,
  };
  // 'sample' gives the sample questions and any other value but null an empty list. These four
  // keys stay absent on null only while the base does not set them.
  if (scenario.faq !== null) reply.faq = scenario.faq === 'sample' ? SAMPLE_FAQ : [];
  if (scenario.copyrightText !== null) reply.copyright_text = scenario.copyrightText;
  if (scenario.theme !== null) reply.active_theme = scenario.theme;
  if (scenario.appVersion !== null) reply.app_version = scenario.appVersion;
  return reply;
}

export const configRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v4/config',
    handler: ({ origin, scenario }) => ok(configReply(origin, scenario)),
  },
];
