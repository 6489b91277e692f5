import { Hono } from 'hono';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * A stand-in for the hosting service's embedded player: a page with a play button that reports
 * its state changes to the page around it the way the real player does, so no outside video is
 * loaded in `local` builds and tests.
 */
export function videoPlayerRoutes(): Hono {
  return new Hono().get('/video-player/:videoID', (c) => {
    const videoID = escapeHtml(c.req.param('videoID'));
    return c.html(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Local video ${videoID}</title>
<style>body{margin:0;font:16px sans-serif;background:#fff;color:#192026}main{padding:8px}</style></head>
<body><main><p>Local video ${videoID}</p><button type="button" id="play">Play video</button></main>
<script>
document.getElementById('play').addEventListener('click', function () {
  [3, 1].forEach(function (state) {
    window.parent.postMessage(JSON.stringify({ event: 'onStateChange', info: state }), '*');
  });
});
</script></body></html>`);
  });
}
