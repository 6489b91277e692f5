/*
 * Checks the gallery at two levels: the plain functions that judge a gesture and give a picture's
 * address, then the rendered page. The page tests press thumbnails and the close icon, or play
 * finger gestures on the zoom stage, and read the result from callbacks and from the thumbnail
 * frames. The gesture tests are asynchronous and await each gesture before the next, since a later
 * one depends on the state the earlier one left.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { ZoomViewerMove } from '../adapters/zoomViewer';
import { BORDER_COLORS } from '../tokens';
import { doubleTap, fingerDrag, pinch } from '../testing/fingers';
import { inlineStyle, rgb } from '../testing/inlineStyle';
import { galleryGestureOutcome } from './galleryGestures';
import { galleryImageUrl } from './galleryImage';
import { ImageGalleryPage } from './ImageGalleryPage';

/**
 * Builds the report of a finished gesture. The default offset of 10 keeps the picture away from
 * its rest position, which a test must ask for with explicit zeros.
 */
const release = (scale: number, positionX = 10, positionY = 0): ZoomViewerMove => ({
  type: 'onPanResponderRelease',
  positionX,
  positionY,
  scale,
});

describe('gallery gesture rule', () => {
  it('reports a zoom in, then a pan at that scale, and records a zoom out silently', () => {
    // Growth from 1 to 2 is a zoom. The next call is given the returned scale of 2, so the same
    // scale at another position counts as a pan.
    const zoomed = galleryGestureOutcome(release(2), 1);
    expect(zoomed).toEqual({ report: 'zoom', lastScale: 2 });
    expect(galleryGestureOutcome(release(2, 40, 12), zoomed.lastScale)).toEqual({
      report: 'pan',
      lastScale: 2,
    });
    // The drop from 2 to 1.5 reports nothing but is still recorded, so later gestures are compared
    // with 1.5 and not with 2.
    expect(galleryGestureOutcome(release(1.5), 2)).toEqual({ report: null, lastScale: 1.5 });
  });

  it('ignores a picture back at rest and every report that is not an end', () => {
    // Rest is scale 1 at offset 0, 0. The recorded scale stays 2 here, unlike after a partial zoom
    // out.
    expect(galleryGestureOutcome(release(1, 0, 0), 2)).toEqual({ report: null, lastScale: 2 });
    // Scale 3 after 1 would be a zoom had the gesture ended; the type alone makes it ignored.
    expect(galleryGestureOutcome({ ...release(3), type: 'onPanResponderMove' }, 1)).toEqual({
      report: null,
      lastScale: 1,
    });
  });
});

it('hands the viewer an empty address for a picture that is an app resource', () => {
  // The page also hands the viewer the whole image as data and draws from its source, so an empty
  // address does not stop the picture being drawn.
  expect(galleryImageUrl({ source: 7 })).toBe('');
  expect(galleryImageUrl({ source: { uri: 'https://assets.example/a.png' } })).toBe(
    'https://assets.example/a.png',
  );
});

/**
 * Three pictures give the middle one a neighbour on each side, and distinct labels tell them
 * apart.
 */
const IMAGES = [
  { source: { uri: 'https://assets.example/front.png' }, accessibilityLabel: 'Front' },
  { source: { uri: 'https://assets.example/back.png' }, accessibilityLabel: 'Back' },
  { source: { uri: 'https://assets.example/box.png' }, accessibilityLabel: 'Box' },
];

/**
 * The frame has one colour on all four sides, so reading the top side is enough.
 */
const frameColor = (index: number) =>
  inlineStyle(screen.getByTestId(`gallery-thumbnail-frame-${index}`), ['borderTopColor'])
    .borderTopColor;

describe('ImageGalleryPage', () => {
  it('frames the pressed thumbnail, shows its picture and reports the change', () => {
    const onChange = vi.fn();
    render(<ImageGalleryPage images={IMAGES} index={0} onClose={() => {}} onChange={onChange} />);
    expect(frameColor(0)).toBe(rgb(BORDER_COLORS.SECONDARY));
    // Labels count from 1 and callbacks from 0, so image 3 is reported as 2.
    fireEvent.click(screen.getByRole('button', { name: 'Show image 3 of 3' }));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(frameColor(2)).toBe(rgb(BORDER_COLORS.SECONDARY));
    expect(frameColor(0)).toBe('rgba(0, 0, 0, 0)');
    // The label is found twice: once on the thumbnail and once on the large picture.
    expect(screen.getAllByLabelText('Box')).toHaveLength(2);
  });

  it('tells a screen reader which thumbnail is the picture shown', () => {
    render(<ImageGalleryPage images={IMAGES} index={1} onClose={() => {}} />);
    // A function, because the pressed state has to be read afresh after the click.
    const shownThumbnails = () =>
      screen.getAllByRole('button', { pressed: true }).map((thumbnail) => thumbnail.dataset.testid);
    expect(shownThumbnails()).toEqual(['gallery-thumbnail-1']);
    fireEvent.click(screen.getByRole('button', { name: 'Show image 3 of 3' }));
    expect(shownThumbnails()).toEqual(['gallery-thumbnail-2']);
    expect(screen.getByTestId('gallery-thumbnail-1')).toHaveAttribute('aria-pressed', 'false');
  });

  // A phone's picture is a share of its width; a wide window's, of the page column, so that it
  // stays within the window's height with the thumbnails beneath.
  it.each([
    [390, 844, 312],
    [1280, 800, 480],
  ])('draws the picture in a %i by %i window %i px square', (width, height, side) => {
    // The share is 0.8: 390 gives 312, while the wide window's 480 comes from a page column of
    // 600, not from 1280.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    render(<ImageGalleryPage images={IMAGES} index={0} onClose={() => {}} />);
    // The search is narrowed to the stage because the thumbnails draw pictures too.
    const picture = within(screen.getByTestId('image-zoom-stage')).getByTestId('image');
    expect(inlineStyle(picture, ['width', 'height'])).toEqual({
      width: `${side}px`,
      height: `${side}px`,
    });
  });

  it('closes from its close icon', () => {
    const onClose = vi.fn();
    render(<ImageGalleryPage images={IMAGES} index={1} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss this screen' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its selection when the caller moves the index', () => {
    // Owns the index as a real caller would, so pressing "move" renders the same gallery again
    // with index 1.
    function Caller() {
      const [index, setIndex] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setIndex(1)}>
            <Text>move</Text>
          </Pressable>
          <ImageGalleryPage images={IMAGES} index={index} onClose={() => {}} />
        </>
      );
    }
    render(<Caller />);
    fireEvent.click(screen.getByText('move'));
    // The index prop only seeds the selection, so the first thumbnail keeps its frame.
    expect(frameColor(0)).toBe(rgb(BORDER_COLORS.SECONDARY));
  });
});

describe('ImageGalleryPage gestures', () => {
  const stage = () => screen.getByTestId('image-zoom-stage');
  // Gives NaN when no scale is drawn, which fails a greater-than check and so keeps a waiting test
  // polling.
  const drawnScale = (element: HTMLElement) =>
    Number(/scale\(([\d.]+)\)/.exec(element.style.transform)?.[1]);

  // The last column is a flag, not an index: 1 expects picture 2, 0 expects picture 0. Starting
  // from picture 1, a finger moving left brings the next one.
  it.each([
    ['left', -120, 1],
    ['right', 120, 0],
  ])('swipes %s to the neighbouring picture and reports it', async (_way, dx, shown) => {
    const onChange = vi.fn();
    render(<ImageGalleryPage images={IMAGES} index={1} onClose={() => {}} onChange={onChange} />);
    await fingerDrag(stage(), { x: 200, y: 300 }, { x: 200 + dx, y: 305 });
    expect(onChange).toHaveBeenCalledExactlyOnceWith(shown === 1 ? 2 : 0);
    expect(frameColor(shown === 1 ? 2 : 0)).toBe(rgb(BORDER_COLORS.SECONDARY));
  });

  it('closes on a swipe down and stays on a short drag', async () => {
    const onClose = vi.fn();
    render(<ImageGalleryPage images={IMAGES} index={0} onClose={onClose} />);
    // 40 px down is too short to close the page; the 160 px drag below is enough. The final count
    // of one covers both drags.
    await fingerDrag(stage(), { x: 200, y: 300 }, { x: 205, y: 340 });
    expect(onClose).not.toHaveBeenCalled();
    await fingerDrag(stage(), { x: 200, y: 300 }, { x: 205, y: 460 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports a pinch or a double tap that zooms in, then a drag of the zoomed picture', async () => {
    const onZoom = vi.fn();
    const onPan = vi.fn();
    render(
      <ImageGalleryPage
        images={IMAGES}
        index={0}
        onClose={() => {}}
        onZoom={onZoom}
        onPan={onPan}
      />,
    );
    await pinch(stage(), { x: 200, y: 300 }, 3);
    expect(onZoom).toHaveBeenCalledTimes(1);
    // The picture itself is drawn larger, by the animated style; it has no role or text.
    // eslint-disable-next-line testing-library/no-node-access
    const picture = () => stage().firstElementChild as HTMLElement;
    // The enlarged style may arrive after the pinch has ended. Waiting for it makes sure the
    // following drag moves a zoomed picture and is not taken for a swipe between pictures.
    await vi.waitFor(() => expect(drawnScale(picture())).toBeGreaterThan(1.5));
    await fingerDrag(stage(), { x: 200, y: 300 }, { x: 150, y: 280 });
    expect(onPan).toHaveBeenCalledTimes(1);
    // A double tap on the zoomed picture puts it back at rest, which reports nothing.
    await doubleTap(stage(), { x: 200, y: 300 });
    // From rest this one zooms in again, which brings the zooms to two while the pans stay at one.
    await doubleTap(stage(), { x: 200, y: 300 });
    expect([onZoom.mock.calls.length, onPan.mock.calls.length]).toEqual([2, 1]);
  });
});
