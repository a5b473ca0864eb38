import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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

export default defineConfig({
  plugins: [woff2Only(), react(), compileAhead(/^home_page$/)],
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
    // The journeys read it to hold the start-up code (the entry and its static imports) to its budget.
    manifest: true,
    sourcemap: false,
    chunkSizeWarningLimit: 900,
  },
});
