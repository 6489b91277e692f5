import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the patient asked the system to reduce motion: undefined until the platform answers,
 * which it does once, when the caller first shows.
 */
export function useReduceMotion(): boolean | undefined {
  const [reduce, setReduce] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((answer) => {
      if (live) setReduce(answer);
    });
    return () => {
      live = false;
    };
  }, []);
  return reduce;
}
