import type { ImageSourcePropType } from 'react-native';
import { describe, expect, it } from 'vitest';
import { isInlineSvgSource, svgOfDataUri } from './inlineSvg';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><text>é</text></svg>';
// The drawing's UTF-8 bytes in Base64, as a host would send them.
const SVG_BASE64 =
  'PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSI0IiBoZWlnaHQ9IjQiPjx0ZXh0PsOpPC90ZXh0Pjwvc3ZnPg==';

describe('svgOfDataUri', () => {
  it.each<[string, string, string | undefined]>([
    ['Base64', `data:image/svg+xml;base64,${SVG_BASE64}`, SVG],
    ['Base64 with a charset', `data:image/svg+xml;charset=utf-8;base64,${SVG_BASE64}`, SVG],
    ['Base64 without its padding', `data:image/svg+xml;base64,${SVG_BASE64.slice(0, -2)}`, SVG],
    [
      'Base64 broken over lines',
      `data:image/svg+xml;base64,${SVG_BASE64.slice(0, 40)}\n${SVG_BASE64.slice(40)}`,
      SVG,
    ],
    ['percent-encoded', `data:image/svg+xml,${encodeURIComponent(SVG)}`, SVG],
    [
      'percent-encoded with a charset',
      `data:image/svg+xml;charset=utf-8,${encodeURIComponent(SVG)}`,
      SVG,
    ],
    [
      'a quoted charset in capitals',
      `DATA:image/SVG+XML;Charset="UTF-8",${encodeURIComponent(SVG)}`,
      SVG,
    ],
    ['plain utf8', `data:image/svg+xml;utf8,${SVG}`, SVG],
    [
      'plain text with a literal percent',
      'data:image/svg+xml;utf8,<svg width="100%"/>',
      '<svg width="100%"/>',
    ],
    [
      'a prolog before the root',
      `data:image/svg+xml,${encodeURIComponent(`<?xml version="1.0"?>${SVG}`)}`,
      `<?xml version="1.0"?>${SVG}`,
    ],
    ['not SVG: a photo', 'data:image/png;base64,iVBORw0KGgo=', undefined],
    [
      'not SVG: an error page',
      `data:image/svg+xml,${encodeURIComponent('<html>Not found</html>')}`,
      undefined,
    ],
    ['not SVG: an address', 'https://a/x.svg', undefined],
    [
      'malformed Base64: a stray character',
      `data:image/svg+xml;base64,${SVG_BASE64.slice(0, 8)}!${SVG_BASE64.slice(8)}`,
      undefined,
    ],
    ['malformed Base64: one character too many', 'data:image/svg+xml;base64,PHN2Zy8+P', undefined],
    ['malformed Base64: text that is not UTF-8', 'data:image/svg+xml;base64,PHN2Zz7/', undefined],
    ['a broken escape', 'data:image/svg+xml,%3Csvg%3E%C3', undefined],
    ['empty data', 'data:image/svg+xml,', undefined],
    ['empty Base64', 'data:image/svg+xml;base64,', undefined],
    ['no comma', 'data:image/svg+xml;base64', undefined],
    ['an empty address', '', undefined],
  ])('%s', (_, uri, expected) => {
    expect(svgOfDataUri(uri)).toBe(expected);
  });
});

describe('isInlineSvgSource', () => {
  it.each<[string, ImageSourcePropType | null | undefined, boolean]>([
    ['a Base64 drawing', { uri: `data:image/svg+xml;base64,${SVG_BASE64}` }, true],
    ['a percent-encoded drawing', { uri: 'data:image/svg+xml,%3Csvg%2F%3E' }, true],
    ['an undecodable drawing', { uri: 'data:image/svg+xml;base64,!' }, true],
    ['an upper-case media type', { uri: 'data:Image/SVG+XML;utf8,<svg/>' }, true],
    ['an inline photo', { uri: 'data:image/png;base64,iVBORw0KGgo=' }, false],
    ['a longer media type', { uri: 'data:image/svg+xmlx,<svg/>' }, false],
    ['a remote drawing', { uri: 'https://a/x.svg' }, false],
    ['a source without an address', {}, false],
    ['a bundled resource', 7, false],
    ['a list of sources', [{ uri: 'data:image/svg+xml,%3Csvg%2F%3E' }], false],
    ['no source', undefined, false],
  ])('%s', (_, source, expected) => {
    expect(isInlineSvgSource(source)).toBe(expected);
  });
});
