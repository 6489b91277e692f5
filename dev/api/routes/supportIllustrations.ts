/**
 * Wraps drawing fragments in one shared SVG frame and offers the finished pictures as strings,
 * looked up by name. The wrapping runs once for each entry when the module loads, so a lookup only
 * reads a ready string. Every picture has a light blue disc of radius 116 at the centre of a 240
 * by 240 view box; the disc stands first in the markup and so lies behind the fragment. A fragment
 * must use these coordinates and be well-formed SVG, since it is inserted as it stands.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><circle cx="120" cy="120" r="116" fill="#ACDCE5"/>${body}</svg>`;

/** The help pages' pictures: the thread's authors, the help bubble and the sheets' pictures. */
export const SUPPORT_PICTURES: Readonly<Record<string, string>> = {
  'ruvo-assistant': svg(
    '<rect x="64" y="70" width="112" height="96" rx="24" fill="#0B4A72"/><circle cx="98" cy="116" r="10" fill="#FFFFFF"/><circle cx="142" cy="116" r="10" fill="#FFFFFF"/><rect x="114" y="44" width="12" height="26" fill="#0B4A72"/>',
  ),
  'care-team': svg(
    '<circle cx="92" cy="92" r="22" fill="#0B4A72"/><circle cx="148" cy="92" r="22" fill="#404A52"/><path d="M52 180v-30a40 40 0 0 1 80 0v30zM108 180v-30a40 40 0 0 1 80 0v30z" fill="#0B4A72"/>',
  ),
  'help-bubble': svg(
    '<path d="M56 64h128a12 12 0 0 1 12 12v72a12 12 0 0 1-12 12h-70l-34 28v-28H56a12 12 0 0 1-12-12V76a12 12 0 0 1 12-12z" fill="#FFFFFF" stroke="#0B4A72" stroke-width="6"/><circle cx="120" cy="112" r="10" fill="#0B4A72"/>',
  ),
  chatbot: svg(
    '<rect x="60" y="76" width="120" height="90" rx="20" fill="#FFFFFF" stroke="#0B4A72" stroke-width="6"/><circle cx="100" cy="120" r="9" fill="#0B4A72"/><circle cx="140" cy="120" r="9" fill="#0B4A72"/>',
  ),
  'secure-messaging-onboarding': svg(
    '<rect x="70" y="100" width="100" height="80" rx="10" fill="#0B4A72"/><path d="M90 100V80a30 30 0 0 1 60 0v20" fill="none" stroke="#0B4A72" stroke-width="10"/>',
  ),
  bell: svg(
    '<path d="M120 52a12 12 0 0 1 12 12v6a44 44 0 0 1 32 42v30l14 18H62l14-18v-30a44 44 0 0 1 32-42v-6a12 12 0 0 1 12-12z" fill="#FFFFFF" stroke="#0B4A72" stroke-width="6"/><path d="M104 172a16 16 0 0 0 32 0z" fill="#0B4A72"/>',
  ),
  'chat-question': svg(
    '<path d="M60 60h120v90h-70l-30 26v-26H60z" fill="#FFFFFF" stroke="#0B4A72" stroke-width="6"/><text x="120" y="124" font-size="56" text-anchor="middle" fill="#0B4A72">?</text>',
  ),
};
