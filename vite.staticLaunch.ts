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

/**
 * The modules loaded on demand that a patient with a stored session always needs for the first
 * screen: the app itself, then the logged-in tabs with Home.
 */
const RETURNING_MODULES = ['src/appRoot.tsx', 'src/navigation/loggedInTabs.tsx'];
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
 * The files of the returning patient's modules with every chunk they import, minus what the
 * entry already loads, as the page asks for them.
 */
function returningCode(config: ResolvedConfig, bundle: Rollup.OutputBundle): string[] {
  const chunks = Object.values(bundle).filter(
    (file): file is Rollup.OutputChunk => file.type === 'chunk',
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loadedByEntry = new Set<string>();
  const addClosure = (fileName: string, into: Set<string>) => {
    if (into.has(fileName)) return;
    into.add(fileName);
    for (const imported of byFile.get(fileName)?.imports ?? []) addClosure(imported, into);
  };
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) {
    addClosure(entry.fileName, loadedByEntry);
  }
  const needed = new Set<string>();
  for (const module of RETURNING_MODULES) {
    const id = resolve(config.root, module);
    const chunk = chunks.find((candidate) => candidate.moduleIds.includes(id));
    if (!chunk) throw new Error(`The build holds no chunk with ${module}.`);
    addClosure(chunk.fileName, needed);
  }
  return [...needed].filter((file) => !loadedByEntry.has(file)).map((file) => config.base + file);
}

/**
 * Writes the welcome screen into the app's page, so that a patient without a session sees it
 * as soon as the page has arrived, before any of the app's code has loaded: drawn at build time
 * by the app's own components for each width class, shown by a small inline script only where
 * the app itself would start on it, and replaced by the app's first frame. Where it would not and
 * a session may be stored, the same script fetches the returning patient's code at once.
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
            `${launch.templates}<script data-entry="${entry[1]}" data-returning="${returningCode(config, context.bundle).join(' ')}">${script}</script>`,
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
