import type { RuvoStore } from '@ruvo/shared';
import { useEffect, useState } from 'react';
import { ProviderTree } from './ProviderTree';
import { startUp } from './startup/startUp';
import { appStartUpSteps } from './startup/startUpSteps';

// One start-up per process, however often the root mounts.
let starting: Promise<RuvoStore> | undefined;

/**
 * The root component: nothing (the launch screen stays) until the store is built and the outside
 * services have started, then the provider tree with the navigator.
 */
export function App() {
  const [store, setStore] = useState<RuvoStore>();
  useEffect(() => {
    let mounted = true;
    starting ??= startUp(appStartUpSteps);
    void starting.then((built) => {
      if (mounted) setStore(built);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return store ? <ProviderTree store={store} /> : null;
}
