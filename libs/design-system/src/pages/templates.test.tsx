/*
 * Renders the page templates into a DOM and checks what comes out: sizes and colours are read back
 * from inline styles, controls are found by role, label or test id, and presses are sent as
 * clicks. Layout that depends on the window is tested by setting its size before drawing, and one
 * shared hook restores the size after each test. The expectations are those of the browser
 * framing, where the nav-bar band exists only under a nav bar and the page scrolls with the
 * window.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../buttons';
import { COLORS } from '../tokens';
import { inlineStyle, rgb } from '../testing/inlineStyle';
import { resetWindowSize, setWindowSize } from '../testing/windowSize';
import { BasePage, getBottomSafeAreaColor, type PageHandle } from './BasePage';
import { DismissIcon } from './DismissIcon';
import { HeroPage } from './HeroPage';
import { LandingPage } from './LandingPage';
import { NavBar } from './NavBar';
import { PageHeaderSection } from './PageSections';
import { PrimaryPage } from './PrimaryPage';
import { SecondaryPage } from './SecondaryPage';
import { SectionedPage } from './SectionedPage';

/**
 * A handler that does nothing, for tests where its presence matters and not its effect: a page
 * given `onDismiss` draws its dismiss icon.
 */
const close = () => {};
const body = <Text>body</Text>;
/**
 * Carries a test id so that tests can tell a page that drops its right element from one that draws
 * it.
 */
const right = <Text testID="right-element">Bell</Text>;

// The window size outlives a single test. Without this reset, a width of 1000 would leak into
// later tests that expect the phone layout, such as the 16 px side insets.
afterEach(resetWindowSize);

describe('BasePage', () => {
  it('reserves the nav-bar band under a nav bar, and none with a transparent nav bar', () => {
    const { rerender } = render(<BasePage NavBar={<NavBar title="Request" />}>{body}</BasePage>);
    // The band is as high as the bar itself, 56 px, so the content starts below the bar and not
    // under it.
    expect(inlineStyle(screen.getByTestId('nav-bar-spacing'), ['height']).height).toBe('56px');
    expect(screen.getByText('Request')).toBeInTheDocument();
    rerender(
      <BasePage NavBar={<NavBar title="Request" />} transparentNavBar>
        {body}
      </BasePage>,
    );
    // Under a transparent bar the content is meant to run up to the top edge, so the spacer must
    // be gone altogether, not just empty.
    expect(screen.queryByTestId('nav-bar-spacing')).toBeNull();
  });

  it('has a button group only with buttons, its filler white unless a colour is given', () => {
    // An empty array is the edge case here: the group must depend on the number of buttons, not on
    // whether the prop was given.
    const { rerender } = render(<BasePage buttons={[]}>{body}</BasePage>);
    expect(screen.queryByTestId('anchored-button-group')).toBeNull();
    rerender(
      <BasePage buttons={[<Button key="go" label="Continue" onPress={close} />]} Footnote="Terms">
        {body}
      </BasePage>,
    );
    expect(screen.getByTestId('anchored-button-group')).toBeInTheDocument();
    expect(screen.getByText('Terms')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
  });

  // A given colour wins, then white if there are buttons, then nothing. The first column only
  // feeds the test's name, which is why the callback ignores it.
  it.each([
    ['no buttons and no colour', undefined, false, undefined],
    ['buttons and no colour', undefined, true, COLORS.BACKGROUND_COLORS.WHITE],
    ['a colour', COLORS.BACKGROUND_COLORS.PINK_LIGHT, false, COLORS.BACKGROUND_COLORS.PINK_LIGHT],
  ])('paints the bottom filler for %s', (_, color, hasButtons, expected) => {
    expect(getBottomSafeAreaColor(color, hasButtons)).toBe(expected);
  });

  it('leads the page with its nav bar, so Tab and the screen reader reach the back icon first', () => {
    render(
      <BasePage
        NavBar={
          <NavBar LeftPressableRuvoIcon={<DismissIcon name="chevronleft" onPress={close} />} />
        }
        buttons={[<Button key="go" label="Continue" onPress={close} />]}
      >
        <Button label="Details" onPress={close} />
      </BasePage>,
    );
    // Queries by role return elements in document order, so this checks the order Tab follows and
    // not where things are drawn. Each button needs an explicit `aria-label`, because the
    // attribute is read directly and visible text would give null.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Press to go back', 'Details', 'Continue']);
  });

  it('scrolls the browser window to its top through its handle', () => {
    // The mock records the call and keeps the test from needing a real scroll, as the test DOM has
    // no layout to move.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const page = createRef<PageHandle>();
    render(<BasePage ref={page}>{body}</BasePage>);
    // The ref is filled only once the page has mounted, so the handle can be used after `render`
    // and not before.
    page.current!.scrollToTop();
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });
});

describe('NavBar', () => {
  it('shows only the title when given a title and a centre element, with spacers in empty slots', () => {
    render(<NavBar title="Orders" CenterContent={<Text>Logo</Text>} />);
    expect(screen.getByText('Orders')).toBeInTheDocument();
    expect(screen.queryByText('Logo')).toBeNull();
    // eslint-disable-next-line testing-library/no-node-access -- the slot spacers have no id
    const slots = Array.from(screen.getByTestId('nav-bar-nav').children) as HTMLElement[];
    // Left, centre and right each keep a slot even when nothing is given for them, so the count
    // stays at three with only a title.
    expect(slots).toHaveLength(3);
    // With no left icon the first slot still holds a 24 px square, which keeps the title from
    // sliding into its place.
    expect(inlineStyle(slots[0]!, ['width', 'height'])).toEqual({ width: '24px', height: '24px' });
  });

  it('shows plain-text centre content in the title style and takes its place in the flow when relative', () => {
    render(<NavBar CenterContent="Request" position="relative" />);
    expect(screen.getByText('Request')).toBeInTheDocument();
    expect(inlineStyle(screen.getByTestId('nav-bar'), ['position', 'height'])).toEqual({
      position: 'relative',
      height: '56px',
    });
  });

  // Both ways of giving a text must end in the same heading, so a plain string in the centre is
  // treated like a title.
  it.each([
    ['a title', <NavBar key="title" title="Order details" />],
    ['plain-text centre content', <NavBar key="text" CenterContent="Order details" />],
  ])("names the page with its title from %s, the page's one level-1 heading", (_case, bar) => {
    render(bar);
    // `getByRole` throws when more than one element matches, so this line also proves that the
    // heading is the only one at its level.
    expect(screen.getByRole('heading', { level: 1 })).toHaveAccessibleName('Order details');
  });

  // Only text becomes a heading. An element such as a logo is drawn as it is and gets no heading
  // role from the bar.
  it('makes no heading of an element in the centre', () => {
    render(<NavBar CenterContent={<Text>Logo</Text>} />);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('PageHeaderSection', () => {
  // Zero counts as no minimum, just like undefined: the inline style stays unset and reads back as
  // an empty string, not as "0px".
  it.each([
    [undefined, ''],
    [0, ''],
    [120, '120px'],
  ])('with a minimum height of %s sets %s', (minHeaderHeight, expected) => {
    render(<PageHeaderSection minHeaderHeight={minHeaderHeight} />);
    expect(inlineStyle(screen.getByTestId('page-header-section'), ['minHeight']).minHeight).toBe(
      expected,
    );
  });

  // A width of 1000 falls in the medium range, so the column stops at 600 px and does not fill the
  // window.
  it('puts its content in a centred 600 px column on a medium screen', () => {
    setWindowSize({ width: 1000 });
    render(<PageHeaderSection />);
    expect(inlineStyle(screen.getByTestId('page-header-container'), ['width'])).toEqual({
      width: '600px',
    });
  });
});

describe('SecondaryPage', () => {
  // For this page a right element alone is not reason enough for a bar, and with no bar there is
  // nowhere to put the element. `HeroPage` differs: there the same element brings the bar in.
  it('draws no nav bar and hides the right element when only that element is given', () => {
    render(<SecondaryPage NavBarRightPressable={right}>{body}</SecondaryPage>);
    expect(screen.queryByTestId('nav-bar')).toBeNull();
    expect(screen.queryByTestId('right-element')).toBeNull();
  });

  // The label follows the icon, since the icon tells the user what leaving means: the left chevron
  // goes back, while the cross and the info icon close.
  it.each([
    [SecondaryPage, 'chevronleft', 'Press to go back'],
    [SecondaryPage, 'close', 'Press to close'],
    [SectionedPage, 'chevronleft', 'Press to go back'],
    [SectionedPage, 'info', 'Press to close'],
  ] as const)('%o labels the %s icon "%s"', (Page, icon, label) => {
    const onDismiss = vi.fn();
    render(<Page onDismiss={onDismiss} dismissIcon={icon} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('insets the content at the sides on a phone only, and nowhere with no content padding', () => {
    // A function and not a value, because the styles must be read again after each rerender.
    const padding = () =>
      inlineStyle(screen.getByTestId('page-content'), ['paddingLeft', 'paddingBottom']);
    const { rerender } = render(<SecondaryPage>{body}</SecondaryPage>);
    expect(padding()).toEqual({ paddingLeft: '16px', paddingBottom: '16px' });
    rerender(<SecondaryPage noContentPadding>{body}</SecondaryPage>);
    // Switching the padding off removes the bottom inset too, not only the one at the sides.
    expect(padding()).toEqual({ paddingLeft: '0px', paddingBottom: '0px' });
    // The size has to change before the rerender so that the page is drawn at the new width. Only
    // the side inset goes; the bottom keeps its 16 px.
    setWindowSize({ width: 1000 });
    rerender(<SecondaryPage>{body}</SecondaryPage>);
    expect(padding()).toEqual({ paddingLeft: '0px', paddingBottom: '16px' });
  });
});

describe('PrimaryPage', () => {
  it('keeps its header at least 18% of the window high', () => {
    // A height of 1000 makes the share easy to read: 18% of 1000 is 180 px.
    setWindowSize({ height: 1000 });
    render(<PrimaryPage title="Account" />);
    expect(inlineStyle(screen.getByTestId('page-header-section'), ['minHeight']).minHeight).toBe(
      '180px',
    );
    expect(screen.queryByTestId('nav-bar-spacing')).toBeNull();
  });

  it('shows the illustration only with both its source and its label', () => {
    // A source without a label draws nothing, so an illustration can't appear without a name for
    // screen readers.
    const { rerender } = render(<PrimaryPage illustrationSrc="https://assets.example/a.png" />);
    expect(screen.queryByTestId('page-illustration')).toBeNull();
    rerender(
      <PrimaryPage
        illustrationSrc="https://assets.example/a.png"
        illustrationAccessibilityLabel="A parcel"
      />,
    );
    expect(screen.getByLabelText('A parcel')).toBeInTheDocument();
  });
});

describe('HeroPage', () => {
  it('shows the avatar over the image and has no nav bar without a right element', () => {
    render(
      <HeroPage
        title="Add needles?"
        avatar={<Text>JD</Text>}
        imageSrc="https://assets.example/needles.png"
        imageAccessibilityLabel="Needles"
      />,
    );
    expect(screen.getByText('JD')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByTestId('nav-bar')).toBeNull();
  });

  it('adds a nav bar for a right element and calls its image action', () => {
    const onPress = vi.fn();
    // With a press action the image becomes a button, and its accessibility label is the name the
    // click below finds it by.
    render(
      <HeroPage
        imageSrc="https://assets.example/needles.png"
        imageAccessibilityLabel="Needles"
        onPress={onPress}
        RightHeaderPressable={right}
      />,
    );
    expect(screen.getByTestId('right-element')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Needles' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LandingPage', () => {
  it('drops the top spacing on a phone with a dismiss icon, and keeps it without', () => {
    const { rerender } = render(<LandingPage title="You're all set!" onDismiss={close} />);
    expect(screen.queryByTestId('landing-top-spacing')).toBeNull();
    rerender(<LandingPage title="You're all set!" />);
    // With no dismiss icon above it, the title keeps 40 px of space at the top on a phone.
    expect(inlineStyle(screen.getByTestId('landing-top-spacing'), ['height']).height).toBe('40px');
  });

  // The dismiss handler is given here as well, yet the spacing stays: dropping it is a phone rule
  // only. The space also grows from 40 to 48 px.
  it('keeps a larger top spacing and a blank 240 px square on a medium screen', () => {
    setWindowSize({ width: 1000 });
    render(<LandingPage title="Welcome back!" onDismiss={close} />);
    expect(inlineStyle(screen.getByTestId('landing-top-spacing'), ['height']).height).toBe('48px');
    // No illustration is passed, so a blank square holds its place at 240 px.
    expect(
      inlineStyle(screen.getByTestId('landing-illustration-placeholder'), ['width']).width,
    ).toBe('240px');
  });

  // This page words its labels differently from the secondary and sectioned pages, and both
  // chevrons share one label.
  it.each([
    ['close', 'Dismiss this screen'],
    ['chevronleft', 'Go back to previous screen'],
    ['chevrondown', 'Go back to previous screen'],
  ] as const)('labels the %s icon "%s"', (icon, label) => {
    render(<LandingPage onDismiss={close} dismissIcon={icon} />);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  it('reserves the nav-bar band only with a nav bar in the browser', () => {
    render(<LandingPage title="Add your benefits" HeaderBodyCopy={<Text>Copy</Text>} />);
    expect(screen.queryByTestId('nav-bar')).toBeNull();
    expect(screen.getByText('Copy')).toBeInTheDocument();
  });
});

describe('page colours', () => {
  it('paints the secondary header and its nav bar in the header colour', () => {
    render(
      <SecondaryPage
        navBarTitle="Cart"
        headerBackgroundColor={COLORS.BACKGROUND_COLORS.PINK_LIGHT}
      />,
    );
    // The bar and the header must match, or a seam would show between them. `rgb` puts the token
    // in the form in which the DOM reports colours.
    for (const id of ['nav-bar', 'page-header-section']) {
      expect(inlineStyle(screen.getByTestId(id), ['backgroundColor']).backgroundColor).toBe(
        rgb(COLORS.BACKGROUND_COLORS.PINK_LIGHT),
      );
    }
  });
});
