import type { VideoPlayerBackend } from './types';

/**
 * The hosting service's embedded player, with its script interface on and playback in full
 * screen. Its player plays only for a page that names who embeds it: a phone's web view sends no
 * referrer for a document without an address, so the document is shown at one named by the app's
 * id.
 */
export const youtubeBackend = (appId: string): VideoPlayerBackend => ({
  embedUrl: (videoID) =>
    `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoID)}?enablejsapi=1&playsinline=0&fs=1&rel=0`,
  documentBase: `https://${appId}/`,
});

/** `local` builds play nothing from outside: the local back end's page stands in for the player. */
export const localPlayerBackend = (apiUrl: string): VideoPlayerBackend => ({
  embedUrl: (videoID) => `${apiUrl}/video-player/${encodeURIComponent(videoID)}`,
  documentBase: `${apiUrl}/`,
});
