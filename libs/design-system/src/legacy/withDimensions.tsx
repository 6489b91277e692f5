import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

interface Measured {
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Wraps a component so that it keeps its own last laid-out width and height. Only `children`
 * reach the wrapped component, together with the layout callback.
 */
export function withDimensions<P extends Measured>(Wrapped: ComponentType<P>) {
  function WithDimensions({ children }: { children?: ReactNode }) {
    const [, setSize] = useState({ width: 0, height: 0 });
    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((kept) =>
        kept.width === width && kept.height === height ? kept : { width, height },
      );
    }, []);
    const props = { children, onLayout } as P;
    return <Wrapped {...props} />;
  }
  WithDimensions.displayName = `withDimensions(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithDimensions;
}
