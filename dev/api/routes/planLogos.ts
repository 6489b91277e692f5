/*
 * Serves a small SVG badge for each known insurer and for one partner. A route turns the requested
 * file name into a key of the table; a known key is drawn as a badge and wrapped in a response
 * that may be cached for a day, and an unknown one leads to a 404.
 */
import { Hono } from 'hono';

// Plain lettered badges stand in for the insurers' logos: the app shows what the host serves.
const LOGOS: Readonly<Record<string, { initials: string; colour: string }>> = {
  'insurances/Aetna': { initials: 'AE', colour: '#6D2077' },
  'insurances/Anthem': { initials: 'AN', colour: '#0079C2' },
  'insurances/BlueCrossBlueShield': { initials: 'BC', colour: '#005EB8' },
  'insurances/BlueShieldCalifornia': { initials: 'BS', colour: '#0072CE' },
  'insurances/Caremark': { initials: 'CM', colour: '#CC0000' },
  'insurances/Cigna': { initials: 'CI', colour: '#00857C' },
  'insurances/ExpressScripts': { initials: 'ES', colour: '#00539B' },
  'insurances/FederalEmployeeProgram': { initials: 'FE', colour: '#1F3A68' },
  'insurances/Medi-Cal': { initials: 'MC', colour: '#F2A900' },
  'insurances/Medicare': { initials: 'MD', colour: '#2E6DA4' },
  'insurances/OptumRx': { initials: 'OR', colour: '#E87722' },
  'insurances/Nestora': { initials: 'NE', colour: '#3C7A5A' },
  'insurances/SFHealthPlan': { initials: 'SF', colour: '#00A3AD' },
  'insurances/TeachersHealthTrust': { initials: 'TH', colour: '#7A4E9E' },
  'insurances/UnitedHealthcare': { initials: 'UH', colour: '#002677' },
  'insurances/RuvoRxSavings': { initials: 'RX', colour: '#0B4A72' },
  dallow: { initials: 'DA', colour: '#4A4A4A' },
};

const badge = ({ initials, colour }: { initials: string; colour: string }) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="48" viewBox="0 0 100 48">` +
  `<rect width="100" height="48" rx="8" fill="${colour}"/>` +
  `<text x="50" y="31" font-family="sans-serif" font-size="20" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${initials}</text>` +
  `</svg>`;

/**
 * Returns undefined for an unknown name, which leaves the choice of error reply to the route.
 */
function serve(name: string) {
  const logo = LOGOS[name];
  if (!logo) return undefined;
  return new Response(badge(logo), {
    status: 200,
    headers: {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    },
  });
}

/**
 * "Aetna.svg" becomes "Aetna". A file without the ending becomes an empty name, which matches no
 * key and so ends in the 404.
 */
const withoutSvg = (file: string) => (file.endsWith('.svg') ? file.slice(0, -'.svg'.length) : '');

/** The asset host's plan logos: "/assets/insurances/<name>.svg", and the partner's at "/assets/dallow.svg". */
export function planLogoRoutes(): Hono {
  // The partner's key has no "insurances/" prefix, so its badge is found only at its own path. The
  // cast there holds as long as the table keeps the `dallow` entry; removing that entry means
  // removing the route too.
  return new Hono()
    .get('/assets/insurances/:file', (c) => {
      const reply = serve(`insurances/${withoutSvg(c.req.param('file'))}`);
      return reply ?? c.json({ message: 'No such logo' }, 404);
    })
    .get('/assets/dallow.svg', () => serve('dallow') as Response);
}
