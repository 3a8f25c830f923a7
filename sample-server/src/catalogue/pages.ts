/** The marketplace's information pages, as HTML that the app renders as rich text. */
export interface InfoPage {
  type: string;
  title: string;
  content: string;
}

const MARKET = 'KESTAVORN';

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
