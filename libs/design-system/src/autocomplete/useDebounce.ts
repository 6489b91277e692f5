import { useEffect, useState } from 'react';

/** The latest `value` once it has stayed unchanged for `delay` milliseconds; first the value given at mount. */
export function useDebounce<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}
