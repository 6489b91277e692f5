import { Suspense, lazy, type ComponentType } from 'react';
import { CenterView, RuvoSpinningLoader } from '@ruvo/design-system';

/** Loads a screen's module; the web build makes each such module a chunk of its own. */
export type ScreenLoader = () => Promise<ComponentType>;

/** A screen drawn once its module has loaded, with the page loader meanwhile. */
export function lazyScreen(load: ScreenLoader): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return (
      <Suspense
        fallback={
          <CenterView>
            <RuvoSpinningLoader small={false} />
          </CenterView>
        }
      >
        <Screen />
      </Suspense>
    );
  };
}
