import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import {
  iconBaseNames,
  iconColorVariantList,
  iconColorVariants,
  iconDefaultVariant,
  variantPostfixes,
  type IconBaseName,
  type IconColorVariant,
  type IconForm,
  type IconKey,
} from '@ruvo/design-system/icons/iconKeys';
import { BASE_DRAWINGS, CHOSEN_DRAWINGS, NEUTRAL_DRAWING } from './baseDrawings';

const TABLER = join(
  dirname(createRequire(import.meta.url).resolve('@tabler/icons/package.json')),
  'icons',
);

/** The parts of one icon key. */
export interface IconKeyParts {
  base: IconBaseName;
  form?: IconForm;
  variant?: IconColorVariant;
}

/** Splits a key into base, form and colour word; nothing when the text is no icon key. */
function parseIconKey(key: string): IconKeyParts | undefined {
  const [base, ...rest] = key.split('-');
  if (!(iconBaseNames as readonly string[]).includes(base ?? '')) return undefined;
  const form = variantPostfixes.find((word) => word === rest[0]);
  const variantWord = form ? rest[1] : rest[0];
  const variant = iconColorVariantList.find((word) => word === variantWord);
  const used = (form ? 1 : 0) + (variant ? 1 : 0);
  if (rest.length !== used || (variantWord !== undefined && !variant)) return undefined;
  return { base: base as IconBaseName, form, variant };
}

/** The elements inside a drawing's root, without the invisible bounding square. */
function innerElements(file: string): string | undefined {
  if (!existsSync(file)) return undefined;
  const text = readFileSync(file, 'utf8');
  const inner = text.slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>'));
  return inner.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '').trim();
}

const drawingName = (base: IconBaseName, form: IconForm | undefined) =>
  (form === 'duo' ? CHOSEN_DRAWINGS[base] : undefined) ?? BASE_DRAWINGS[base];

const drawingOf = (base: IconBaseName, form: IconForm | undefined) =>
  innerElements(join(TABLER, 'outline', `${drawingName(base, form)}.svg`)) ??
  (innerElements(join(TABLER, 'outline', `${NEUTRAL_DRAWING}.svg`)) as string);

/** The SVG document of one icon key, in its form and colouring. */
function renderIconDocument({ base, form, variant }: IconKeyParts): string {
  const { main, duo } = variant ? iconColorVariants[variant] : iconDefaultVariant;
  const side = form === 'small' ? 16 : 24;
  // Small drawings keep their lines readable at two thirds of the size.
  const strokeWidth = form === 'small' ? 2.5 : 2;
  const lines = drawingOf(base, form).replaceAll('currentColor', main);
  // The second tone of a duo drawing: a soft disc behind the lines.
  const tone = form === 'duo' ? `<circle cx="12" cy="12" r="10" fill="${duo}" />` : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 24 24">`,
    tone,
    `<g fill="none" stroke="${main}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">`,
    lines,
    '</g></svg>',
  ].join('');
}

const documents = new Map<string, string>();

/** The document of a key, drawn once and kept; nothing for a text that is no icon key. */
export function iconDocument(key: string): string | undefined {
  const held = documents.get(key);
  if (held) return held;
  const parts = parseIconKey(key);
  if (!parts) return undefined;
  const document = renderIconDocument(parts);
  documents.set(key as IconKey, document);
  return document;
}
