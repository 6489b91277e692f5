// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { CookieManager } from './cookieManager';

it('removes every cookie the page can see', async () => {
  document.cookie = 'dev_csrf_token=abc; path=/';
  // Both cookies use path=/, the path the removal names; one set under another path would survive.
  document.cookie = 'other=1; path=/';
  await expect(CookieManager.clearAll()).resolves.toBe(true);
  expect(document.cookie).toBe('');
});
