import { PALETTE } from '@ruvo/design-system';

/** A sample picture drawn in SVG, as a data URI, so the gallery needs no picture host. */
function samplePicture(width: number, height: number, ground: string, mark: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${ground}"/><circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 3}" fill="${mark}"/><rect x="${width / 8}" y="${(height * 3) / 4}" width="${(width * 3) / 4}" height="${height / 12}" rx="${height / 24}" fill="${mark}"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const SAMPLE_PICTURES = {
  wide: samplePicture(320, 180, PALETTE.SECONDARY.LIGHTER, PALETTE.SECONDARY.DEFAULT),
  tall: samplePicture(180, 320, PALETTE.SUCCESS.LIGHTER, PALETTE.SUCCESS.DEFAULT),
  square: samplePicture(240, 240, PALETTE.PINK.LIGHTER, PALETTE.PINK.DARKER),
  logo: samplePicture(160, 48, PALETTE.PRIMARY.LIGHTEST, PALETTE.PRIMARY.DEFAULT),
} as const;

/** A picture whose data cannot be decoded, to show the failed state. */
export const BROKEN_PICTURE = 'data:image/png;base64,AAAA';
