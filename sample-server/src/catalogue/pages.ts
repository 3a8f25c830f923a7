/** The marketplace's information pages, as HTML that the app renders as rich text. */
export interface InfoPage {
  /**
   * In most entries this is the page's key with underscores for hyphens, but 'terms-conditions'
   * carries 'terms_condition' without the final s. The value therefore has to be written out and
   * cannot be derived from the key.
   */
  type: string;
  /**
   * Plain text, not HTML: the terms page has a bare "&" here, while its content spells the same
   * heading with "&amp;".
   */
  title: string;
  /**
   * An HTML fragment without html or body tags. It opens with its own h2, so a screen that also
   * shows the title displays the heading twice.
   */
  content: string;
}

/**
 * Put into the page texts once, when the module loads. The links further down spell the name in
 * lower case by themselves, so changing it here leaves them as they are.
 */
const MARKET = 'KESTAVORN';

/**
 * Keyed by the hyphenated page name. The Record type promises an InfoPage for any string, yet a
 * key that is not listed yields undefined at run time, so a lookup with outside input needs its
 * own check.
 */
export const POLICY_PAGES: Record<string, InfoPage> = {
  'about-us': {
    type: 'about_us',
    title: 'About Us',
    content: `<h2>Textile supplies, straight from the mill</h2>
<p>${MARKET} connects makers, designers and garment factories with spinners, weavers and trim makers in China, Bangladesh and India.</p>
<ul><li><b>Yarn</b>: cotton, wool, synthetics and specialty yarns by the ball, cone or kilo.</li>
<li><b>Fabric</b>: woven, knitted, denim and natural fibres by the metre.</li>
<li><b>Trims</b>: zippers, buttons, tapes, labels, ribbons and cords.</li></ul>
<p>Order a <i>sample</i> first, then buy <i>bulk stock</i> from the same lot.</p>`,
  },
  'privacy-policy': {
    type: 'privacy_policy',
    title: 'Privacy Policy',
    content: `<h2>Privacy Policy</h2>
<p>We keep the data an order needs: your name, contact details and delivery addresses. Payment card details are handled by the payment provider and never stored by ${MARKET}.</p>
<p>Sellers see only what they need to ship your order. You can delete your account from the profile page at any time.</p>`,
  },
  'terms-conditions': {
    type: 'terms_condition',
    title: 'Terms & Conditions',
    content: `<h2>Terms &amp; Conditions</h2>
<ol><li>Prices are per sales unit shown on the product page and exclude import duties.</li>
<li>Bulk prices apply from the minimum order quantity.</li>
<li>Colours may vary slightly between dye lots; order from one lot for one garment run.</li></ol>`,
  },
  'shipping-agreement': {
    type: 'shipping_agreement',
    title: 'Shipping Agreement',
    content: `<h2>Shipping Agreement</h2>
<p>Samples ship by courier within 3 working days. Bulk orders ship by sea or air freight from the warehouse country shown on the product.</p>
<table><tr><th>Stocked at</th><th>Courier</th><th>Sea freight</th></tr>
<tr><td>China</td><td>5–8 days</td><td>25–35 days</td></tr>
<tr><td>Bangladesh</td><td>6–9 days</td><td>30–40 days</td></tr>
<tr><td>India</td><td>6–9 days</td><td>28–38 days</td></tr></table>`,
  },
  'cancellation-policy': {
    type: 'cancellation_policy',
    title: 'Cancellation Policy',
    content: `<h2>Cancellation Policy</h2>
<p>You can cancel an order until the seller confirms it. Bulk orders cut to length or dyed to order cannot be cancelled once production starts.</p>`,
  },
  'return-policy': {
    type: 'return_policy',
    title: 'Return Policy',
    content: `<h2>Return Policy</h2>
<p>Return uncut fabric, unopened yarn and unused trims within 14 days of delivery. Send photos of a fault within 7 days; we collect faulty goods at no cost.</p>`,
  },
  'refund-policy': {
    type: 'refund_policy',
    title: 'Refund Policy',
    content: `<h2>Refund Policy</h2>
<p>Refunds go back to the original payment method, or to your wallet if you prefer, within 7 working days after the seller receives the return.</p>`,
  },
  'cookie-policy': {
    type: 'cookie_policy',
    title: 'Cookie Policy',
    content: `<h2>Cookie Policy</h2>
<p>The app keeps your language, currency and theme on your device. Our web shop uses cookies only to keep you signed in and your cart filled.</p>`,
  },
};

/**
 * A page body that tries every way of running code or leaving the page: each attempt would set
 * `window.__hostilePage` to its own name, or open a dialog, if the app let it run.
 */
export function hostileContent(title: string, origin: string): string {
  // Title and origin go in as they are, so markup in the title becomes part of the page. The
  // distinct flag values tell which attempt got through; the srcdoc frame sets the flag on its
  // parent, because its own window is a different one. Its script uses single quotes so as not to
  // end the double-quoted attribute. The closing paragraph shows that rendering went on past the
  // blocked elements.
  return `<h2>${title}</h2>
<p>This page tries to run code. None of it may run, and its links go nowhere.</p>
<script>window.__hostilePage = 'script'; alert('script ran');</script>
<p onclick="window.__hostilePage = 'onclick'" onmouseover="window.__hostilePage = 'onmouseover'">A paragraph with inline event handlers.</p>
<p><a href="javascript:window.__hostilePage = 'javascript-link'; alert('link ran')">A javascript: link</a></p>
<iframe src="${origin}/web/links" width="300" height="120"></iframe>
<iframe srcdoc="<script>parent.__hostilePage = 'iframe'</script>"></iframe>
<p>The end of the page.</p>`;
}

/** The links of the sample web page, by element id: one of each kind the web page must handle. */
export function webPageLinks(origin: string): { id: string; text: string; href: string; target?: string }[] {
  const otherSite = origin.replace('127.0.0.1', 'localhost');
  return [
    { id: 'same-site', text: 'Another page of this site', href: `${origin}/web/second` },
    { id: 'other-site', text: 'A page of another site', href: `${otherSite}/web/second` },
    { id: 'refused-prefix', text: 'A video site link', href: 'https://www.youtube.com/watch?v=kestavorn' },
    { id: 'javascript', text: 'A javascript: link', href: "javascript:window.__webPage = 'javascript-link'" },
    { id: 'intent', text: 'An intent: link', href: 'intent://scan/#Intent;scheme=kestavorn;end' },
    { id: 'file', text: 'A file: link', href: 'file:///etc/hosts' },
    { id: 'data', text: 'A data: link', href: 'data:text/html,<script>alert(1)</script>' },
    { id: 'mailto', text: 'A mail link', href: 'mailto:support@kestavorn.test' },
    { id: 'top', text: 'A link that replaces the top window', href: `${origin}/web/second`, target: '_top' },
    { id: 'popup', text: 'A link that opens a new window', href: `${origin}/web/second`, target: '_blank' },
  ];
}
