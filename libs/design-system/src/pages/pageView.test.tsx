import { act, renderHook } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import type { HostInstance, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { PageViewContext, useNearPageEnd, type PageView, type PageViewSource } from './pageView';

const CARD_HEIGHT = 300;
const LIST_TOP = 100;
const BATCH = 3;
const CARD_COUNT = 30;

/**
 * A page of cards 300 high whose layouts, as on the phones and in the browser, come back only
 * after the content has been drawn, and a list that adds three cards each time it is asked.
 */
function renderCardList(windowLength: number) {
  const view: PageView = { top: 0, length: windowLength };
  const layouts: (() => void)[] = [];
  const watchers: { scrolled(): void; resized(): void }[] = [];
  const page: PageViewSource = {
    view: () => view,
    content: () => ({}) as HostInstance,
    watch: (watcher) => {
      watchers.push(watcher);
      return () => undefined;
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PageViewContext.Provider value={page}>{children}</PageViewContext.Provider>
  );
  const { result } = renderHook(
    () => {
      const [drawn, setDrawn] = useState(BATCH);
      const listEnd = useNearPageEnd({
        onNear: () => setDrawn((count) => Math.min(count + BATCH, CARD_COUNT)),
        threshold: 1,
        holding: drawn,
      });
      return { drawn, listEnd };
    },
    { wrapper },
  );
  const measureLayout: View['measureLayout'] = (_relativeTo, onSuccess) => {
    layouts.push(() => onSuccess(0, LIST_TOP, 390, CARD_HEIGHT * result.current.drawn));
  };
  result.current.listEnd.ref.current = { measureLayout } as View;
  const settle = () => {
    while (layouts.length > 0) act(() => layouts.shift()!());
  };
  const scrollTo = (top: number) => {
    view.top = top;
    for (const watcher of watchers) act(() => watcher.scrolled());
    settle();
  };
  act(() => result.current.listEnd.onLayout());
  settle();
  return { drawn: () => result.current.drawn, scrollTo };
}

describe('a list drawn as the page nears its end', () => {
  it.each([
    // Two or three cards fill a phone's window: one more batch lies within a window below it.
    ['a phone', 844, 6],
    // A short window, or a page zoomed in, is filled by the first cards alone.
    ['a short window', 400, 3],
    ['a tall window', 3000, 21],
  ])('draws at first on %s only the cards that reach a window below it', (_name, length, drawn) => {
    const { drawn: drawnNow } = renderCardList(length);
    expect(drawnNow()).toBe(drawn);
  });

  it('adds cards as the patient scrolls, until all are drawn', () => {
    const { drawn, scrollTo } = renderCardList(844);
    scrollTo(1200);
    expect(drawn()).toBe(12);
    scrollTo(CARD_HEIGHT * CARD_COUNT);
    expect(drawn()).toBe(CARD_COUNT);
  });
});
