import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { seriousViolations } from './audit';
import { launchChromium } from './chromium';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

const ARTIFACTS = join(process.cwd(), 'artifacts', 'e2e');

/** One browser page on the built app that records every console error and failed request. */
export interface AppPage {
  page: Page;
  consoleErrors: string[];
  failedRequests: string[];
  /** Opens a path of the app. */
  open(path?: string): Promise<void>;
  /** Serious and critical accessibility violations of what is shown now. */
  audit(): Promise<string[]>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export async function openAppPage(
  viewport = PHONE_VIEWPORT,
  appUrl: string = inject('appUrl'),
): Promise<AppPage> {
  const browser: Browser = await launchChromium(inject('chromiumPath'));
  const context: BrowserContext = await browser.newContext({ viewport });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const failedRequests: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  page.on('requestfailed', (request) =>
    failedRequests.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.status()} ${response.url()}`);
  });
  return {
    page,
    consoleErrors,
    failedRequests,
    open: async (path = '/') => {
      await page.goto(new URL(path, appUrl).toString(), { waitUntil: 'networkidle' });
    },
    audit: () => seriousViolations(page),
    screenshot: async (name) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    close: () => browser.close(),
  };
}
