import { useEffect, useRef } from 'react';

/** The value the argument had at the component's previous render; none at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}
