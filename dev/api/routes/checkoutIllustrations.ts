/**
 * Builds the checkout's pictures as SVG strings, looked up by name. The helper wraps a body of
 * shapes in a root element with the SVG namespace, which a standalone image needs to render, and a
 * fixed 240 by 240 size and view box, so one unit in a body is one pixel at natural size. Each
 * body starts with a circle of radius 116 centred at 120,120, which leaves 4 units to every edge.
 * Later shapes paint over earlier ones, so that circle must stay first or it would cover the
 * drawing. Bodies are inserted as they are and must be well-formed markup.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">${body}</svg>`;

// The checkout's pictures, in the same plain shapes as the others: the survey's thumbs, the
// needle prompt's syringe beside two vials, the tip payment sheet's card with its stripe, the
// order success page's phone with an alert, handset and calendar, the cart's needle reminder, and
// the tip page's green courier on a bike.
export const CHECKOUT_PICTURES: Readonly<Record<string, string>> = {
  thumbs_up_and_down: svg(
    '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><path d="M40 130V80h16l20-36c10 0 12 8 10 18l-4 18h28c8 0 12 6 10 12l-8 28c-2 6-6 10-12 10z" fill="#0B4A72"/><path d="M200 110v50h-16l-20 36c-10 0-12-8-10-18l4-18h-28c-8 0-12-6-10-12l8-28c2-6 6-10 12-10z" fill="#404A52"/>',
  ),
  needle_and_medications: svg(
    '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><rect x="40" y="70" width="110" height="22" rx="6" fill="#FFFFFF" stroke="#0B4A72" stroke-width="5"/><path d="M150 81h50" stroke="#0B4A72" stroke-width="4"/><rect x="60" y="120" width="40" height="70" rx="8" fill="#0B4A72"/><rect x="130" y="120" width="40" height="70" rx="8" fill="#404A52"/>',
  ),
  credit_card: svg(
    '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><rect x="44" y="66" width="152" height="104" rx="12" fill="#0B4A72"/><rect x="44" y="88" width="152" height="18" fill="#404A52"/><rect x="62" y="130" width="44" height="10" rx="5" fill="#FFFFFF"/><rect x="150" y="126" width="28" height="20" rx="4" fill="#ACDCE5"/>',
  ),
  push_notification: svg(
    '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><rect x="76" y="36" width="88" height="168" rx="14" fill="#FFFFFF" stroke="#0B4A72" stroke-width="6"/><rect x="88" y="70" width="64" height="28" rx="6" fill="#0B4A72"/><circle cx="160" cy="52" r="14" fill="#CD332F"/>',
  ),
  telephone: svg(
    '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><path d="M70 60c10-10 26-10 30 4l8 26c2 8-2 14-8 18l-10 6c8 18 22 32 40 40l6-10c4-6 10-10 18-8l26 8c14 4 14 20 4 30l-12 12c-50 4-118-64-114-114z" fill="#0B4A72"/>',
  ),
  calendar: svg(
    '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><rect x="50" y="60" width="140" height="130" rx="12" fill="#FFFFFF" stroke="#0B4A72" stroke-width="6"/><rect x="50" y="60" width="140" height="34" rx="12" fill="#0B4A72"/><path d="M86 44v30M154 44v30" stroke="#404A52" stroke-width="10" stroke-linecap="round"/><rect x="74" y="116" width="24" height="20" rx="3" fill="#ACDCE5"/><rect x="108" y="116" width="24" height="20" rx="3" fill="#0B4A72"/>',
  ),
  bike_courier_green: svg(
    '<circle cx="120" cy="120" r="116" fill="#E3F2E1"/><circle cx="70" cy="170" r="28" fill="none" stroke="#2E7D32" stroke-width="8"/><circle cx="172" cy="170" r="28" fill="none" stroke="#2E7D32" stroke-width="8"/><path d="M70 170l36-50h44l22 50M106 120l-10-22h-18" fill="none" stroke="#2E7D32" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="128" cy="56" r="14" fill="#0B4A72"/><path d="M124 72l-8 40h28l6-26z" fill="#0B4A72"/><rect x="140" y="80" width="40" height="32" rx="4" fill="#FFFFFF" stroke="#0B4A72" stroke-width="5"/>',
  ),
  needle_meds: svg(
    '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><rect x="44" y="80" width="116" height="22" rx="6" fill="#FFFFFF" stroke="#0B4A72" stroke-width="5"/><path d="M160 91h44" stroke="#0B4A72" stroke-width="4"/><rect x="70" y="130" width="40" height="64" rx="8" fill="#0B4A72"/>',
  ),
};
