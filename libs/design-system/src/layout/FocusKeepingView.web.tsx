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

/**
 * A view around controls that a press takes away or replaces (a button turning into a note, a
 * plus gone at the top count). When the control holding the focus goes so, the browser drops the
 * focus to the page's body and a keyboard starts again from the top; here the focus goes instead
 * to the first control left in the view, or to the view itself, read with what it now says.
 * Focus the patient has moved elsewhere stays where it is.
 */
export function FocusKeepingView({ style, testID, children }: FocusKeepingViewProps) {
  const view = useRef<View>(null);
  const lastFocused = useRef<Element | null>(null);
  const layerWatch = useRef<MutationObserver | null>(null);
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    const remember = (event: FocusEvent) => {
      lastFocused.current = event.target as Element;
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
    const handOn = () => {
      if (document.activeElement !== document.body && document.activeElement !== null) return;
      const heir = [...element.querySelectorAll(CONTROLS)].find(canTakeFocusBack) ?? element;
      heir.focus({ preventScroll: true });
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
