const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">${body}</svg>`;

// The checkout's pictures, in the same plain shapes as the others: the survey's thumbs, the
// needle prompt's syringe beside two vials, and the tip payment sheet's card with its stripe.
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
};
