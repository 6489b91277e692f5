import { BUILD_KIND } from '@ruvo/shared';
import { lazy, Suspense } from 'react';
import { App } from './App';
import { CRASH_PATH, CrashSample } from './errorBoundary/CrashSample';
import { GALLERY_PATH } from './gallery/galleryRoute';

// Loaded on demand so the gallery never weighs on the app's first screen.
const Gallery = lazy(() =>
  import('./gallery/Gallery').then((module) => ({ default: module.Gallery })),
);

// Decided once, when the page loads: the sample moves the address on before it throws.
const opensCrashSample = BUILD_KIND === 'development' && window.location.pathname === CRASH_PATH;

/**
 * The web root: the app, or in development builds the component gallery or the sample render
 * error on their paths.
 */
export function Root() {
  if (opensCrashSample) return <CrashSample />;
  if (BUILD_KIND === 'development' && window.location.pathname === GALLERY_PATH) {
    return (
      <Suspense fallback={null}>
        <Gallery />
      </Suspense>
    );
  }
  return <App />;
}
