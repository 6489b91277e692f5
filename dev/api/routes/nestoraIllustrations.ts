/**
 * Builds the wizard's pictures as SVG strings, keyed by picture name. The table's entries pass
 * through one wrapper, whose viewBox repeats the width and height, so one unit of a shape is one
 * pixel at natural size. The shapes are drawn for the default 240 by 240 square; the logo alone
 * passes its own size, 240 by 48. Markup is inserted as given and must be well-formed. The table
 * is filled while the module loads, so both helpers have to be defined above it.
 */
const svg = (body: string, width = 240, height = 240) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The anchor centres the digit across the circle, but y sets the text's baseline, not its middle,
 * hence 160 instead of the centre's 120.
 */
const number = (digit: string) =>
  svg(
    `<circle cx="120" cy="120" r="116" fill="#F1CEEC"/><text x="120" y="160" font-size="120" text-anchor="middle" fill="#771C6E">${digit}</text>`,
  );

// The fertility wizard's pictures, in the same plain shapes as the others.
export const NESTORA_PICTURES: Readonly<Record<string, string>> = {
  nestora_by_ruvo_logo: svg(
    '<rect x="4" y="8" width="112" height="32" rx="8" fill="#AF50A0"/><rect x="124" y="8" width="112" height="32" rx="8" fill="#0B4A72"/>',
    240,
    48,
  ),
  menopur: svg(
    '<circle cx="120" cy="120" r="116" fill="#F3E8F2"/><rect x="70" y="60" width="100" height="130" rx="8" fill="#FFFFFF" stroke="#771C6E" stroke-width="5"/><rect x="70" y="60" width="100" height="30" fill="#AF50A0"/>',
  ),
  rx_paper_with_question_mark: svg(
    '<circle cx="120" cy="120" r="116" fill="#F3E8F2"/><rect x="66" y="40" width="108" height="150" rx="8" fill="#FFFFFF" stroke="#771C6E" stroke-width="5"/><text x="120" y="140" font-size="80" text-anchor="middle" fill="#771C6E">?</text>',
  ),
  treatment_calendar: svg(
    '<circle cx="120" cy="120" r="116" fill="#F3E8F2"/><rect x="40" y="60" width="110" height="110" rx="8" fill="#FFFFFF" stroke="#771C6E" stroke-width="5"/><rect x="40" y="60" width="110" height="26" fill="#AF50A0"/><rect x="160" y="100" width="44" height="70" rx="6" fill="#771C6E"/>',
  ),
  checklist: svg(
    '<rect x="60" y="24" width="120" height="192" rx="10" fill="#FFFFFF" stroke="#771C6E" stroke-width="6"/><path d="M80 80l10 10 20-20M80 130l10 10 20-20" stroke="#AF50A0" stroke-width="6" fill="none"/><path d="M124 84h36M124 134h36" stroke="#771C6E" stroke-width="6"/>',
  ),
  schedule_delivery_onboarding: svg(
    '<circle cx="120" cy="120" r="116" fill="#F3E8F2"/><rect x="70" y="80" width="100" height="80" rx="6" fill="#AF50A0"/><path d="M70 110h100" stroke="#FFFFFF" stroke-width="6"/><path d="M40 170q80 40 160 0" stroke="#771C6E" stroke-width="8" fill="none"/>',
  ),
  number_1: number('1'),
  number_2: number('2'),
  number_3: number('3'),
};
