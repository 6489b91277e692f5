import { preloadReturningCode, showStaticLaunch, startAppCode } from './staticLaunch';

// Runs inline in the page, as soon as the parser has read the root and its screens. The app's
// code starts whatever happens here.
const { entry, returning = '' } = document.currentScript?.dataset ?? {};
let shown = false;
try {
  shown = showStaticLaunch(document, window);
  if (!shown) preloadReturningCode(document, returning.split(' ').filter(Boolean));
} finally {
  if (entry) startAppCode(document, window, entry, shown);
}
