import { Hono } from 'hono';

// A patient at the door and a courier handing over a parcel, inside a tinted circle.
const DELIVERY_PATIENT_AND_COURIER_CIRCLE = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<circle cx="120" cy="120" r="116" fill="#ACDCE5"/>
<circle cx="82" cy="78" r="18" fill="#0B4A72"/>
<path d="M56 176v-44a26 26 0 0 1 52 0v44z" fill="#0B4A72"/>
<circle cx="158" cy="82" r="16" fill="#404A52"/>
<path d="M134 176v-40a24 24 0 0 1 48 0v40z" fill="#404A52"/>
<rect x="106" y="126" width="34" height="28" rx="3" fill="#FFFFFF" stroke="#0B4A72" stroke-width="4"/>
</svg>`;

// The transfer screens' pictures: plain shapes in the brand's colours.
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">${body}</svg>`;
const TRANSFER_PICTURES: Readonly<Record<string, string>> = {
  insurance_card: svg(
    '<rect x="30" y="60" width="180" height="120" rx="12" fill="#ACDCE5"/><rect x="50" y="90" width="60" height="8" fill="#0B4A72"/><rect x="50" y="110" width="100" height="8" fill="#0B4A72"/>',
  ),
  thumbs_up: svg(
    '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><path d="M80 190v-70h24l30-50c14 0 18 10 14 26l-6 24h40c10 0 16 8 14 18l-12 40c-2 8-8 12-16 12z" fill="#0B4A72"/>',
  ),
  transfer: svg(
    '<rect x="20" y="80" width="70" height="90" rx="8" fill="#ACDCE5"/><rect x="150" y="80" width="70" height="90" rx="8" fill="#0B4A72"/><path d="M96 125h48l-12-12m12 12-12 12" stroke="#404A52" stroke-width="6" fill="none"/>',
  ),
  prescription: svg(
    '<rect x="60" y="30" width="120" height="180" rx="10" fill="#FFFFFF" stroke="#0B4A72" stroke-width="6"/><text x="80" y="100" font-size="48" fill="#0B4A72">Rx</text>',
  ),
  pill_bottle: svg(
    '<rect x="80" y="40" width="80" height="30" rx="6" fill="#0B4A72"/><rect x="70" y="70" width="100" height="130" rx="10" fill="#ACDCE5"/>',
  ),
};

const ILLUSTRATIONS: Readonly<Record<string, string>> = {
  delivery_patient_and_courier_circle: DELIVERY_PATIENT_AND_COURIER_CIRCLE,
  ...TRANSFER_PICTURES,
};

/** The asset host's illustrations: one SVG per name at "/assets/illustrations/<name>.svg". */
export function illustrationRoutes(): Hono {
  return new Hono().get('/assets/illustrations/:file', (c) => {
    const file = c.req.param('file');
    const svg = file.endsWith('.svg') ? ILLUSTRATIONS[file.slice(0, -'.svg'.length)] : undefined;
    if (!svg) return c.json({ message: 'No such illustration' }, 404);
    return c.body(svg, 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    });
  });
}
