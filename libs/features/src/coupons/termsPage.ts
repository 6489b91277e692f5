import { ASSET_HOST } from '@ruvo/shared';

/** What the terms page posts once its end has been reached. */
export const SCROLLED_TO_BOTTOM = 'scrolled_to_bottom';

// How close to the end counts as the end, in CSS pixels.
const END_SLACK_PX = 20;

// Scheme and host of the asset host, which also serves the web font.
const fontOrigin = () => /^https?:\/\/[^/]+/.exec(ASSET_HOST)?.[0] ?? '';

// Runs inside the page. Inside the phones' web view the bridge is there and the document element
// scrolls; in the browser's frame the window does. The test also runs on load and on resize, so
// terms too short to scroll still report their end, once.
const END_SCRIPT = `(function () {
  var done = false;
  var bridge = window.ReactNativeWebView;
  function offset() {
    return bridge ? document.documentElement.scrollTop : window.scrollY;
  }
  function post() {
    if (bridge) bridge.postMessage('${SCROLLED_TO_BOTTOM}');
    else window.parent.postMessage('${SCROLLED_TO_BOTTOM}', '*');
  }
  function check() {
    if (done) return;
    var doc = document.documentElement;
    if (Math.abs(doc.scrollHeight - (offset() + window.innerHeight)) < ${END_SLACK_PX}) {
      done = true;
      window.removeEventListener('scroll', check);
      window.removeEventListener('resize', check);
      post();
    }
  }
  window.addEventListener('scroll', check, { passive: true });
  window.addEventListener('resize', check);
  if (document.readyState === 'complete') check();
  else window.addEventListener('load', check, { once: true });
})();`;

/** The terms page: the given HTML fragment, unchanged, in a document that reports its end. */
export function wrapHtmlContent(html: string): string {
  const origin = fontOrigin();
  const fontLinks = origin
    ? `<link rel="preconnect" href="${origin}" crossorigin>
<link rel="stylesheet" href="${ASSET_HOST}/fonts/inter.css?family=Inter:ital,opsz,wght@0,14..32,100..900;1,14..32,100..900&display=swap">`
    : '';
  return `<!DOCTYPE html>
<html>
<head>
<title>Terms and Conditions</title>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<base target="_blank">
${fontLinks}
<style>body { margin: 0; font-family: 'Inter', sans-serif; font-size: 14px; }</style>
</head>
<body>
${html}
<script>${END_SCRIPT}</script>
</body>
</html>`;
}
