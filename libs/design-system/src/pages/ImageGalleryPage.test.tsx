import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { ZoomViewerMove } from '../adapters/zoomViewer';
import { BORDER_COLORS } from '../tokens';
import { inlineStyle, rgb } from '../testing/inlineStyle';
import { galleryGestureOutcome } from './galleryGestures';
import { galleryImageUrl } from './galleryImage';
import { ImageGalleryPage } from './ImageGalleryPage';

const release = (scale: number, positionX = 10, positionY = 0): ZoomViewerMove => ({
  type: 'onPanResponderRelease',
  positionX,
  positionY,
  scale,
});

describe('gallery gesture rule', () => {
  it('reports a zoom in, then a pan at that scale, and records a zoom out silently', () => {
    const zoomed = galleryGestureOutcome(release(2), 1);
    expect(zoomed).toEqual({ report: 'zoom', lastScale: 2 });
    expect(galleryGestureOutcome(release(2, 40, 12), zoomed.lastScale)).toEqual({
      report: 'pan',
      lastScale: 2,
    });
    expect(galleryGestureOutcome(release(1.5), 2)).toEqual({ report: null, lastScale: 1.5 });
  });

  it('ignores a picture back at rest and every report that is not an end', () => {
    expect(galleryGestureOutcome(release(1, 0, 0), 2)).toEqual({ report: null, lastScale: 2 });
    expect(galleryGestureOutcome({ ...release(3), type: 'onPanResponderMove' }, 1)).toEqual({
      report: null,
      lastScale: 1,
    });
  });
});

it('hands the viewer an empty address for a picture that is an app resource', () => {
  expect(galleryImageUrl({ source: 7 })).toBe('');
  expect(galleryImageUrl({ source: { uri: 'https://assets.example/a.png' } })).toBe(
    'https://assets.example/a.png',
  );
});

const IMAGES = [
  { source: { uri: 'https://assets.example/front.png' }, accessibilityLabel: 'Front' },
  { source: { uri: 'https://assets.example/back.png' }, accessibilityLabel: 'Back' },
  { source: { uri: 'https://assets.example/box.png' }, accessibilityLabel: 'Box' },
];

const frameColor = (index: number) =>
  inlineStyle(screen.getByTestId(`gallery-thumbnail-frame-${index}`), ['borderTopColor'])
    .borderTopColor;

describe('ImageGalleryPage', () => {
  it('frames the pressed thumbnail, shows its picture and reports the change', () => {
    const onChange = vi.fn();
    render(<ImageGalleryPage images={IMAGES} index={0} onClose={() => {}} onChange={onChange} />);
    expect(frameColor(0)).toBe(rgb(BORDER_COLORS.SECONDARY));
    fireEvent.click(screen.getByRole('button', { name: 'Show image 3 of 3' }));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(frameColor(2)).toBe(rgb(BORDER_COLORS.SECONDARY));
    expect(frameColor(0)).toBe('rgba(0, 0, 0, 0)');
    expect(screen.getAllByLabelText('Box')).toHaveLength(2);
  });

  it('closes from its close icon', () => {
    const onClose = vi.fn();
    render(<ImageGalleryPage images={IMAGES} index={1} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss this screen' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its selection when the caller moves the index', () => {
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
    expect(frameColor(0)).toBe(rgb(BORDER_COLORS.SECONDARY));
  });
});
