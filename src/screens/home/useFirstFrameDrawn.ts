import { afterNextPaint } from '@ruvo/shared';
import { useEffect, useState } from 'react';

/** False for the first frame of the component that uses it, true from the frame after. */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterNextPaint(() => {
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return drawn;
}
