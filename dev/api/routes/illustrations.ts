import { Hono } from 'hono';
import { ACCOUNT_PICTURES } from './accountIllustrations';
import { BENEFIT_PICTURES } from './benefitIllustrations';
import { CHECKOUT_PICTURES } from './checkoutIllustrations';
import { FAMILY_PICTURES } from './familyIllustrations';
import { HOME_PICTURES } from './homeIllustrations';
import { NESTORA_PICTURES } from './nestoraIllustrations';
import { ONBOARDING_ILLUSTRATIONS } from './onboardingIllustrations';
import { ESSENTIALS_LOGO_SVG } from '../seed/essentialsPictures';
import { SUPPORT_PICTURES } from './supportIllustrations';

// A patient at the door and a courier handing over a parcel, inside a tinted circle.
const DELIVERY_PATIENT_AND_COURIER_CIRCLE = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<circle cx="120" cy="120" r="116" fill="#ACDCE5"/>
<circle cx="82" cy="78" r="18" fill="#0B4A72"/>
<path d="M56 176v-44a26 26 0 0 1 52 0v44z" fill="#0B4A72"/>
<circle cx="158" cy="82" r="16" fill="#404A52"/>
<path d="M134 176v-40a24 24 0 0 1 48 0v40z" fill="#404A52"/>
<rect x="106" y="126" width="34" height="28" rx="3" fill="#FFFFFF" stroke="#0B4A72" stroke-width="4"/>
</svg>`;

// A face in outline with the corner marks of a face scan.
const BIOMETRICS_FACE = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<circle cx="120" cy="120" r="116" fill="#ACDCE5"/>
<path d="M60 90V64h26M154 64h26v26M180 150v26h-26M86 176H60v-26" fill="none" stroke="#0B4A72" stroke-width="8" stroke-linecap="round"/>
<circle cx="98" cy="104" r="7" fill="#0B4A72"/>
<circle cx="142" cy="104" r="7" fill="#0B4A72"/>
<path d="M120 106v20h-8M98 146q22 18 44 0" fill="none" stroke="#0B4A72" stroke-width="7" stroke-linecap="round"/>
</svg>`;

// A fingerprint of nested arcs.
const BIOMETRICS_FINGERPRINT = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<circle cx="120" cy="120" r="116" fill="#ACDCE5"/>
<g fill="none" stroke="#0B4A72" stroke-width="7" stroke-linecap="round">
<path d="M72 150V118a48 48 0 0 1 96 0v20"/>
<path d="M90 168V118a30 30 0 0 1 60 0v34"/>
<path d="M108 178v-60a12 12 0 0 1 24 0v44"/>
</g>
</svg>`;

// A benefit card with its member line and a pharmacy cross.
const INSURANCE_CARD = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">
<rect x="8" y="8" width="224" height="144" rx="14" fill="#ACDCE5" stroke="#0B4A72" stroke-width="4"/>
<rect x="28" y="36" width="96" height="12" rx="6" fill="#0B4A72"/>
<rect x="28" y="64" width="140" height="10" rx="5" fill="#404A52"/>
<rect x="28" y="86" width="110" height="10" rx="5" fill="#404A52"/>
<path d="M186 102h12v-12h12v12h12v12h-12v12h-12v-12h-12z" fill="#FFFFFF" stroke="#0B4A72" stroke-width="3"/>
</svg>`;

// The transfer screens' pictures: plain shapes in the brand's colours.
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">${body}</svg>`;
const TRANSFER_PICTURES: Readonly<Record<string, string>> = {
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

// The sign-up and landing pages' pictures, in the same plain shapes.
const SIGN_UP_PICTURES: Readonly<Record<string, string>> = {
  app_store_prompt: svg(
    '<rect x="80" y="30" width="80" height="180" rx="14" fill="#0B4A72"/><rect x="92" y="50" width="56" height="120" rx="4" fill="#ACDCE5"/>',
  ),
  box_with_wings: svg(
    '<rect x="80" y="90" width="80" height="70" rx="6" fill="#ACDCE5" stroke="#0B4A72" stroke-width="5"/><path d="M80 110l-50-20 20 40zM160 110l50-20-20 40z" fill="#0B4A72"/>',
  ),
  help_bubble: svg(
    '<path d="M40 60h160v100h-90l-40 30v-30H40z" fill="#ACDCE5" stroke="#0B4A72" stroke-width="6"/><text x="108" y="130" font-size="48" fill="#0B4A72">?</text>',
  ),
  organic_onboarding_ruvo_logo: svg(
    '<text x="40" y="140" font-size="72" font-family="serif" fill="#0B4A72">ruvo</text>',
  ),
  pharmacist: svg(
    '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><circle cx="120" cy="90" r="30" fill="#0B4A72"/><path d="M70 200a50 50 0 0 1 100 0z" fill="#FFFFFF" stroke="#0B4A72" stroke-width="6"/>',
  ),
  ruvo_bag_with_medications: svg(
    '<path d="M60 90h120l-10 120H70z" fill="#ACDCE5" stroke="#0B4A72" stroke-width="6"/><path d="M90 90a30 30 0 0 1 60 0" fill="none" stroke="#0B4A72" stroke-width="6"/><rect x="100" y="130" width="40" height="50" rx="6" fill="#0B4A72"/>',
  ),
};

// The medication action sheets' pictures: a pill bottle inside refill arrows, and the example med-sync calendar.
const MED_ACTION_PICTURES: Readonly<Record<string, string>> = {
  auto_refill: svg(
    '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><path d="M48 120a72 72 0 0 1 130-42m14 42a72 72 0 0 1-130 42" stroke="#0B4A72" stroke-width="10" fill="none"/><path d="M186 60v24h-24M54 180v-24h24" stroke="#0B4A72" stroke-width="10" fill="none"/><rect x="92" y="70" width="56" height="18" rx="4" fill="#0B4A72"/><rect x="96" y="92" width="48" height="80" rx="8" fill="#FFFFFF" stroke="#0B4A72" stroke-width="6"/><rect x="104" y="114" width="32" height="30" rx="3" fill="#ACDCE5"/>',
  ),
  medsync_calendar: `<svg xmlns="http://www.w3.org/2000/svg" width="328" height="268" viewBox="0 0 328 268"><rect x="4" y="4" width="320" height="260" rx="12" fill="#FFFFFF" stroke="#0B4A72" stroke-width="4"/><rect x="4" y="4" width="320" height="44" rx="12" fill="#ACDCE5"/></svg>`,
};

// The Meds tab's pictures: a medication without its own picture and the list's empty states.
const MED_LIST_PICTURES: Readonly<Record<string, string>> = {
  med_image_placeholder: svg(
    '<rect width="240" height="240" rx="24" fill="#F2F4F5"/><rect x="85" y="50" width="70" height="26" rx="6" fill="#0B4A72"/><rect x="75" y="76" width="90" height="120" rx="10" fill="#ACDCE5"/>',
  ),
  out_of_stock: svg(
    '<rect x="50" y="60" width="140" height="130" rx="10" fill="#ACDCE5"/><path d="M80 95l80 70M160 95l-80 70" stroke="#0B4A72" stroke-width="10"/>',
  ),
  transfer_prescription: svg(
    '<rect x="40" y="40" width="110" height="150" rx="10" fill="#FFFFFF" stroke="#0B4A72" stroke-width="6"/><text x="60" y="110" font-size="44" fill="#0B4A72">Rx</text><path d="M150 150h60l-14-14m14 14-14 14" stroke="#404A52" stroke-width="6" fill="none"/>',
  ),
};

// The cart's notice and vacation-supply pictures.
const CART_PICTURES: Readonly<Record<string, string>> = {
  ice_packs: svg(
    '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><rect x="50" y="80" width="64" height="90" rx="10" fill="#FFFFFF" stroke="#0B4A72" stroke-width="6"/><rect x="126" y="70" width="64" height="100" rx="10" fill="#FFFFFF" stroke="#0B4A72" stroke-width="6"/><path d="M82 105v40M158 100v45" stroke="#0B4A72" stroke-width="6"/>',
  ),
  alert_issue: svg(
    '<circle cx="120" cy="120" r="116" fill="#FFEFD0"/><path d="M120 40l84 150H36z" fill="#FFFFFF" stroke="#404A52" stroke-width="8" stroke-linejoin="round"/><path d="M120 90v50" stroke="#404A52" stroke-width="12" stroke-linecap="round"/><circle cx="120" cy="164" r="8" fill="#404A52"/>',
  ),
};

// The pricing pictures: a delivery van with a price tag, and a magnifying glass over a coupon.
const PRICING_PICTURES: Readonly<Record<string, string>> = {
  service_fee: svg(
    '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><rect x="40" y="96" width="110" height="60" rx="8" fill="#0B4A72"/><path d="M150 112h30l20 24v20h-50z" fill="#404A52"/><circle cx="78" cy="164" r="14" fill="#404A52"/><circle cx="170" cy="164" r="14" fill="#404A52"/><path d="M150 52h40v30h-40l-10-15z" fill="#FFFFFF" stroke="#0B4A72" stroke-width="4"/>',
  ),
  magnifying_glass: svg(
    '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><rect x="46" y="60" width="110" height="70" rx="8" fill="#FFFFFF" stroke="#404A52" stroke-width="4"/><circle cx="130" cy="130" r="40" fill="none" stroke="#0B4A72" stroke-width="12"/><path d="M158 158l34 34" stroke="#0B4A72" stroke-width="16" stroke-linecap="round"/>',
  ),
};

// The medication details' pictures, in the same plain shapes.
const MEDICATION_PICTURES: Readonly<Record<string, string>> = {
  'double-pill-bottle': svg(
    '<rect x="40" y="60" width="70" height="140" rx="10" fill="#ACDCE5" stroke="#0B4A72" stroke-width="5"/><rect x="130" y="80" width="70" height="120" rx="10" fill="#0B4A72"/>',
  ),
  'flask-test-tube': svg(
    '<path d="M90 40h40v60l40 90H50l40-90z" fill="#ACDCE5" stroke="#0B4A72" stroke-width="6"/><rect x="170" y="30" width="24" height="110" rx="12" fill="#0B4A72"/>',
  ),
  'syringe-and-vials': svg(
    '<rect x="40" y="110" width="130" height="24" rx="6" fill="#ACDCE5" stroke="#0B4A72" stroke-width="5"/><path d="M170 122h40" stroke="#0B4A72" stroke-width="5"/><rect x="60" y="160" width="36" height="56" rx="6" fill="#0B4A72"/><rect x="120" y="160" width="36" height="56" rx="6" fill="#0B4A72"/>',
  ),
};

// The price choice's picture: an open wallet with a note.
const PRICE_CHOICE_PICTURES: Readonly<Record<string, string>> = {
  wallet: svg(
    '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><rect x="70" y="70" width="90" height="50" rx="6" fill="#FFFFFF" stroke="#0B4A72" stroke-width="5"/><rect x="50" y="100" width="140" height="90" rx="12" fill="#0B4A72"/><circle cx="165" cy="145" r="10" fill="#ACDCE5"/>',
  ),
};

// The delivery rating's picture: a parcel at the door.
const DELIVERY = svg(
  '<circle cx="120" cy="120" r="116" fill="#ACDCE5"/><rect x="60" y="40" width="80" height="160" rx="6" fill="#FFFFFF" stroke="#0B4A72" stroke-width="5"/><circle cx="126" cy="124" r="5" fill="#0B4A72"/><rect x="130" y="136" width="64" height="54" rx="4" fill="#0B4A72"/><path d="M130 154h64" stroke="#ACDCE5" stroke-width="5"/>',
);

const ILLUSTRATIONS: Readonly<Record<string, string>> = {
  ...MED_ACTION_PICTURES,
  delivery: DELIVERY,
  delivery_patient_and_courier_circle: DELIVERY_PATIENT_AND_COURIER_CIRCLE,
  biometrics_face: BIOMETRICS_FACE,
  biometrics_fingerprint: BIOMETRICS_FINGERPRINT,
  ...ONBOARDING_ILLUSTRATIONS,
  insurance_card: INSURANCE_CARD,
  ...BENEFIT_PICTURES,
  ...TRANSFER_PICTURES,
  ...SIGN_UP_PICTURES,
  ...MED_LIST_PICTURES,
  ...CART_PICTURES,
  ...PRICING_PICTURES,
  ...MEDICATION_PICTURES,
  ...PRICE_CHOICE_PICTURES,
  ...CHECKOUT_PICTURES,
  ...HOME_PICTURES,
  ...FAMILY_PICTURES,
  ...NESTORA_PICTURES,
  ...ACCOUNT_PICTURES,
  ...SUPPORT_PICTURES,
};

const SVG_HEADERS = {
  'Content-Type': 'image/svg+xml; charset=utf-8',
  'Cache-Control': 'public, max-age=86400',
};

/**
 * The asset host's illustrations: one SVG per name at "/assets/illustrations/<name>.svg", and the
 * delivery-method pictures the app asks for by their published names.
 */
export function illustrationRoutes(): Hono {
  return new Hono()
    .get('/assets/delivery_methods/:file', (c) =>
      c.req.param('file') === 'pickup.png'
        ? c.body(DELIVERY, 200, SVG_HEADERS)
        : c.json({ message: 'No such picture' }, 404),
    )
    .get('/assets/otc_categories/essentials_logo.svg', (c) =>
      c.body(ESSENTIALS_LOGO_SVG, 200, SVG_HEADERS),
    )
    .get('/assets/illustrations/:file', (c) => {
      const file = c.req.param('file');
      const svg = file.endsWith('.svg') ? ILLUSTRATIONS[file.slice(0, -'.svg'.length)] : undefined;
      if (!svg) return c.json({ message: 'No such illustration' }, 404);
      return c.body(svg, 200, SVG_HEADERS);
    });
}
