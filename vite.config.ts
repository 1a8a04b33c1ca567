/// <reference types="vitest/config" />
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { webViewFloor } from './capacitor.config.ts';
import { buildSettingsMessage, checkBuildSettings, readBuildSettings, standInModes } from './scripts/build_settings.mjs';
import { brandColourProperties, myPrimaryColorDark } from './src/utils/mycontant.ts';

/**
 * The ZEV_* settings: in a stand-in build, those missing from the environment and .env files fall
 * back to .env.example's stand-ins; any other build stops unless all are set, none to a stand-in
 * value, hosts https:// addresses.
 */
function buildSettings(mode: string): Record<string, string> {
  const { loaded, standIns } = readBuildSettings(mode);
  const { fallbacks, problems } = checkBuildSettings(mode, loaded, standIns);
  if (problems.length > 0) throw new Error(buildSettingsMessage(mode, problems));
  return Object.fromEntries(Object.entries(fallbacks).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]));
}

/**
 * Whether the build carries the stand-in phone (src/platform/device/browser_device.ts). Only the
 * modes that run against the stand-in server do; in any other build the constant is false, so
 * the stand-in's code is left out of the bundle and a browser gets only what it has itself.
 */
const standInPhone = (mode: string) => ({ __STAND_IN_PHONE__: JSON.stringify(standInModes.includes(mode)) });

/** The chunks of the first screens' code: what both share, then each screen's own. */
const firstScreenChunks = ['first_screens', 'home_shared', 'login_page', 'home_page'];
const firstScreenOwnChunk = /(^|\/)(login_page|home_page)-[\w-]+\.js$/;

type ModuleInfo = { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
type ChunkingContext = { getModuleInfo: (id: string) => ModuleInfo };

/**
 * The code of the screens start-up may open first, in two or three chunks beside the entry: split
 * as the other screens' use of it would split it, it came in some twenty small files, and every
 * file costs the start-up main thread a fetch and a module of its own. What the entry holds goes in
 * a chunk of its own first, so the screens' chunks never take the entry's code; what other screens
 * use as well goes in a shared chunk, so no other screen ever loads the login or home chunk (nor
 * the home screen's style sheet).
 *
 * React is a chunk of its own beside the rest of the entry's code. The browser compiles each
 * arriving script on a background thread, one thread a script, and start-up waits for the last
 * one: in one chunk the app's own start-up code came after React's compiling, in two it is
 * compiled beside it.
 */
function firstScreenGroups() {
  const src = path.resolve('src');
  const firstScreens = [path.join(src, 'pages/login_page.tsx'), path.join(src, 'pages/home_page.tsx')];
  type Closures = Record<'entry' | 'login' | 'home' | 'others', Set<string>>;
  let closures: Closures | null = null;
  const closure = (from: string[], ctx: ChunkingContext, dynamic = false, stop: readonly string[] = []) => {
    const seen = new Set<string>();
    const queue = [...from];
    while (queue.length > 0) {
      const id = queue.pop()!;
      if (seen.has(id) || stop.includes(id)) continue;
      seen.add(id);
      const info = ctx.getModuleInfo(id);
      queue.push(...(info?.importedIds ?? []), ...(dynamic ? (info?.dynamicallyImportedIds ?? []) : []));
    }
    return seen;
  };
  const build = (ctx: ChunkingContext): Closures => {
    const entry = path.join(src, 'main.tsx');
    const lazilyLoaded = new Set<string>();
    for (const id of closure([entry], ctx, true)) for (const d of ctx.getModuleInfo(id)?.dynamicallyImportedIds ?? []) lazilyLoaded.add(d);
    const others = [...lazilyLoaded].filter((id) => !firstScreens.includes(id));
    return {
      // the entry module imports the first screens, whose code stays in their own chunks
      entry: closure([entry], ctx, false, firstScreens),
      login: closure([firstScreens[0]], ctx),
      home: closure([firstScreens[1]], ctx),
      others: closure(others, ctx),
    };
  };
  const group = (name: string, priority: number, holds: (c: Closures, id: string) => boolean) => ({
    name: (id: string, ctx: ChunkingContext) => {
      closures ??= build(ctx);
      return holds(closures, id) ? name : null;
    },
    debugName: name,
    priority,
  });
  return [
    group('react', 4, (c, id) => c.entry.has(id) && /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(id)),
    // the entry module itself stays in the entry chunk, which imports the start chunk and the
    // first screens' chunks: a start chunk that imported them would import itself back through them
    group('start', 3, (c, id) => c.entry.has(id) && id !== path.join(src, 'main.tsx')),
    group('first_screens', 2, (c, id) => c.login.has(id) && (c.home.has(id) || c.others.has(id))),
    group('home_shared', 2, (c, id) => c.home.has(id) && c.others.has(id)),
    group('login_page', 1, (c, id) => c.login.has(id)),
    group('home_page', 1, (c, id) => c.home.has(id)),
  ];
}

/**
 * The page fetches the first screens' code beside the entry, before start-up picks one: what both
 * share, and each screen's own (a few kilobytes), so the chosen screen's code is in when asked for.
 */
function preloadFirstScreens(): Plugin {
  const names = firstScreenChunks;
  return {
    name: 'zev-preload-first-screens',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        // those the entry imports directly, the page preloads already
        const chunks = Object.values(bundle ?? {}).filter(
          (c) => c.type === 'chunk' && names.includes(c.name) && !html.includes(`/${c.fileName}"`),
        );
        return chunks.map((c) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${c.fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The page fetches the title font of the home screen's first view (Poppins bold, its Latin subset)
 * beside the start-up code: asked for only when the first view's style is worked out, it came a
 * chain of requests later, after the screen's first layout, and its arrival laid out and painted
 * the screen again. A login screen's start takes the fetch beside its code and never reads it.
 */
function preloadFirstViewFont(): Plugin {
  const font = /(^|\/)poppins-latin-700-normal-[\w-]+\.woff2$/;
  return {
    name: 'zev-preload-first-view-font',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const assets = Object.values(bundle ?? {}).filter((a) => a.type === 'asset' && font.test(a.fileName));
        return assets.map((a) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `./${a.fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * Marks the chunks start-up runs (the entry and the start-up groups) for eager compiling: nearly
 * all their code runs before the first screen is up, and Chromium (136 on) then compiles it on a
 * background thread as it arrives instead of function by function on the main thread at its
 * first call. Any page built with this configuration gets it (the benchmarks' bare page too).
 */
function eagerStartChunks(): Plugin {
  const names = ['react', 'start', ...firstScreenChunks];
  return {
    name: 'zev-eager-start-chunks',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !(chunk.isEntry || names.includes(chunk.name))) continue;
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          // a source map of the chunk starts one line later too
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

/**
 * The colour constants are the one source of the brand colours: the style sheets read them as
 * custom properties (`var(--zev-primary)`), which `import 'virtual:brand-colours.css'` (start-up)
 * defines in a :root block written at build time, and the page's theme colour is written from them
 * too. The first screens' sheets stay plain CSS, with nothing computed or set as the app starts.
 */
function brandColours(): Plugin {
  const id = 'virtual:brand-colours.css';
  const block = `:root { ${Object.entries(brandColourProperties)
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ')} }\n`;
  return {
    name: 'zev-brand-colours',
    resolveId: (source) => (source === id ? id : null),
    load: (loaded) => (loaded === id ? block : null),
    transformIndexHtml: () => [{ tag: 'meta', attrs: { name: 'theme-color', content: myPrimaryColorDark }, injectTo: 'head' }],
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), brandColours(), preloadFirstScreens(), preloadFirstViewFont(), eagerStartChunks()],
  base: './',
  envPrefix: 'ZEV_',
  define: { ...buildSettings(mode), ...standInPhone(mode) },
  build: {
    outDir: 'dist',
    // the oldest WebView the app opens on (capacitor.config.ts); an older one gets the update page
    target: `chrome${webViewFloor}`,
    sourcemap: false,
    chunkSizeWarningLimit: 900,
    // the page itself fetches the first screens' code and style sheet (see preloadFirstScreens),
    // so opening one of them goes straight to its import
    modulePreload: { resolveDependencies: (file, deps) => (firstScreenOwnChunk.test(file) ? [] : deps) },
    rolldownOptions: { output: { codeSplitting: { groups: firstScreenGroups() } } },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs', 'bench/**/*.test.mjs'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 15000,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
}));
