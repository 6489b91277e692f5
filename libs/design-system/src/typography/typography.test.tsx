/*
 * Renders the typography components into a DOM and checks what reaches the browser: inline styles,
 * heading levels, link attributes, presses and focus. Expected sizes and line heights are written
 * as literal numbers, so a change to a type token shows up here as a failure. The link cases
 * replace the app-wide URL opener and record what it receives, while other cases spy on shared
 * browser or platform objects. Both are state outside the rendered tree, so it has to be put back
 * before a later case depends on it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PixelRatio } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Pressable } from '../buttons/Pressable';
import { setUrlOpener } from '../setup/urlOpener';
import { inlineStyle, rgb } from '../testing/inlineStyle';
import { TEXT_COLORS } from '../tokens/colors';
import {
  Body,
  Caption,
  Description,
  ExternalLink,
  FilterTagText,
  H1,
  H2,
  H3,
  Link,
  scaleWithFontSize,
  TabBarText,
  TagText,
  TopBarText,
} from './index';

/**
 * Compares only the properties named in `expected`, so a case can check one property and ignore
 * the rest. `getByText` throws when two elements match, so texts rendered together must differ. A
 * property that was not set inline reads as an empty string.
 */
const styleOf = (text: string, expected: Record<string, string>) =>
  expect(inlineStyle(screen.getByText(text), Object.keys(expected))).toEqual(expected);

describe('text styles', () => {
  // The 24 for H1 is its size in a narrow window; the wide size has its own case under "headings".
  it.each([
    ['Body', <Body key="c">x</Body>, TEXT_COLORS.GREY, 16, 'Inter-Regular'],
    ['Description', <Description key="c">x</Description>, TEXT_COLORS.GREY, 14, 'Inter-Regular'],
    ['Caption', <Caption key="c">x</Caption>, TEXT_COLORS.GREY, 12, 'Inter-Regular'],
    ['H1', <H1 key="c">x</H1>, TEXT_COLORS.PRIMARY, 24, 'GalaxieCopernicus-Semibold'],
    ['H2', <H2 key="c">x</H2>, TEXT_COLORS.PRIMARY, 20, 'Inter-SemiBold'],
    ['H3', <H3 key="c">x</H3>, TEXT_COLORS.PRIMARY, 16, 'Inter-SemiBold'],
    ['Link', <Link key="c">x</Link>, TEXT_COLORS.SECONDARY_DARK, 16, 'Inter-SemiBold'],
    ['TabBarText', <TabBarText key="c">x</TabBarText>, TEXT_COLORS.GREY, 12, 'Inter-Regular'],
    ['TagText', <TagText key="c">x</TagText>, TEXT_COLORS.PRIMARY, 10, 'Inter-Bold'],
    [
      'FilterTagText',
      <FilterTagText key="c">x</FilterTagText>,
      TEXT_COLORS.PRIMARY,
      12,
      'Inter-Bold',
    ],
    [
      'TopBarText',
      <TopBarText key="c">x</TopBarText>,
      TEXT_COLORS.PRIMARY,
      18,
      'GalaxieCopernicus-Semibold',
    ],
  ])('%s takes its colour, size and face', (_name, element, color, size, face) => {
    render(element);
    styleOf('x', {
      color: rgb(color),
      fontSize: `${size}px`,
      fontFamily: face,
    });
  });

  // Line height is font size times a multiplier, and these numbers pin both multipliers. Headings,
  // captions and the top bar use 1.25 (24 × 1.25 = 30, 18 × 1.25 = 22.5), while the tag labels use
  // 1.5 (10 × 1.5 = 15, 12 × 1.5 = 18).
  it.each([
    ['Caption', <Caption key="c">x</Caption>, '15px'],
    ['H1', <H1 key="c">x</H1>, '30px'],
    ['H2', <H2 key="c">x</H2>, '25px'],
    ['H3', <H3 key="c">x</H3>, '20px'],
    ['TagText', <TagText key="c">x</TagText>, '15px'],
    ['FilterTagText', <FilterTagText key="c">x</FilterTagText>, '18px'],
    ['TopBarText', <TopBarText key="c">x</TopBarText>, '22.5px'],
  ])('%s takes its line height', (_name, element, lineHeight) => {
    render(element);
    styleOf('x', { lineHeight });
  });

  // `StyledCaption` falls back with `||`, which covers both cases; a default parameter would
  // replace only the absent colour.
  it('gives a caption without a colour, or with an empty one, the grey', () => {
    render(
      <>
        <Caption>absent</Caption>
        <Caption color="">empty</Caption>
      </>,
    );
    for (const text of ['absent', 'empty']) {
      styleOf(text, { color: rgb(TEXT_COLORS.GREY) });
    }
  });

  it('keeps the fixed colours of the tab-bar and top-bar texts', () => {
    // The cast to `object` gets a colour past the prop types, which omit it. Both components set
    // their own colour after spreading the props, and that order is what makes the passed red
    // lose.
    const red = { color: '#E53935' } as object;
    render(
      <>
        <TabBarText {...red}>tab</TabBarText>
        <TopBarText {...red}>top</TopBarText>
      </>,
    );
    styleOf('tab', { color: rgb(TEXT_COLORS.GREY) });
    styleOf('top', { color: rgb(TEXT_COLORS.PRIMARY) });
  });

  it('underlines a link in its own colour', () => {
    render(
      <>
        <Link underline>plain</Link>
        <Link underline color={TEXT_COLORS.DANGER}>
          red
        </Link>
      </>,
    );
    styleOf('plain', {
      textDecoration: 'underline',
      textDecorationColor: 'rgba(9,93,176,1.00)',
    });
    // `Link` builds the decoration colour from its resolved `color` prop, so an override has to
    // recolour the line along with the letters.
    styleOf('red', { textDecorationColor: 'rgba(205,51,47,1.00)' });
  });

  it('lets a level-3 heading be bold', () => {
    render(<H3 fontFamily="bold">x</H3>);
    styleOf('x', { fontFamily: 'Inter-Bold' });
  });

  it('upper-cases and spaces a tag label unless it is small', () => {
    render(
      <>
        <TagText>large</TagText>
        <TagText variant="small">small</TagText>
      </>,
    );
    styleOf('large', {
      textTransform: 'uppercase',
      letterSpacing: '0.3px',
    });
    // The small variant swaps the whole `spaced` style for its own, so `textTransform` is never
    // set and the spacing is 0 instead of 0.3.
    styleOf('small', { textTransform: '', letterSpacing: '0px' });
  });
});

describe('headings', () => {
  it('carries the heading levels', () => {
    render(
      <>
        <H1>one</H1>
        <H2>two</H2>
        <H3>three</H3>
      </>,
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('one');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('two');
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('three');
  });

  // A page keeps one level-1 heading whichever size names it.
  it.each([
    [
      'a level-1 heading drawn as one of level 2',
      <H1 key="c" aria-level={2}>
        x
      </H1>,
      '2',
      '24px',
    ],
    [
      'a level-2 heading drawn as one of level 1',
      <H2 key="c" aria-level={1}>
        x
      </H2>,
      '1',
      '20px',
    ],
  ])('keeps the look of %s', (_case, heading, level, fontSize) => {
    render(heading);
    expect(screen.getByRole('heading')).toHaveAttribute('aria-level', level);
    styleOf('x', { fontSize });
  });

  // The level is chosen with `zIndex || Z_DEFAULT`: undefined and 0 both take the default, which
  // is 0, while -1 is truthy and passes through.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [-1, '-1'],
  ])('gives a level-1 heading with stacking level %s the level %s', (zIndex, expected) => {
    render(<H1 zIndex={zIndex}>x</H1>);
    styleOf('x', { zIndex: expected });
  });

  it('grows a level-1 heading on a wide web window', () => {
    // The new width is picked up on a resize event, so the event must follow the spy. At 1000 the
    // heading takes its wide size, 32, and 32 × 1.25 gives the line height of 40.
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(1000);
    window.dispatchEvent(new Event('resize'));
    render(<H1>x</H1>);
    styleOf('x', { fontSize: '32px', lineHeight: '40px' });
    vi.restoreAllMocks();
    // Without this second resize, the width of 1000 could stay in force for later cases.
    window.dispatchEvent(new Event('resize'));
  });
});

describe('external links', () => {
  // The opener is module-wide, so a do-nothing one replaces each case's recorder.
  afterEach(() => setUrlOpener(() => undefined));

  it('asks the system to open the address and calls back without waiting', async () => {
    const opened: string[] = [];
    setUrlOpener((url) => {
      opened.push(url);
      // This promise never settles, so `onPress` could not run if the link waited for it.
      return new Promise(() => undefined);
    });
    const onPress = vi.fn();
    render(
      <ExternalLink href="tel://8005550100" onPress={onPress}>
        Call us
      </ExternalLink>,
    );
    await userEvent.click(screen.getByText('Call us'));
    expect(opened).toEqual(['tel://8005550100']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls back when the address cannot be opened', async () => {
    setUrlOpener(() => Promise.reject(new Error('no handler')));
    const onPress = vi.fn();
    render(
      <ExternalLink href="https://ruvo.example/help" onPress={onPress}>
        Help
      </ExternalLink>,
    );
    await userEvent.click(screen.getByText('Help'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each address with the browser link it is drawn as: its address, target and rel, or none.
  it.each([
    ['https://ruvo.example/help', '_blank', 'noopener noreferrer'],
    ['tel://8005550100', null, null],
    ['mailto:care@ruvo.example', null, null],
  ])('draws %j as a browser link to it', (href, target, rel) => {
    render(
      <ExternalLink href={href} accessibilityRole="link">
        Read more
      </ExternalLink>,
    );
    const link = screen.getByRole('link', { name: 'Read more' });
    // Only an https address gets `target` and `rel`; telephone and mail links carry the address
    // alone, hence the nulls.
    expect([
      link.getAttribute('href'),
      link.getAttribute('target'),
      link.getAttribute('rel'),
    ]).toEqual([href, target, rel]);
  });

  it.each(['javascript:alert(1)', 'http://ruvo.example/help'])(
    'gives %j, which may not open, no browser address',
    (href) => {
      render(
        <ExternalLink href={href} accessibilityRole="link">
          Read more
        </ExternalLink>,
      );
      // The role comes from `accessibilityRole`, so the text is still found as a link although
      // `linkAddress` gave it no props.
      const link = screen.getByRole('link', { name: 'Read more' });
      expect(link.getAttribute('href')).toBeNull();
    },
  );

  it('opens its address once on a click, not also by the browser following it', () => {
    const opened: string[] = [];
    setUrlOpener((url) => {
      opened.push(url);
    });
    render(
      <ExternalLink href="https://ruvo.example/help" accessibilityRole="link">
        Help
      </ExternalLink>,
    );
    // `fireEvent.click` returns false when a handler called `preventDefault`, which shows that the
    // browser would not follow the `href` itself.
    const followed = fireEvent.click(screen.getByRole('link', { name: 'Help' }));
    expect(followed).toBe(false);
    expect(opened).toEqual(['https://ruvo.example/help']);
  });
});

describe('pressable texts on the keyboard', () => {
  // Each case: the text's role, the key pressed on it, and how often it is pressed.
  it.each([
    ['link', '[Enter]', 1],
    ['button', '[Enter]', 1],
    ['button', '[Space]', 1],
    ['link', '[Space]', 0],
  ] as const)('a %s takes %s as %i press', async (role, key, presses) => {
    const onPress = vi.fn();
    render(
      <Link accessibilityRole={role} onPress={onPress}>
        Details
      </Link>,
    );
    // `userEvent.keyboard` sends keys to the focused element, so focus must come first. The link's
    // Enter is handled by `textPressKeys`, which ignores Space; a button's keys are the browser's
    // own.
    screen.getByRole(role, { name: 'Details' }).focus();
    await userEvent.keyboard(key);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('presses only the link, not the pressable row around it', async () => {
    const row = vi.fn();
    const link = vi.fn();
    render(
      <Pressable
        accessibilityLabel="Atorvastatin"
        accessibilityHint="Opens the medication"
        onPress={row}
      >
        <Link accessibilityRole="link" onPress={link}>
          Details
        </Link>
      </Pressable>,
    );
    // The key event starts on the link and would bubble to the row; `stopPropagation` in the
    // link's handler keeps the row's count at zero.
    screen.getByRole('link', { name: 'Details' }).focus();
    await userEvent.keyboard('[Enter]');
    expect(link).toHaveBeenCalledTimes(1);
    expect(row).not.toHaveBeenCalled();
  });
});

describe('accessibility focus', () => {
  it('moves to an autofocused text when shown, not again on a re-render', () => {
    // Spying on the prototype counts focus calls on any HTML element, whichever one the component
    // picks.
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    const { rerender } = render(<Body autofocus>Saved</Body>);
    expect(focus).toHaveBeenCalledTimes(1);
    rerender(<Body autofocus>Saved</Body>);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Body', Body],
    ['H1', H1],
    ['H2', H2],
  ])('an autofocused %s takes the focus, so the screen reader reads it', (_name, FocusedText) => {
    // eslint-disable-next-line react-native/no-raw-text -- each of these is a text component
    render(<FocusedText autofocus>Saved</FocusedText>);
    // Stricter than counting calls: an element without a tab index ignores `focus()`. `Body` gets
    // one only when autofocused, while the headings are focusable anyway.
    expect(screen.getByText('Saved')).toHaveFocus();
  });

  it('leaves the focus alone without the flag', () => {
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    render(<H2>Title</H2>);
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('scaleWithFontSize', () => {
  it.each([
    [37, 1.3, 48.1],
    [0, 2, 0],
    [24, 1, 24],
  ])('scales %d at a font scale of %d to %d', (length, scale, expected) => {
    // The spy works because the scale is read at each call and not stored at import.
    vi.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    // The product is unrounded floating point, so 37 × 1.3 is compared with 48.1 within a tiny
    // tolerance; a result rounded to 48 would fail.
    expect(scaleWithFontSize(length)).toBeCloseTo(expected, 10);
  });
});
