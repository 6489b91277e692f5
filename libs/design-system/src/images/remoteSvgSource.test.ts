import type { ImageSourcePropType } from 'react-native';
import { describe, expect, it } from 'vitest';
import { isRemoteSvgSource } from './remoteSvgSource';

describe('isRemoteSvgSource', () => {
  it.each<[string, ImageSourcePropType | null | undefined, boolean]>([
    ['an https drawing', { uri: 'https://a/x.svg' }, true],
    ['an http drawing', { uri: 'http://localhost:8080/illustrations/x.svg' }, true],
    ['an upper-case extension with a query', { uri: 'https://a/x.SVG?v=2' }, true],
    ['a drawing with a fragment', { uri: 'https://a/x.svg#top' }, true],
    ['a drawing with a query naming a png', { uri: 'https://a/x.svg?fallback=x.png' }, true],
    ['a photo', { uri: 'https://a/x.png' }, false],
    ['a photo in a folder named svg', { uri: 'https://a/svg/x.png' }, false],
    ['a photo whose query names an svg', { uri: 'https://a/x.png?as=x.svg' }, false],
    ['a photo whose fragment names an svg', { uri: 'https://a/x.jpg#x.svg' }, false],
    ['a host alone that ends in .svg', { uri: 'https://x.svg' }, false],
    ['a host alone with a query', { uri: 'https://x.svg?v=2' }, false],
    ['a path that only contains .svg', { uri: 'https://a/x.svg.png' }, false],
    ['an svg data URI', { uri: 'data:image/svg+xml;base64,PHN2Zy8+' }, false],
    ['a percent-encoded svg data URI', { uri: 'data:image/svg+xml,%3Csvg%2F%3E.svg' }, false],
    ['a local file', { uri: 'file:///tmp/x.svg' }, false],
    ['a relative address', { uri: '/illustrations/x.svg' }, false],
    ['an empty address', { uri: '' }, false],
    ['a source without an address', {}, false],
    ['a bundled resource', 7, false],
    ['a list of sources', [{ uri: 'https://a/x.svg' }], false],
    ['no source', undefined, false],
    ['a null source', null, false],
  ])('%s', (_, source, expected) => {
    expect(isRemoteSvgSource(source)).toBe(expected);
  });
});
