/**
 * Builds the home page's pictures as SVG text and exports them in a map from picture name to
 * markup. The helper wraps a body in one shared 240 by 240 canvas, so shapes have to be drawn in
 * coordinates from 0 to 240 and bring their own colours. A body goes in as it is and must
 * therefore be well-formed SVG. The strings are built once, when the module loads.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">${body}</svg>`;

/** The home page's pictures: its navigation cards, the empty page and the error view. */
export const HOME_PICTURES: Readonly<Record<string, string>> = {
  essentials_list: svg(
    '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><rect x="86" y="70" width="68" height="110" rx="12" fill="#FFFFFF" stroke="#0B4A72" stroke-width="6"/><rect x="80" y="56" width="80" height="22" rx="6" fill="#0B4A72"/><circle cx="172" cy="160" r="16" fill="#404A52"/>',
  ),
  stethoscope: svg(
    '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><path d="M80 60v50a40 40 0 0 0 80 0V60" fill="none" stroke="#0B4A72" stroke-width="8" stroke-linecap="round"/><path d="M120 150v20a26 26 0 0 0 52 0v-14" fill="none" stroke="#0B4A72" stroke-width="8"/><circle cx="172" cy="146" r="12" fill="#404A52"/>',
  ),
  opened_box: svg(
    '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><path d="M60 110h120v70H60z" fill="#0B4A72"/><path d="M60 110l-20-30h80l20 30zM180 110l20-30h-80l-20 30z" fill="#FFFFFF" stroke="#0B4A72" stroke-width="5"/>',
  ),
  alert_issue: svg(
    '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><path d="M120 50l70 124H50z" fill="#FFFFFF" stroke="#0B4A72" stroke-width="8" stroke-linejoin="round"/><rect x="114" y="96" width="12" height="44" rx="6" fill="#0B4A72"/><circle cx="120" cy="156" r="7" fill="#0B4A72"/>',
  ),
};
