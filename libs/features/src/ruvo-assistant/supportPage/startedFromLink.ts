import { useEffect, useState } from 'react';
import { Linking } from '@ruvo/shared';

/** Whether the app was started from a link; undefined until the platform has answered. */
export function useStartedFromLink(): boolean | undefined {
  const [startedFromLink, setStartedFromLink] = useState<boolean>();
  useEffect(() => {
    let mounted = true;
    void Linking.getInitialURL().then((url) => {
      if (mounted) setStartedFromLink(!!url);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return startedFromLink;
}
