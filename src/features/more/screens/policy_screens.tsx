/*
 * Defines the eight policy screens as thin wrappers around PolicyPage, each handing over one entry
 * of a shared table. An entry names the controller call that loads the page, the field of its
 * record, the title to use when the record has none, and the prefix for test ids.
 */
import { PolicyPage, type PolicyPageKind } from '../widgets/policy_page';

// The eight information pages differ only in their load, record and fallback title.
const kinds = {
  aboutUs: { load: (c) => c.getAboutUs(), field: 'aboutUs', fallbackTitle: 'About Us', testID: 'about_us' },
  privacyPolicy: {
    load: (c) => c.getPrivacyPolicy(),
    field: 'privacyPolicy',
    fallbackTitle: 'Privacy Policy',
    testID: 'privacy_policy',
  },
  termsConditions: {
    // The names differ slightly within this entry: the load says "Conditions", while the field and
    // the test id use the singular. Both spellings have to stay as they are.
    load: (c) => c.getTermsConditions(),
    field: 'termsCondition',
    fallbackTitle: 'Terms & Conditions',
    testID: 'terms_condition',
  },
  cookiePolicy: {
    load: (c) => c.getCookiePolicy(),
    field: 'cookiePolicy',
    fallbackTitle: 'Cookie Policy',
    testID: 'cookie_policy',
  },
  shippingAgreement: {
    load: (c) => c.getShippingAgreement(),
    field: 'shippingAgreement',
    fallbackTitle: 'Shipping Agreement',
    testID: 'shipping_agreement',
  },
  refundPolicy: {
    load: (c) => c.getRefundPolicy(),
    field: 'refundPolicy',
    fallbackTitle: 'Refund Policy',
    testID: 'refund_policy',
  },
  returnPolicy: {
    load: (c) => c.getReturnPolicy(),
    field: 'returnPolicy',
    fallbackTitle: 'Return Policy',
    testID: 'return_policy',
  },
  cancellationPolicy: {
    load: (c) => c.getCancellationPolicy(),
    field: 'cancellationPolicy',
    fallbackTitle: 'Cancellation Policy',
    testID: 'cancellation_policy',
  },
} satisfies Record<string, PolicyPageKind>;

/**
 * The table is checked with "satisfies", which keeps its exact keys, so a misspelt kind here fails
 * to compile. Being module constants, the entries are also the same objects on every render.
 */
export const AboutUsScreen = () => <PolicyPage kind={kinds.aboutUs} />;
export const PrivacyPolicyScreen = () => <PolicyPage kind={kinds.privacyPolicy} />;
export const TermsConditionsScreen = () => <PolicyPage kind={kinds.termsConditions} />;
export const CookiePolicyScreen = () => <PolicyPage kind={kinds.cookiePolicy} />;
export const ShippingAgreementScreen = () => <PolicyPage kind={kinds.shippingAgreement} />;
export const RefundPolicyScreen = () => <PolicyPage kind={kinds.refundPolicy} />;
export const ReturnPolicyScreen = () => <PolicyPage kind={kinds.returnPolicy} />;
export const CancellationPolicyScreen = () => <PolicyPage kind={kinds.cancellationPolicy} />;
