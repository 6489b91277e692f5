import type { VideoPlayerBackend, VideoPlayerService } from './types';

const MESSAGE_TYPE = 'videoPlayerState';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The host page of a player: the player page in a frame filling it, and a relay that asks the
 * player for its events (the hosting service's iframe protocol) and hands every state change on
 * to the app's web view in one message shape.
 */
function hostDocument(src: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Video</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;overflow:hidden;background:#000}iframe{border:0;width:100%;height:100%}</style>
</head><body><iframe id="player" title="Video player" allow="autoplay; encrypted-media; fullscreen" allowfullscreen src="${escapeAttribute(src)}"></iframe>
<script>
var frame = document.getElementById('player');
frame.addEventListener('load', function () {
  frame.contentWindow.postMessage(JSON.stringify({ event: 'listening', id: 'player' }), '*');
});
window.addEventListener('message', function (event) {
  if (event.source !== frame.contentWindow) return;
  var data = event.data;
  try { data = typeof data === 'string' ? JSON.parse(data) : data; } catch (error) { return; }
  if (!data || data.event !== 'onStateChange') return;
  var target = window.ReactNativeWebView || window.parent;
  target.postMessage(JSON.stringify({ type: '${MESSAGE_TYPE}', state: data.info }), '*');
});
</script></body></html>`;
}

function readStateChange(message: string): number | null {
  try {
    const data = JSON.parse(message) as { type?: unknown; state?: unknown } | null;
    if (data?.type !== MESSAGE_TYPE) return null;
    return typeof data.state === 'number' ? data.state : null;
  } catch {
    return null;
  }
}

/** The facade's service over one back end of player pages. */
export function createVideoPlayerService(backend: VideoPlayerBackend): VideoPlayerService {
  return {
    playerSource: (videoID) => ({
      html: hostDocument(backend.embedUrl(videoID)),
      baseUrl: backend.documentBase,
    }),
    readStateChange,
  };
}
