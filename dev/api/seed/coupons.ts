/**
 * Manufacturer coupons: one the patient signs up for and then types in (with the card numbers the
 * back end accepts for it), and two the server assigned by itself, offered as copay cards. One of
 * those has terms long enough to scroll, the other terms too short to scroll at all.
 */

const LONG_TERMS = [
  '<h2>Program terms</h2>',
  ...Array.from(
    { length: 24 },
    (_, index) =>
      `<p>${index + 1}. This offer is valid only for patients with commercial insurance. It is not valid for prescriptions paid in part or in full by a government program. The manufacturer may change or end this offer at any time without notice.</p>`,
  ),
  '<p>Read the full program rules at <a href="https://coupons.example/rules">coupons.example</a>.</p>',
].join('');

const SHORT_TERMS = '<p>Valid once per fill for commercially insured patients.</p>';

export function createCouponsSeed() {
  return {
    /** The available coupon of each prescription's price record, by prescription id. */
    available: {
      3001: { id: 8102, is_auto_assigned: true },
      3002: { id: 8103, is_auto_assigned: true },
      3003: {
        id: 8101,
        is_auto_assigned: false,
        bin: '610020',
        pcn: 'PDMI',
        group: 'LISSAVE',
        url: 'https://coupons.example/lisinopril',
      },
    } as Record<number, Record<string, unknown>>,
    /** The card numbers the manufacturer issues for the sign-up coupon. */
    signUpCards: [
      { coupon_id: 8101, member_id: 'CPN123456789', group: 'LISSAVE', bin: '610020', pcn: 'PDMI' },
    ],
    signUpConfigurations: {
      8102: {
        cta_text: 'Confirm eligibility',
        description: 'Atorvastatin copay card',
        offer_description: 'Pay as little as $10 for each fill',
        offer_details:
          'The copay card is billed after your insurance and lowers what you pay at checkout.',
        terms_title: 'Copay card terms',
        terms: LONG_TERMS,
        terms_checkbox_text: 'I confirm that I have commercial insurance and meet the terms above.',
      },
      8103: {
        description: 'Albuterol savings coupon',
        terms_title: 'Coupon terms',
        terms: SHORT_TERMS,
      },
    } as Record<number, Record<string, unknown>>,
  };
}
