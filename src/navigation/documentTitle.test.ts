import { describe, expect, it } from 'vitest';
import { formatDocumentTitle } from './documentTitle';

describe('formatDocumentTitle', () => {
  it.each([
    ['a screen title', { title: 'Meds' }, 'Meds | Ruvo'],
    ['a header title in words', { headerTitle: 'Contact & Login' }, 'Contact & Login | Ruvo'],
    [
      'a screen title before the header title',
      { title: 'Meds', headerTitle: 'Other' },
      'Meds | Ruvo',
    ],
    ['a header drawn by a function', { headerTitle: () => null }, 'Ruvo'],
    ['a blank title', { title: '  ' }, 'Ruvo'],
    ['no options', undefined, 'Ruvo'],
  ])('names the browser tab from %s', (_case, options, title) => {
    expect(formatDocumentTitle(options, { key: 'RouteCart-1', name: 'RouteCart' })).toBe(title);
  });
});
