import type { ReactElement } from 'react';
import type { ASTNode } from 'react-native-markdown-display';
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

describe('monograph pictures in the browser', () => {
  it.each([
    ['with a description, named an image', 'A white round tablet', 'img'],
    ['without one, of no role', undefined, undefined],
  ])('are drawn without an unnamed loading spinner, %s', (_case, alt, role) => {
    const drawn = monographRules.image!(
      picture(alt),
      [],
      [],
      {},
      ['https://'],
      'https://',
    ) as ReactElement<{
      indicator?: boolean;
      role?: string;
    }>;
    expect(drawn.props.indicator).toBe(false);
    expect(drawn.props.role).toBe(role);
  });
});
