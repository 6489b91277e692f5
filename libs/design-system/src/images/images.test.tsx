/* eslint-disable react-native-a11y/has-accessibility-hint -- pictures take labels and no hints */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iconSvgCache } from '../icons/iconService';
import { setAssetHost } from '../setup/assetHost';
import { fingerDrag } from '../testing/fingers';
import { inlineStyle, rgb } from '../testing/inlineStyle';
import { BACKGROUND_COLORS } from '../tokens/colors';
import { closeButtonOffset, fitPicture } from './fittedSize';
import { FullScreenImageViewer } from './FullScreenImageViewer';
import { ExpandableImage, ImageCarousel, Illustration, NavBarLogo, SizedImage } from './index';

const box = (testID: string) => inlineStyle(screen.getByTestId(testID), ['width', 'height']);
// react-native-web keeps an <img> of the source for the browser's own image handling.
// eslint-disable-next-line testing-library/no-node-access
const shownSource = (testID: string) => screen.getByTestId(testID).querySelector('img')?.src;
// It draws the picture as the background of a layer, sized by the resize mode.
const drawingFit = (testID: string) => {
  // eslint-disable-next-line testing-library/no-node-access
  const layers = [...screen.getByTestId(testID).querySelectorAll<HTMLElement>('div')];
  const drawing = layers.find((layer) => layer.style.backgroundImage !== '');
  return drawing && getComputedStyle(drawing).backgroundSize;
};

const HOST = 'https://assets.ruvo.test';

beforeEach(() => setAssetHost(HOST));
afterEach(() => {
  vi.useRealTimers();
  iconSvgCache.clear();
  setAssetHost('');
});

describe('Illustration', () => {
  it.each([
    [undefined, '60px'],
    ['sm', '48px'],
    ['md', '60px'],
    ['lg', '80px'],
    ['xl', '160px'],
    ['xxl', '240px'],
    ['huge', '60px'],
  ])('with size %s is a %s square', (size, side) => {
    render(<Illustration source="https://img.test/a.png" size={size as 'sm'} testID="art" />);
    expect(box('art')).toEqual({ width: side, height: side });
  });

  it.each([
    [undefined, 'contain'],
    ['cover', 'cover'],
  ])('with object-fit %s fits its drawing to the square by %s', (objectFit, fit) => {
    render(<Illustration source="https://img.test/wide.png" objectFit={objectFit} testID="art" />);
    expect(drawingFit('art')).toBe(fit);
  });

  it('loads a text as a URL and shows an app resource as it is', () => {
    render(
      <>
        <Illustration source="https://img.test/remote.png" testID="remote" />
        <Illustration source={{ uri: '/assets/bundled.png' }} testID="bundled" />
      </>,
    );
    expect(shownSource('remote')).toBe('https://img.test/remote.png');
    expect(shownSource('bundled')).toBe(`${window.location.origin}/assets/bundled.png`);
  });
});

describe('NavBarLogo', () => {
  it.each([
    [undefined, undefined, '160px', '48px'],
    ['MD', 'XS', '60px', '24px'],
  ] as const)('with width %s and height %s is %s by %s', (width, height, px, py) => {
    render(
      <NavBarLogo source="https://img.test/logo.png" width={width} height={height} testID="logo" />,
    );
    expect(box('logo')).toEqual({ width: px, height: py });
  });
});

describe('SizedImage', () => {
  const source = { uri: 'https://img.test/photo.png' };
  it.each([
    [
      { pixelSize: 100, maxHeight: 45 },
      { width: '100px', height: '100px', maxHeight: '45px' },
    ],
    [
      { pixelSize: 240, maxHeight: 160, borderRadius: 8 },
      { width: '240px', maxHeight: '160px', borderTopLeftRadius: '8px' },
    ],
    [
      { pixelSize: 40, borderRadius: 0 },
      { width: '40px', borderTopLeftRadius: '' },
    ],
    [{}, { width: '100%', height: '' }],
    [{ aspectRatio: 1.5 }, { width: '100%', aspectRatio: '1.5' }],
  ])('with %o is drawn %o', (props, expected) => {
    render(<SizedImage source={source} {...props} />);
    expect(inlineStyle(screen.getByTestId('image'), Object.keys(expected))).toEqual(expected);
  });
});

describe('ImageCarousel', () => {
  const images = ['one', 'two', 'three'].map((name) => ({
    source: { uri: `https://img.test/${name}.png` },
    accessibilityLabel: `Picture ${name}`,
  }));
  // jsdom scrolls nothing; the carousel's moves are recorded instead.
  const scrollTo = () => {
    const scroll = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scroll, configurable: true });
    return scroll;
  };
  afterEach(() => {
    delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
  });
  const swipeTo = async (page: number) => {
    const scroller = screen.getByTestId('image-carousel');
    Object.defineProperty(scroller, 'scrollLeft', { value: page * 300, configurable: true });
    fireEvent.scroll(scroller);
    await act(() => vi.advanceTimersByTime(400));
  };
  const activeDot = () =>
    images.findIndex(
      (_, page) =>
        inlineStyle(screen.getByTestId(`image-carousel-dot-${page}`), ['backgroundColor'])
          .backgroundColor === rgb(BACKGROUND_COLORS.PRIMARY),
    );

  it('cannot be swiped with one picture', () => {
    scrollTo();
    render(<ImageCarousel images={images.slice(0, 1)} width={300} />);
    expect(screen.getByTestId('image-carousel')).toHaveStyle({ overflowX: 'hidden' });
  });

  it('makes the swiped-to page active and reports it', async () => {
    vi.useFakeTimers();
    scrollTo();
    const onChange = vi.fn();
    render(<ImageCarousel images={images} width={300} onChange={onChange} />);
    await swipeTo(1);
    expect(activeDot()).toBe(1);
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('moves to a new index without reporting it, and reports the active page on a press', async () => {
    const scroll = scrollTo();
    const onChange = vi.fn();
    const onClick = vi.fn();
    const { rerender } = render(
      <ImageCarousel images={images} width={300} onChange={onChange} onClick={onClick} />,
    );
    rerender(
      <ImageCarousel images={images} width={300} index={2} onChange={onChange} onClick={onClick} />,
    );
    expect(scroll).toHaveBeenLastCalledWith({ left: 600, top: 0, behavior: 'smooth' });
    expect(activeDot()).toBe(2);
    await userEvent.click(screen.getByRole('button', { name: 'Picture three' }));
    expect(onClick).toHaveBeenCalledWith(2);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('tells a screen reader which dot is the page shown', async () => {
    scrollTo();
    render(<ImageCarousel images={images} width={300} />);
    const shownDots = () =>
      screen.getAllByRole('button', { pressed: true }).map((dot) => dot.dataset.testid);
    expect(shownDots()).toEqual(['image-carousel-dot-0']);
    await userEvent.click(screen.getByRole('button', { name: 'Show picture 3 of 3' }));
    expect(shownDots()).toEqual(['image-carousel-dot-2']);
    expect(screen.getByTestId('image-carousel-dot-0')).toHaveAttribute('aria-pressed', 'false');
  });

  it('reports a page the patient moved to by its dot, as a swipe is reported', async () => {
    const scroll = scrollTo();
    const onChange = vi.fn();
    render(<ImageCarousel images={images} width={300} onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: 'Show picture 3 of 3' }));
    expect(scroll).toHaveBeenLastCalledWith({ left: 600, top: 0, behavior: 'smooth' });
    expect(activeDot()).toBe(2);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(2);
    // The dot of the page already shown moves nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Show picture 3 of 3' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('ExpandableImage', () => {
  it('shows a 96 px thumbnail with a white magnifier and opens the viewer on each press', async () => {
    vi.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const onExpand = vi.fn();
    render(
      <ExpandableImage
        imageUrl="https://img.test/card.png"
        accessibilityLabel="Insurance card"
        onExpand={onExpand}
      />,
    );
    expect(inlineStyle(screen.getByTestId('image'), ['height'])).toEqual({ height: '96px' });
    expect(screen.getByTestId('expandable-image-magnifier')).toBeInTheDocument();
    expect(screen.queryByTestId('image-viewer')).not.toBeInTheDocument();
    await userEvent.click(screen.getByTestId('expandable-image'));
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('image-viewer')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss this screen' }));
    await vi.waitFor(() => expect(screen.queryByTestId('image-viewer')).not.toBeInTheDocument());
    expect(onExpand).toHaveBeenCalledTimes(1);
  });
});

describe('FullScreenImageViewer', () => {
  it.each([
    [150, 1],
    [30, 0],
  ])('closes on a swipe %d px down: %d time(s)', async (distance, closes) => {
    vi.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const onClose = vi.fn();
    render(<FullScreenImageViewer imageUrl="https://img.test/a.png" isVisible onClose={onClose} />);
    const viewer = await screen.findByTestId('image-viewer');
    await fingerDrag(viewer, { x: 100, y: 100 }, { x: 100, y: 100 + distance });
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  // The picture's own press zooms it; a drag that ends on it is a swipe, not a press.
  const mouseDrag = (by: { x: number; y: number }) => async (picture: HTMLElement) => {
    const at = (x: number, y: number) => ({ target: picture, coords: { pageX: x, pageY: y } });
    await userEvent.pointer([
      { keys: '[MouseLeft>]', ...at(100, 100) },
      at(100 + by.x, 100 + by.y),
      { keys: '[/MouseLeft]', ...at(100 + by.x, 100 + by.y) },
    ]);
  };
  it.each<[string, (picture: HTMLElement) => Promise<void>, string]>([
    ['a tap zooms it in', mouseDrag({ x: 0, y: 0 }), 'scale(2)'],
    [
      'Enter zooms it in',
      async (picture) => {
        picture.focus();
        await userEvent.keyboard('{Enter}');
      },
      'scale(2)',
    ],
    ['a short drag down leaves it', mouseDrag({ x: 0, y: 40 }), 'scale(1)'],
    ['a drag sideways leaves it', mouseDrag({ x: 60, y: 0 }), 'scale(1)'],
  ])('on the picture, %s', async (_, press, transform) => {
    vi.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    render(
      <FullScreenImageViewer
        imageUrl="https://img.test/a.png"
        accessibilityLabel="Photo"
        isVisible
        onClose={vi.fn()}
      />,
    );
    const picture = await screen.findByRole('button', { name: 'Photo' });
    await press(picture);
    // eslint-disable-next-line testing-library/no-node-access
    const drawn = picture.firstElementChild as HTMLElement;
    expect(inlineStyle(drawn, ['transform'])).toEqual({ transform });
  });

  it('shows the two-tone close icon while its button is pressed', async () => {
    vi.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    for (const key of ['close-white', 'close-duo-white']) {
      iconSvgCache.set(`${HOST}/icons/${key}.svg`, `<svg><path id="${key}"/></svg>`);
    }
    render(<FullScreenImageViewer imageUrl="https://img.test/a.png" isVisible onClose={vi.fn()} />);
    const close = await screen.findByRole('button', { name: 'Dismiss this screen' });
    // The drawing has no role or text to query by, so its path is read from the DOM.
    // eslint-disable-next-line testing-library/no-node-access
    const drawn = () => close.querySelector('svg path')?.getAttribute('id');
    expect(drawn()).toBe('close-white');
    fireEvent.keyDown(close, { key: 'Enter' });
    expect(drawn()).toBe('close-duo-white');
    fireEvent.keyUp(close, { key: 'Enter' });
    expect(drawn()).toBe('close-white');
  });

  it('closes from its close button', async () => {
    vi.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const onClose = vi.fn();
    render(<FullScreenImageViewer imageUrl="https://img.test/a.png" isVisible onClose={onClose} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Dismiss this screen' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the viewer geometry', () => {
  it.each([
    [{ width: 1600, height: 900 }, 390, 219.375],
    [{ width: 900, height: 1600 }, 390, 693.333],
    [{ width: 300, height: 2000 }, 126.6, 844],
    [undefined, 390, 390],
  ])('fits a %o picture to a 390 by 844 window, %d by %d', (picture, width, height) => {
    const size = fitPicture(picture, { width: 390, height: 844 });
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBeCloseTo(height, 2);
  });

  it.each([219.375, 693.333, 844])(
    'puts the close button 57 px below the window top for a %d px high picture',
    (height) => {
      const boxTop = (844 - height) / 2;
      expect(boxTop + closeButtonOffset(844, height)).toBeCloseTo(57, 6);
    },
  );
});
