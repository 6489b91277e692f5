import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

function chromiumOnPath(): string | undefined {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one; try the next name
    }
  }
  return undefined;
}

let bundled: Promise<string> | undefined;

/**
 * The headless Chromium shipped inside the `@sparticuz/chromium` package, so that Node alone runs
 * the browser tests. Its first use unpacks the binary into the temporary folder; the one promise
 * keeps two launches in a process from unpacking it over each other.
 */
function bundledChromium(): Promise<string> {
  bundled ??= import('@sparticuz/chromium').then(({ default: packaged }) =>
    packaged.executablePath(),
  );
  return bundled;
}

/** Chromium from the `CHROMIUM_PATH` setting, the one on PATH, or else the bundled one. */
export async function findChromium(): Promise<string> {
  return process.env.CHROMIUM_PATH || chromiumOnPath() || bundledChromium();
}

const isRoot = process.getuid?.() === 0;

/**
 * Headless Chromium kept off the network: only the loopback servers of the test run answer.
 * The bundled build's own serverless flags are left out on purpose: they turn off web security
 * and the renderer processes, which would hide cross-origin faults of the app.
 */
export async function launchChromium(executablePath?: string): Promise<Browser> {
  return chromium.launch({
    executablePath: executablePath ?? (await findChromium()),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
}
