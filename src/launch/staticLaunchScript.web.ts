import { showStaticLaunch, startAppCode } from './staticLaunch';

// Runs inline in the page, as soon as the parser has read the root and its screens. The app's
// code starts whatever happens here.
const entry = document.currentScript?.dataset['entry'];
let shown = false;
try {
  shown = showStaticLaunch(document, window);
} finally {
  if (entry) startAppCode(document, window, entry, shown);
}
