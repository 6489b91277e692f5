import type { ReactElement } from 'react';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';
import { describe, expect, it, vi } from 'vitest';
import { monographRules } from './monographRules';

// The renderer's image component is CommonJS that requires React Native itself, which tests cannot
// load; the rule's own element is what is checked here.
vi.mock('react-native-fit-image', () => ({ default: () => null }));

const picture = (alt?: string) =>
  ({
    key: 'picture',
    type: 'image',
    index: 0,
    attributes: { src: 'https://ruvo.example/tablet.png', ...(alt ? { alt } : {}) },
    children: [],
  }) as unknown as ASTNode;

// The phones' rules sit in the plain file, which the browser build's resolution passes over.
const { monographRules: phoneRules } = await vi.importActual<{ monographRules: RenderRules }>(
  './monographRules.ts',
);

const drawnPicture = (rules: RenderRules, alt?: string) =>
  rules.image!(picture(alt), [], [], {}, ['https://'], 'https://') as ReactElement<
    Record<string, unknown>
  >;

describe('monograph pictures', () => {
  it.each([
    [
      'in the browser, with a description, named an image',
      monographRules,
      'A white round tablet',
      { role: 'img' },
    ],
    ['in the browser, without one, of no role', monographRules, undefined, { role: undefined }],
    [
      'on the phones, with a description, read by it',
      phoneRules,
      'A white round tablet',
      { accessible: true, accessibilityLabel: 'A white round tablet' },
    ],
    ['on the phones, without one', phoneRules, undefined, { accessible: undefined }],
  ])('are drawn without an unnamed loading spinner %s', (_case, rules, alt, named) => {
    const drawn = drawnPicture(rules, alt);
    expect(drawn.props.indicator).toBe(false);
    for (const [prop, value] of Object.entries(named)) expect(drawn.props[prop]).toBe(value);
  });
});
