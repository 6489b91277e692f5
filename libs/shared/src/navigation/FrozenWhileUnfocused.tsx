import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * Whether the screen's last word was that it went out of view: set by its blur and focus events
 * themselves, so it changes in the very render in which everything else that heard them does.
 */
function useLeftByEvent(): boolean {
  const navigation = useContext(NavigationContext);
  const [left, setLeft] = useState(() => navigation?.isFocused() === false);
  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => setLeft(true));
    const offFocus = navigation.addListener('focus', () => setLeft(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return left;
}

/**
 * Keeps its screen's last drawing while another screen is in front: no re-render until in view.
 * A frozen tree commits nothing, so what it holds that answers its screen going out of view (a
 * playing video taken down) gets that one render first: the freeze comes only once the render
 * that followed the screen's blur has been committed, and lifts as soon as the screen is in front.
 */
export function FrozenWhileUnfocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const left = useLeftByEvent();
  const [leftCommitted, setLeftCommitted] = useState(left);
  useEffect(() => setLeftCommitted(left), [left]);
  return <Freeze freeze={!focused && left && leftCommitted}>{children}</Freeze>;
}
