import { Suspense, lazy, type ComponentType } from 'react';
import { CenterView, RuvoSpinningLoader } from '@ruvo/design-system';

/** Loads a screen's module; the web build makes each such module a chunk of its own. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export type ScreenLoader = () => Promise<ComponentType<any>>;

/**
 * A screen drawn once its module has loaded, with the page loader meanwhile; the navigator's props
 * (`route`, `navigation`) pass through to it.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<object> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: object) {
    return (
      <Suspense
        fallback={
          <CenterView>
            <RuvoSpinningLoader small={false} />
          </CenterView>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  };
}
