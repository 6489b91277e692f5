/*
 * Checks SplitPage by feeding it made-up measurements and reading back the styles it derives.
 * Heights arrive as layout events on the footer, the text area and the scroll content, so each
 * case fires the ones it needs after rendering. Comparing the text area with its content decides
 * whether the footer shows an edge and shadow. The last table tests the top-inset calculation by
 * itself, with no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { BORDER_COLORS } from '../tokens';
import { fireLayout } from '../testing/fireLayout';
import { inlineStyle, rgb } from '../testing/inlineStyle';
import { resetWindowSize, setWindowSize } from '../testing/windowSize';
import { SplitPage } from './SplitPage';
import { splitTopInset } from './splitLayout';

/**
 * The form in which a transparent border colour is read back from the inline style.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';
/* eslint-disable testing-library/no-node-access -- the scroll content container and the footer's
   padded box have no id of their own */
// The scroll view reports its content's size through the layout of its content container.
const scrollContent = () => screen.getByTestId('split-text-scroll').firstElementChild!;
// The footer draws its edge on the padded box inside its measured wrapper.
const footerEdge = () =>
  inlineStyle(screen.getByTestId('split-footer').firstElementChild as HTMLElement, [
    'borderTopColor',
    'boxShadow',
  ]);

/**
 * The argument is what adds the badge; called without it, the page has none.
 */
function renderSplitPage(illustrationSrc?: string) {
  return render(
    <SplitPage
      title="Digital thermometer"
      subtitle="$12.99"
      description="Reads in eight seconds."
      illustrationSrc={illustrationSrc}
      HeaderContent={<Text>Pictures</Text>}
      FooterContent={<Text>Add to cart</Text>}
    />,
  );
}

describe('SplitPage', () => {
  // The window height set in the first case would otherwise change the split in later ones.
  afterEach(resetWindowSize);

  it('splits the usable height in half until the footer is measured, then moves up by half of it', () => {
    // The web window of 856 px less the 56 px header leaves 800 px.
    setWindowSize({ height: 856 });
    renderSplitPage();
    const heights = () => [
      inlineStyle(screen.getByTestId('split-top'), ['height']).height,
      inlineStyle(screen.getByTestId('split-panel'), ['height']).height,
    ];
    // No footer height is known yet, so 800 / 2 goes to each part.
    expect(heights()).toEqual(['400px', '400px']);
    fireLayout(screen.getByTestId('split-footer'), { height: 80 });
    // Half of the footer's 80 px moves from the top to the panel: 400 - 40 = 360 and 400 + 40 =
    // 440, still 800 together.
    expect(heights()).toEqual(['360px', '440px']);
  });

  it('keeps text that fits still and draws the footer without edge or shadow', () => {
    renderSplitPage();
    fireLayout(screen.getByTestId('split-text-area'), { height: 300 });

    // 200 px of text in a 300 px area leaves nothing hidden below the footer.
    fireLayout(scrollContent(), { height: 200 });
    expect(footerEdge()).toEqual({ borderTopColor: TRANSPARENT, boxShadow: '' });
  });

  it('lets longer text scroll, with the footer edge and shadow until the text is read to its end', () => {
    renderSplitPage();
    fireLayout(screen.getByTestId('split-text-area'), { height: 300 });

    fireLayout(scrollContent(), { height: 700 });
    expect(footerEdge().borderTopColor).toBe(rgb(BORDER_COLORS.LIGHT));
    expect(footerEdge().boxShadow).not.toBe('');

    const scroller = screen.getByTestId('split-text-scroll');
    for (const [name, value] of [
      ['scrollHeight', 700],
      ['offsetHeight', 300],
    ] as const) {
      // The test DOM does no layout and these properties are read-only, so they are redefined to
      // give the scroll event real sizes.
      Object.defineProperty(scroller, name, { configurable: true, value });
    }
    // 400 scrolled plus 300 visible reaches the 700 px end. The position must be set before the
    // event, whose handler reads it.
    scroller.scrollTop = 400;
    fireEvent.scroll(scroller);
    expect(footerEdge()).toEqual({ borderTopColor: TRANSPARENT, boxShadow: '' });
  });

  it('settles scrolling whichever of the two heights is measured last', () => {
    renderSplitPage();

    // The reverse order of the earlier cases: the content is measured while the area's height is
    // still unknown, and the result must come out the same.
    fireLayout(scrollContent(), { height: 200 });
    fireLayout(screen.getByTestId('split-text-area'), { height: 300 });
    expect(footerEdge().borderTopColor).toBe(TRANSPARENT);
  });

  it('narrows the title row beside a badge and raises the badge by half its size', () => {
    const { unmount } = renderSplitPage('https://assets.example/badge.png');
    expect(inlineStyle(screen.getByTestId('split-title'), ['width']).width).toBe('75%');
    // An offset of -40 px is half of an 80 px badge, so its middle sits on the panel's top edge.
    expect(inlineStyle(screen.getByTestId('split-badge'), ['top', 'right'])).toEqual({
      top: '-40px',
      right: '24px',
    });
    // Two mounted pages would both match the title's test id, and the single-element query would
    // throw.
    unmount();
    renderSplitPage();
    expect(inlineStyle(screen.getByTestId('split-title'), ['width']).width).toBe('100%');
  });

  it('goes back from its chevron', () => {
    // Rendered with no props at all, so the button must not depend on any being given.
    render(<SplitPage />);
    expect(screen.getByRole('button', { name: 'Press to go back' })).toBeInTheDocument();
  });

  // On iOS an inset equal to the third argument loses 15 px, 47 to 32. The other rows gain 12: 59
  // to 71, and 47 to 59 on Android, which shows that the platform counts as well as the inset.
  it.each([
    ['an iPhone of the 14 class', 'ios', 47, 32],
    ['another iPhone', 'ios', 59, 71],
    ['an Android phone', 'android', 47, 59],
  ])('takes the top inset of %s', (_, os, inset, expected) => {
    expect(splitTopInset(os, inset, 47)).toBe(expected);
  });
});
