import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type ResolvedConfig, type Rollup } from 'vite';
import type { StaticLaunchMarkup } from './src/launch/renderStaticLaunch.web';

/** Where the app's page takes the static launch screen. */
const STATIC_LAUNCH_MARKER = '<!--static-launch-->';

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

const RENDER_ENTRY = 'src/launch/renderStaticLaunch.web.tsx';
const SCRIPT_ENTRY = 'src/launch/staticLaunchScript.web.ts';

/** The same build, for another entry: same settings, aliases, public path and mode. */
function sameBuild(config: ResolvedConfig) {
  return {
    configFile: config.configFile,
    root: config.root,
    mode: config.mode,
    base: config.base,
    logLevel: 'warn' as const,
  };
}

/** Renders the launch screens in Node with the app's own components, built for the server. */
async function renderLaunch(config: ResolvedConfig): Promise<StaticLaunchMarkup> {
  const outDir = await mkdtemp(join(tmpdir(), 'ruvo-static-launch-'));
  try {
    await build({
      ...sameBuild(config),
      ssr: { noExternal: true, target: 'node' },
      build: {
        ssr: resolve(config.root, RENDER_ENTRY),
        outDir,
        emptyOutDir: true,
        sourcemap: false,
        minify: false,
        copyPublicDir: false,
        rollupOptions: { output: { format: 'es', entryFileNames: 'render.mjs' } },
      },
    });
    const rendered = (await import(pathToFileURL(join(outDir, 'render.mjs')).href)) as {
      renderStaticLaunch: () => StaticLaunchMarkup;
    };
    return rendered.renderStaticLaunch();
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/** The small script that shows the right screen, as one inline classic script. */
async function launchScript(config: ResolvedConfig): Promise<string> {
  const output = (await build({
    ...sameBuild(config),
    build: {
      lib: { entry: resolve(config.root, SCRIPT_ENTRY), formats: ['iife'], name: 'ruvoLaunch' },
      write: false,
      sourcemap: false,
      copyPublicDir: false,
      emptyOutDir: false,
    },
  })) as Rollup.RollupOutput[];
  const chunk = output[0]?.output.find((file): file is Rollup.OutputChunk => file.type === 'chunk');
  if (!chunk) throw new Error('The launch script built no code.');
  return chunk.code.replaceAll('</script', '<\\/script');
}

/** Every built file the static screen names must be one the build serves. */
function checkAssetsServed(markup: string, base: string, bundle: Rollup.OutputBundle): void {
  const prefix = `${base}assets/`;
  const named = new Set<string>();
  for (const match of markup.matchAll(/url\(([^)"']+)\)|src="([^"]+)"/g)) {
    const url = match[1] ?? match[2] ?? '';
    if (url.startsWith(prefix)) named.add(url.slice(base.length));
  }
  const missing = [...named].filter((file) => !(file in bundle));
  if (missing.length > 0) {
    throw new Error(`The static launch screen names files the build does not serve: ${missing}`);
  }
}

/**
 * Writes the welcome screen into the app's page, so that a patient without a session sees it
 * as soon as the page has arrived, before any of the app's code has loaded: drawn at build time
 * by the app's own components for each width class, shown by a small inline script only where
 * the app itself would start on it, and replaced by the app's first frame.
 */
export function staticLaunchScreen(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'ruvo:static-launch-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (!html.includes(STATIC_LAUNCH_MARKER) || !context.bundle) return html;
        const entry = ENTRY_SCRIPT.exec(html);
        if (!entry) throw new Error('The page has no entry script to start after its first frame.');
        const [launch, script] = await Promise.all([renderLaunch(config), launchScript(config)]);
        checkAssetsServed(`${launch.templates}${launch.fontFaceCss}`, config.base, context.bundle);
        // The entry is fetched at once but started by the inline script, after the first frame.
        const page = html
          .replace(entry[0], `<link rel="modulepreload" crossorigin href="${entry[1]}">`)
          .replace(
            STATIC_LAUNCH_MARKER,
            `${launch.templates}<script data-entry="${entry[1]}">${script}</script>`,
          );
        return {
          html: page,
          tags: [
            { tag: 'style', children: launch.fontFaceCss, injectTo: 'head' },
            {
              tag: 'style',
              attrs: { id: launch.styleSheet.id },
              children: launch.styleSheet.textContent,
              injectTo: 'head',
            },
          ],
        };
      },
    },
  };
}
