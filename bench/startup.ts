import { gzipSync } from 'node:zlib';
import { resolve } from 'node:path';
import type { Browser, Page, Response } from 'playwright-core';
import { startApiServer } from '@ruvo/local-backend';
import { buildWebApp } from '../e2e/buildWeb';
import { launchChromium } from '../e2e/chromium';
import { logIn } from '../e2e/logIn';
import { startStaticServer } from '../e2e/staticServer';
import { median, reportRatio } from './report';
import { alternate } from './servedApp';

const LOADS = 15;
// The seeded patient's Home opens on this banner.
const HOME_BANNER = 'Hi Pat,';
const RETURNING_GOAL = 4;

interface Load {
  firstFrameMs: number;
  scriptGzipBytes: number;
}

/** What counts as the page's first screen: a text it shows, or any content at all. */
type FirstScreen = { text: string } | 'any content';

type FirstFrameWindow = Window & { firstScreenAt?: number };

/**
 * Opens `url` in `page` and resolves the time from navigation start to the first frame that
 * shows its screen.
 */
async function timeFirstScreen(page: Page, url: string, firstScreen: FirstScreen): Promise<number> {
  // Watched from the page's own start, each frame, so the time is the frame's own and not when
  // the test driver's request reached a busy page.
  // Given as text: the test runner's compiled functions call helpers the page does not have.
  await page.addInitScript({
    content: `(() => {
      const screen = ${JSON.stringify(firstScreen)};
      const watch = () => {
        const root = document.getElementById('root');
        const shown = screen === 'any content'
          ? Boolean(root && root.firstElementChild)
          : Boolean(root && root.textContent.includes(screen.text));
        if (shown) window.firstScreenAt = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    })();`,
  });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => (window as FirstFrameWindow).firstScreenAt);
  return (await handle.jsonValue()) as number;
}

/** Loads a page in a fresh context and times navigation start to the first frame of its screen. */
async function load(browser: Browser, url: string, firstScreen: FirstScreen): Promise<Load> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts: Promise<number>[] = [];
  const countScript = (response: Response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push(response.body().then((body) => gzipSync(body).length));
    }
  };
  page.on('response', countScript);
  const firstFrameMs = await timeFirstScreen(page, url, firstScreen);
  await page.waitForLoadState('load');
  // The scripts of the load only: a later one's body would be read after the page has closed.
  page.off('response', countScript);
  const scriptGzipBytes = (await Promise.all(scripts)).reduce((sum, bytes) => sum + bytes, 0);
  await context.close();
  return { firstFrameMs, scriptGzipBytes };
}

/**
 * A patient coming back: logged in once in a fresh context, then the app's address loaded anew
 * with the session it stored, timed to the first frame of Home's banner.
 */
async function loadReturning(browser: Browser, appUrl: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'networkidle' });
    await logIn({ page });
    await page.getByText(HOME_BANNER).waitFor();
    await page.waitForLoadState('networkidle');
    return await timeFirstScreen(page, appUrl, { text: HOME_BANNER });
  } finally {
    await context.close();
  }
}

/**
 * The app's start-up to its welcome screen against a bare react-native-web page, both served
 * and loaded alike.
 */
export async function benchStartup(): Promise<void> {
  const out = resolve('dist/bench');
  const api = await startApiServer({ port: 0 });
  await buildWebApp({ outDir: `${out}/app`, apiUrl: api.url, base: '/app/' });
  await buildWebApp({ outDir: `${out}/bare`, apiUrl: api.url, base: '/bare/', root: 'bench/bare' });
  const server = await startStaticServer(out);
  const browser = await launchChromium();
  try {
    const cases = ['app', 'bare', 'returning'] as const;
    const { app, bare, returning } = await alternate(LOADS, cases, async (page) => {
      if (page === 'app') return load(browser, `${server.url}/app/`, { text: 'Welcome to Ruvo!' });
      if (page === 'bare') return load(browser, `${server.url}/bare/`, 'any content');
      return {
        firstFrameMs: await loadReturning(browser, `${server.url}/app/`),
        scriptGzipBytes: 0,
      };
    });
    reportRatio(
      'start-up to the welcome screen (median)',
      median(app.map((l) => l.firstFrameMs)),
      median(bare.map((l) => l.firstFrameMs)),
      'ms',
    );
    reportRatio(
      "returning patient (stored session) to Home's banner (median; the bare page's first frame as baseline)",
      median(returning.map((l) => l.firstFrameMs)),
      median(bare.map((l) => l.firstFrameMs)),
      'ms',
      RETURNING_GOAL,
    );
    reportRatio(
      'first-screen JavaScript (gzip)',
      app[0]!.scriptGzipBytes / 1024,
      bare[0]!.scriptGzipBytes / 1024,
      'KiB',
    );
  } finally {
    await browser.close();
    await Promise.all([server.close(), api.close()]);
  }
}
