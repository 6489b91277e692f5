/** The root font size in pixels: the divisor of every rem text. */
export const BASE_FONT_SIZE = 16;

/** A length given both as a number of pixels (for arithmetic) and as a pixel text (for styles). */
export interface PixelToken {
  readonly value: number;
  readonly px: string;
}

/** A size entry: the pixel number, its pixel text and its rem text. */
export interface SizeToken extends PixelToken {
  readonly rem: string;
}

/** The pixel text of a number: 32 gives "32px", -0.3 gives "-0.3px". */
function toPx(value: number): string {
  return `${value}px`;
}

/** The rem text of a pixel number, in shortest decimal form: 18 gives "1.125rem". */
function toRem(value: number): string {
  return `${value / BASE_FONT_SIZE}rem`;
}

export function pixelToken(value: number): PixelToken {
  return { value, px: toPx(value) };
}

export function sizeToken(value: number): SizeToken {
  return { value, px: toPx(value), rem: toRem(value) };
}

/** Turns a table of pixel numbers into a table of entries made by `make`, keeping its keys. */
export function mapTokens<K extends string, T>(
  values: Record<K, number>,
  make: (value: number) => T,
): { readonly [key in K]: T } {
  return Object.fromEntries(
    Object.entries<number>(values).map(([key, value]) => [key, make(value)]),
  ) as { [key in K]: T };
}
