// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LinkOpen } from './types';

/** The one link open the page reports, for a page opened on `path` of an app served under `base`. */
async function openingOn(path: string, base: string): Promise<LinkOpen> {
  vi.resetModules();
  vi.stubEnv('BASE_URL', base);
  window.history.replaceState(null, '', path);
  const { platformAttribution } = await import('./attribution.web');
  const heard: LinkOpen[] = [];
  platformAttribution.subscribe((open) => heard.push(open));
  return heard[0]!;
}

afterEach(() => {
  vi.unstubAllEnvs();
  window.history.replaceState(null, '', '/');
});

describe('the web page’s link open', () => {
  it.each([
    ['the root', '/', '/'],
    ['the root, when served under a path', '/', '/app/'],
    ['the root of the path it is served under', '/app/', '/app/'],
    ['the root opened for a push', '/?ruvo_push=%7B%22data%22%3A%22%7B%7D%22%7D', '/'],
    ['the root with a fragment', '/#top', '/'],
  ])('is none on %s', async (_, path, base) => {
    expect(await openingOn(path, base)).toEqual({});
  });

  it.each([
    ['a screen’s address', '/me/1001', '/'],
    ['a screen’s address under the served path', '/app/me/1001', '/app/'],
  ])('is %s', async (_, path, base) => {
    expect((await openingOn(path, base)).params).toMatchObject({
      $deeplink_path: path,
      '+clicked_branch_link': false,
    });
  });

  // The navigator opens the page's screen from its path and query; a fragment is no part of
  // either, and reported with the path it would name another screen.
  it.each([
    ['/orders/6001#details', '/orders/6001'],
    ['/orders?tab=past#list', '/orders?tab=past'],
  ])('on %s is the path without its fragment', async (path, linkPath) => {
    expect((await openingOn(path, '/')).params?.$deeplink_path).toBe(linkPath);
  });
});
