import { useEffect, useLayoutEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import { canTakeFocusBack } from '../utils/focusReach';
import type { FocusKeepingViewProps } from './focusKeepingTypes';

// The part itself is no control: holding the focus for what it now says draws no ring around it.
const NO_RING = { outlineStyle: 'none' } as unknown as ViewStyle;

// The controls a press reaches; the headings a keyboard also stops on are not among them.
const CONTROLS = [
  'button:not([disabled])',
  'a[href]',
  'input',
  'select',
  'textarea',
  ...['button', 'link', 'checkbox', 'radio', 'switch'].map((role) => `[role="${role}"]`),
].join(', ');

// How a modal layer holds the page behind it out of reach.
const OUT_OF_REACH = '[inert], [aria-hidden="true"]';

const controlsIn = (element: Element) => [...element.querySelectorAll(CONTROLS)];

/** Where the focused control sat as it took the focus: the controls before it, its ancestors. */
type Place = { before: Element[]; ancestors: Element[] };

/**
 * The control now at the place of the one gone: the first after the last control still left from
 * before it (what replaced it, or the next row's first when its whole row went). When nothing
 * follows, the last row went: the focus goes to the first control of the row before it.
 */
function heirOf(view: HTMLElement, { before, ancestors }: Place): HTMLElement {
  const left = controlsIn(view).filter(canTakeFocusBack);
  const previous = left.filter((control) => before.includes(control)).at(-1);
  const next = previous ? left[left.indexOf(previous) + 1] : left[0];
  if (next || !previous) return next ?? view;
  // The rows sit side by side in the nearest part still drawn around the gone control.
  const list = ancestors.find((ancestor) => ancestor.isConnected) ?? view;
  let row: Element = previous;
  while (row.parentElement && row.parentElement !== list) row = row.parentElement;
  return left.find((control) => row.contains(control)) ?? previous;
}

/**
 * A view around controls that a press takes away or replaces (a button turning into a note, a
 * plus gone at the top count). When the control holding the focus goes so, the browser drops the
 * focus to the page's body and a keyboard starts again from the top; here the focus goes instead
 * to the control now at its place (in a list, the row that took a deleted row's place), or to
 * the view itself, read with what it now says.
 * Focus the patient has moved elsewhere stays where it is.
 */
export function FocusKeepingView({ style, testID, children }: FocusKeepingViewProps) {
  const view = useRef<View>(null);
  const lastFocused = useRef<Element | null>(null);
  // Read as a control takes the focus: after it goes, its place among the controls left.
  const place = useRef<Place>({ before: [], ancestors: [] });
  const layerWatch = useRef<MutationObserver | null>(null);
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    const remember = (event: FocusEvent) => {
      const target = event.target as Element;
      const controls = element ? controlsIn(element) : [];
      lastFocused.current = target;
      const ancestors: Element[] = [];
      for (let node = target.parentElement; node && node !== element; node = node.parentElement) {
        ancestors.push(node);
      }
      place.current = {
        before: controls.slice(0, Math.max(controls.indexOf(target), 0)),
        ancestors,
      };
    };
    element?.addEventListener('focusin', remember);
    return () => {
      element?.removeEventListener('focusin', remember);
      layerWatch.current?.disconnect();
    };
  }, []);
  // After every drawing: the controls inside change with the view's own.
  useLayoutEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    const gone = lastFocused.current;
    if (!element || !gone || gone.isConnected) return;
    lastFocused.current = null;
    const gonePlace = place.current;
    const handOn = () => {
      if (document.activeElement !== document.body && document.activeElement !== null) return;
      heirOf(element, gonePlace).focus({ preventScroll: true });
    };
    // A sheet's action can take the control that opened it (a line removed from its edit
    // sheet) while the sheet still holds the page out of reach; the focus the sheet cannot
    // give back is handed on once the page is reachable again.
    const outOfReach = element.closest(OUT_OF_REACH);
    if (!outOfReach) {
      handOn();
      return;
    }
    layerWatch.current?.disconnect();
    const watch = new MutationObserver(() => {
      if (outOfReach.matches(OUT_OF_REACH)) return;
      watch.disconnect();
      handOn();
    });
    watch.observe(outOfReach, { attributes: true, attributeFilter: ['inert', 'aria-hidden'] });
    layerWatch.current = watch;
  });
  return (
    <View ref={view} tabIndex={-1} testID={testID} style={[NO_RING, style]}>
      {children}
    </View>
  );
}
