import type { ImageResizeMode } from 'react-native';
import { describe, expect, it } from 'vitest';
import { svgFitFor } from './svgFit';

describe('svgFitFor', () => {
  it.each<[ImageResizeMode | undefined, string]>([
    [undefined, 'xMidYMid slice'],
    ['cover', 'xMidYMid slice'],
    ['contain', 'xMidYMid meet'],
    ['center', 'xMidYMid meet'],
    ['repeat', 'xMidYMid meet'],
    ['none', 'xMidYMid meet'],
    ['stretch', 'none'],
  ])('fits a drawing of resize mode %s with %s', (resizeMode, fit) => {
    expect(svgFitFor(resizeMode)).toBe(fit);
  });
});
