import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

interface Point {
  x: number;
  y: number;
}

// Each step of a finger is one frame apart, so the gesture library measures a steady speed.
const FRAME_MS = 16;

/**
 * jsdom lays everything out at no size, and the gesture library follows only pointers inside
 * the view it watches: every element is given the phone window's box instead.
 */
function layOutAtWindowSize() {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
}

/**
 * Lets the gesture library finish attaching: it links gestures to one another (one waiting for
 * another to fail) a turn of the event loop after they mount.
 */
const attached = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

/** Lets what a gesture hands back to the app's thread, as microtasks, run and render. */
const handedBack = () =>
  act(async () => {
    await Promise.resolve();
  });

const pointer = (id: number, { x, y }: Point, step: number, buttons = 1) => ({
  clientX: x,
  clientY: y,
  pointerId: id,
  pointerType: 'touch',
  buttons,
  timeStamp: step * FRAME_MS,
});

/** One finger drawn in a straight line across `element`, in a few steps, and what it hands back. */
export async function fingerDrag(element: Element, from: Point, to: Point, steps = 6) {
  await attached();
  layOutAtWindowSize();
  fireEvent.pointerDown(element, pointer(1, from, 0));
  for (let step = 1; step <= steps; step++) {
    const at = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    fireEvent.pointerMove(element, pointer(1, at, step));
  }
  fireEvent.pointerUp(element, pointer(1, to, steps, 0));
  await handedBack();
}

/** Two quick taps on the same spot. */
export async function doubleTap(element: Element, at: Point) {
  await attached();
  layOutAtWindowSize();
  for (const step of [0, 4]) {
    fireEvent.pointerDown(element, pointer(1, at, step));
    fireEvent.pointerUp(element, pointer(1, at, step + 1, 0));
  }
  await handedBack();
}

/** Two fingers moved apart, each its own way from `centre`, to `factor` times their distance. */
export async function pinch(element: Element, centre: Point, factor: number, steps = 6) {
  await attached();
  layOutAtWindowSize();
  const half = 40;
  const finger = (side: number, spread: number) => ({ x: centre.x + side * spread, y: centre.y });
  fireEvent.pointerDown(element, pointer(1, finger(-1, half), 0));
  fireEvent.pointerDown(element, pointer(2, finger(1, half), 0));
  for (let step = 1; step <= steps; step++) {
    const spread = half * (1 + ((factor - 1) * step) / steps);
    fireEvent.pointerMove(element, pointer(1, finger(-1, spread), step));
    fireEvent.pointerMove(element, pointer(2, finger(1, spread), step));
  }
  fireEvent.pointerUp(element, pointer(2, finger(1, half * factor), steps + 1, 0));
  fireEvent.pointerUp(element, pointer(1, finger(-1, half * factor), steps + 1, 0));
  await handedBack();
}
