import { BUILD_KIND } from '@ruvo/shared';
import { lazy, Suspense } from 'react';
import { App } from './App';
import { GALLERY_PATH } from './gallery/galleryRoute';

// Loaded on demand so the gallery never weighs on the app's first screen.
const Gallery = lazy(() =>
  import('./gallery/Gallery').then((module) => ({ default: module.Gallery })),
);

/** The web root: the app, or the component gallery on its path in development builds. */
export function Root() {
  if (BUILD_KIND === 'development' && window.location.pathname === GALLERY_PATH) {
    return (
      <Suspense fallback={null}>
        <Gallery />
      </Suspense>
    );
  }
  return <App />;
}
