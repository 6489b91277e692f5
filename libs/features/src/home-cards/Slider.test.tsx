import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { pageWidthFor } from '@ruvo/design-system';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cardWidthFor, Slider } from './Slider';

function windowWidth(width: number) {
  vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(width);
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

const slideWidths = () => screen.getAllByTestId('home-slide').map((slide) => slide.style.width);

describe('Slider', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    window.dispatchEvent(new Event('resize'));
  });

  // A phone turned on its side or back, or a browser window resized, while Home is shown: the
  // cards take the width the window now gives them, not the one it gave when they were drawn.
  it.each([
    [390, 844],
    [1280, 390],
  ])('sizes its cards for a window turned from %d to %d wide', (from, to) => {
    windowWidth(from);
    const items = ['a', 'b'].map((key) => ({ key, component: <View /> }));
    render(<Slider items={items} />);
    windowWidth(to);
    expect(slideWidths()).toEqual(items.map(() => `${cardWidthFor(pageWidthFor(to), 1)}px`));
  });
});
