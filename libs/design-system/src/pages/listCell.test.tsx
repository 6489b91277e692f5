import { render, screen } from '@testing-library/react';
import type { FunctionComponent } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ListCellProps } from './listCellProps';

type Report = (entries: { target: Element }[]) => void;

/** A resize observer the test drives: its one callback, and the boxes it watches. */
function stubObserver() {
  // A set keeps insertion order, so a test can also check the order in which cells were observed.
  const observed = new Set<Element>();
  let report: Report = () => {};
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: Report) {
        report = callback;
      }
      observe(target: Element) {
        observed.add(target);
      }
      unobserve(target: Element) {
        observed.delete(target);
      }
    },
  );
  return {
    observed,
    // Looks `report` up at call time: the real callback replaces the empty one only when the cell
    // module creates its observer, after this object has been handed out.
    report: (targets: Element[]) => report(targets.map((target) => ({ target }))),
  };
}

/** The list's cell as a browser with (or without) a resize observer loads it. */
async function loadCell(): Promise<FunctionComponent<ListCellProps> | undefined> {
  // Without the reset, a later test would get the module cached by an earlier one, with its choice
  // of cell and its observer already made.
  vi.resetModules();
  return (await import('./listCell')).ListCell;
}

/**
 * The getters read `box` anew each time, so a change made to it after this call shows in the next
 * measurement.
 */
function setBox(node: HTMLElement, box: { top: number; height: number }) {
  Object.defineProperties(node, {
    offsetTop: { configurable: true, get: () => box.top },
    offsetLeft: { configurable: true, get: () => 0 },
    offsetWidth: { configurable: true, get: () => 390 },
    offsetHeight: { configurable: true, get: () => box.height },
  });
}

/**
 * Reads the first call only, and gives undefined if the handler was never called.
 */
const layoutOf = (handler: ReturnType<typeof vi.fn>) =>
  (handler.mock.calls[0]?.[0] as LayoutChangeEvent | undefined)?.nativeEvent.layout;

afterEach(() => vi.unstubAllGlobals());

describe('the list cell on the web', () => {
  it('tells each cell its box only once every box of the turn is read', async () => {
    const { observed, report } = stubObserver();
    const Cell = (await loadCell())!;
    const second = { top: 100, height: 60 };
    // The first cell's handler grows the second, as a list drawing more rows would.
    const onFirst = vi.fn(() => {
      // Had the second box been read after this handler ran, its height would come out as 200, not
      // the 60 expected below.
      second.height = 200;
    });
    const onSecond = vi.fn();
    render(
      <View>
        <Cell onLayout={onFirst}>
          <View testID="first" />
        </Cell>
        <Cell onLayout={onSecond}>
          <View testID="second" />
        </Cell>
      </View>,
    );
    // The cells are the parents of the rows they hold.
    const [firstNode, secondNode] = ['first', 'second'].map(
      // eslint-disable-next-line testing-library/no-node-access
      (id) => screen.getByTestId(id).parentElement!,
    );
    setBox(firstNode!, { top: 0, height: 100 });
    setBox(secondNode!, second);
    expect([...observed]).toEqual([firstNode, secondNode]);
    report([firstNode!, secondNode!]);
    expect(layoutOf(onFirst)).toEqual({ x: 0, y: 0, width: 390, height: 100 });
    expect(layoutOf(onSecond)).toEqual({ x: 0, y: 100, width: 390, height: 60 });
  });

  it('stops watching a cell once it is gone', async () => {
    const { observed } = stubObserver();
    const Cell = (await loadCell())!;
    const { unmount } = render(<Cell onLayout={vi.fn()} />);
    // Effects have run by the time `render` returns, so the cell is already watched here.
    expect(observed.size).toBe(1);
    unmount();
    expect(observed.size).toBe(0);
  });

  it('leaves the platform its own cell where the browser has no resize observer', async () => {
    // An undefined global makes the module's `typeof` test take the branch without a cell.
    vi.stubGlobal('ResizeObserver', undefined);
    expect(await loadCell()).toBeUndefined();
  });
});
