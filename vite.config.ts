import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';

interface ModuleGraph {
  getModuleInfo(id: string): {
    importedIds: readonly string[];
    dynamicallyImportedIds: readonly string[];
    dynamicImporters: readonly string[];
  } | null;
}

// The demo store runs beside the dev server; proxying keeps the app and the store on one origin,
// which the browser build needs for its session cookie.
const storeTarget = process.env.DEMO_STORE_URL ?? 'http://127.0.0.1:4780';

// Every browser the app runs in (Chromium, the Android WebView) takes woff2, so the woff fallbacks
// of the font packages are dropped from their `src` lists and never emitted.
function woff2Only(): Plugin {
  const fontCss = /[\\/]@fontsource[\\/].+\.css(\?|$)/;
  const woffSource = /format\(\s*['"]woff['"]\s*\)/;
  return {
    name: 'woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!fontCss.test(id)) return null;
      const css = code.replace(/src:([^;}]+)/g, (declaration, list: string) => {
        // Commas between sources, not those inside url(...) or format(...).
        const sources = list.split(/,(?![^(]*\))/).map((source) => source.trim());
        const kept = sources.filter((source) => !woffSource.test(source));
        return kept.length === 0 || kept.length === sources.length ? declaration : `src: ${kept.join(', ')}`;
      });
      return { code: css, map: null };
    },
  };
}

// The class-name modules of the UI kit's text inputs read the input base's class names through its
// index, which brings the whole input base (and its textarea) wherever those names are read: the theme
// reads them, so both ran at every start. They read them from the class-name module itself.
function inputClassesDirect(): Plugin {
  const classModule = /[\\/]@mui[\\/]material[\\/](FilledInput|Input|OutlinedInput)[\\/]\w+Classes\.mjs$/;
  const throughIndex = 'import { inputBaseClasses } from "../InputBase/index.mjs";';
  return {
    name: 'input-classes-direct',
    enforce: 'pre',
    transform(code, id) {
      if (!classModule.test(id) || !code.includes(throughIndex)) return null;
      const direct = 'import inputBaseClasses from "../InputBase/inputBaseClasses.mjs";';
      return { code: code.replace(throughIndex, direct), map: null };
    },
  };
}

// The app's theme asks for no CSS variables (no `cssVariables`, no `colorSchemes`), so the UI kit's
// createTheme only ever takes its plain path; its CSS-variables path, with the variable builders it
// brings, was still part of the start-up code (about 5 kB gzipped). A theme that asks for them fails
// at once instead.
function themeWithoutCssVariables(): Plugin {
  const createThemeModule = /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/;
  const withVars = 'import createThemeWithVars from "./createThemeWithVars.mjs";';
  const refused =
    'function createThemeWithVars() { throw new Error("This app builds its theme without CSS variables"); }';
  return {
    name: 'theme-without-css-variables',
    enforce: 'pre',
    transform(code, id) {
      if (!createThemeModule.test(id) || !code.includes(withVars)) return null;
      return { code: code.replace(withVars, refused), map: null };
    },
  };
}

// The home page's code is fetched ahead of its opening (while the start page sits idle); this hint has
// V8 compile all of it then, instead of function by function while the page's first frame is made.
function compileAhead(chunkNames: RegExp): Plugin {
  return {
    name: 'compile-ahead',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk' && !output.isEntry && chunkNames.test(output.name))
          output.code = `//# allFunctionsCalledOnLoad\n${output.code}`;
      }
    },
  };
}

/**
 * Writes the files of the code that `modules` load (their chunks and every chunk those import) where the
 * app names `placeholder` in a list (`['placeholder']`): the app fetches that code ahead, without running
 * it, before the idle moment in which it imports it. Outside the build the list holds the placeholder.
 */
function codeFilesOf(placeholder: string, modules: string[]): Plugin {
  let base = '/';
  return {
    name: 'code-files-of',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
      const roots = new Set(modules.map((file) => path.resolve(import.meta.dirname, file)));
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      // The chunk of each module: its own, or the one it was bundled into.
      const waiting = [...roots].map((id) => {
        const holder =
          chunks.find((chunk) => chunk.facadeModuleId === id) ??
          chunks.find((chunk) => chunk.moduleIds.includes(id));
        if (!holder) throw new Error(`${placeholder}: ${id} is in no chunk`);
        return holder.fileName;
      });
      const files = new Set<string>();
      for (let file = waiting.pop(); file !== undefined; file = waiting.pop()) {
        if (files.has(file)) continue;
        files.add(file);
        waiting.push(...(byFile.get(file)?.imports ?? []));
      }
      const listed = [...files].map((file) => JSON.stringify(`${base}${file}`)).join(',');
      const named = new RegExp(`(["'\`])${placeholder}\\1`, 'g');
      const naming = chunks.filter((chunk) => chunk.code.includes(placeholder));
      if (naming.length === 0) throw new Error(`${placeholder}: no chunk names the list`);
      for (const chunk of naming) chunk.code = chunk.code.replace(named, listed);
    },
  };
}

/** Every module `roots` import statically, the roots included, less those in `known`. */
function staticClosure(graph: ModuleGraph, roots: Iterable<string>, known: ReadonlySet<string> = new Set()) {
  const seen = new Set<string>();
  const waiting = [...roots];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    if (seen.has(id) || known.has(id)) continue;
    seen.add(id);
    waiting.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * A start fetches the code of the splash's work, the store client and the start page while the logo
 * shows. Left to itself the bundler cuts that code into some ninety chunks along the lines the lazy
 * screens share, which the browser fetches six at a time; here it becomes two: what every start loads
 * (the entry's own dynamic imports), and the start page with what it imports. The lazy screens keep
 * their chunks and take what they share with the start from these two. Apollo is a dynamic import of
 * the store client, loaded after the first card, so it stays out of both, in a chunk of its own; so do
 * the dialog and sheet frames and the banners, which the entry loads after the first card too
 * (`afterStart`).
 */
function startUpChunk(): (id: string, graph: ModuleGraph) => string | null {
  const entry = path.resolve(import.meta.dirname, 'src/index.tsx');
  const startPage = path.resolve(
    import.meta.dirname,
    'src/screens/category_home/view/category_home_screen.tsx',
  );
  const afterStart = new Set(
    ['src/platform/popup_view.tsx', 'src/widgets/show_message.tsx'].map((file) =>
      path.resolve(import.meta.dirname, file),
    ),
  );
  let chunks:
    | {
        roots: Set<string>;
        inEntry: Set<string>;
        start: Set<string>;
        startPage: Set<string>;
        later: Set<string>;
      }
    | undefined;
  return (id, graph) => {
    if (!chunks) {
      const inEntry = staticClosure(graph, [entry]);
      const loadedByEntry = [...inEntry].flatMap(
        (module) => graph.getModuleInfo(module)?.dynamicallyImportedIds ?? [],
      );
      const start = staticClosure(
        graph,
        loadedByEntry.filter((module) => !afterStart.has(module)),
        inEntry,
      );
      const known = new Set([...inEntry, ...start]);
      const startPageModules = staticClosure(graph, [startPage], known);
      chunks = {
        roots: new Set([entry, startPage, ...loadedByEntry]),
        inEntry,
        start,
        startPage: startPageModules,
        later: staticClosure(graph, afterStart, new Set([...known, ...startPageModules])),
      };
    }
    // Named too, or the modules the entry shares with the two would be cut out of it into small chunks.
    // The modules that are imported by name keep a chunk of their own, a small one that imports these:
    // the build's manifest, which the journeys and the bench read, names the chunks by those modules.
    if (chunks.roots.has(id) || (graph.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0) return null;
    if (chunks.inEntry.has(id)) return 'boot';
    if (chunks.start.has(id)) return 'start';
    if (chunks.startPage.has(id)) return 'start_page';
    if (chunks.later.has(id)) return 'after_start';
    return null;
  };
}

export default defineConfig({
  plugins: [
    woff2Only(),
    inputClassesDirect(),
    themeWithoutCssVariables(),
    react(),
    compileAhead(/^home_page$/),
    codeFilesOf('__HOME_PAGE_CODE__', [
      'src/screens/home_page/home_page.tsx',
      'src/screens/home_page/bloc/home_page_bloc.ts',
      'src/screens/home_page/bloc/home_page_repository.ts',
      'src/widgets/drawer/bloc/drawer_bloc.ts',
      'src/widgets/drawer/bloc/drawer_repository.ts',
    ]),
  ],
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: {
      '/graphql': { target: storeTarget, changeOrigin: false },
      '/api': { target: storeTarget, changeOrigin: false },
      '/storage': { target: storeTarget, changeOrigin: false },
    },
  },
  build: {
    target: 'es2022',
    // Every browser of that target preloads modules itself; the polyfill would only add start-up code.
    modulePreload: { polyfill: false },
    // The bench reads it for the chunks each path needs.
    manifest: true,
    sourcemap: false,
    chunkSizeWarningLimit: 900,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The entry keeps what it imports; only the modules named below move.
          includeDependenciesRecursively: false,
          groups: [{ name: startUpChunk(), debugName: 'start-up' }],
        },
      },
    },
  },
});
