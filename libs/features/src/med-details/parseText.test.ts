/*
 * Checks both text parsers on plain strings, with missing input expected to give an empty list
 * instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { parseMarkdownToTitleCopyMapArray, parsePrepItems } from './parseText';

describe('parsePrepItems', () => {
  // "Pads,, ,Gauze," splits into five pieces; the empty and blank ones are dropped, which leaves
  // two.
  it.each([
    ['Vial, Diluent,Syringe', ['Vial', 'Diluent', 'Syringe']],
    ['  One item  ', ['One item']],
    ['Pads,, ,Gauze,', ['Pads', 'Gauze']],
    ['', []],
    [undefined, []],
  ])('%j gives %j', (text, items) => {
    expect(parsePrepItems(text)).toEqual(items);
  });
});

describe('parseMarkdownToTitleCopyMapArray', () => {
  // In the stray pair case the "**" after "Daily" ends the first section. The text from there to
  // the next pair holds a line break, so it is no heading, and parsing resumes at the pair before
  // "Dose".
  it.each([
    [
      'two headings each with a sentence',
      '**Uses**\nTreats pain.\n**Side effects**\n Drowsiness. ',
      [
        { title: 'Uses', copy: 'Treats pain.' },
        { title: 'Side effects', copy: 'Drowsiness.' },
      ],
    ],
    ['no double asterisks', 'Just text.', []],
    [
      'text before the first heading is dropped',
      'Intro\n**Uses** Daily.',
      [{ title: 'Uses', copy: 'Daily.' }],
    ],
    [
      'a stray pair that opens no heading ends the section',
      '**Uses**\nDaily ** then\nmore **Dose** One.',
      [
        { title: 'Uses', copy: 'Daily' },
        { title: 'Dose', copy: 'One.' },
      ],
    ],
    ['nothing', undefined, []],
  ])('%s', (_case, text, sections) => {
    expect(parseMarkdownToTitleCopyMapArray(text)).toEqual(sections);
  });
});
