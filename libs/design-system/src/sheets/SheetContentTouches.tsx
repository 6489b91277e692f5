import { createContext, useContext, useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

/** The open sheet's swipe down, which its content's touches hold off. */
export const SheetContentTouchesContext = createContext<GestureType | undefined>(undefined);

/**
 * Marks its child as the sheet's content: a touch that starts on it is the content's, to scroll
 * it or press in it, never the sheet's swipe down. Outside a sheet it is the child alone.
 */
export function SheetContentTouches({ children }: { children: ReactElement }) {
  const swipe = useContext(SheetContentTouchesContext);
  // The touch holds the swipe off until it lifts, and then counts as the content's: ending it,
  // not failing it, keeps the waiting swipe from starting late.
  const touches = useMemo(
    () =>
      swipe &&
      Gesture.Manual()
        .blocksExternalGesture(swipe)
        .onTouchesUp((_event, manager) => manager.end())
        .onTouchesCancelled((_event, manager) => manager.end()),
    [swipe],
  );
  if (!touches) return children;
  // The browser's own touch scrolling and text selection stay as they are on the content.
  return (
    <GestureDetector gesture={touches} touchAction="auto" userSelect="auto">
      {children}
    </GestureDetector>
  );
}
