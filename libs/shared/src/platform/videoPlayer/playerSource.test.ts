import { describe, expect, it } from 'vitest';
import { localPlayerBackend, youtubeBackend } from './backends';
import { createVideoPlayerService } from './playerDocument';

describe('the player page a web view shows', () => {
  it.each([
    {
      backend: youtubeBackend('com.example.app'),
      baseUrl: 'https://com.example.app/',
      player: 'https://www.youtube-nocookie.com/embed/abc%3F1?',
    },
    {
      backend: localPlayerBackend('http://10.0.2.2:8080'),
      baseUrl: 'http://10.0.2.2:8080/',
      player: 'http://10.0.2.2:8080/video-player/abc%3F1',
    },
  ])(
    'is shown at $baseUrl, so its player can tell who embeds it',
    ({ backend, baseUrl, player }) => {
      const source = createVideoPlayerService(backend).playerSource('abc?1');
      expect(source.baseUrl).toBe(baseUrl);
      expect(new URL(source.baseUrl).origin).not.toBe('null');
      expect(source.html).toContain(`src="${player}`);
    },
  );
});
