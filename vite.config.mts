import { defineConfig, loadEnv } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const BUILD_KEYS = [
  'BASE_URL',
  'BASE_URL_WEBSITE',
  'ENCRYPTION_KEY',
  'GUEST_PASSWORD',
  'SITE_KEY',
  'GOOGLE_WEB_CLIENT',
  'NEW_VERSION',
];

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/**
 * The built page may talk only to itself and to the back end. Among other things this keeps the
 * animation player from fetching its renderer from a public CDN when the local copy fails to load.
 */
function connectPolicy(config: Record<string, string>): Plugin {
  const origins = [config.BASE_URL, config.BASE_URL_WEBSITE]
    .map(url => {
      try {
        return new URL(url).origin;
      } catch {
        return '';
      }
    })
    .filter(Boolean);
  const policy = `connect-src 'self' ${[...new Set(origins)].join(' ')}`.trim();
  return {
    name: 'pellacor-connect-policy',
    apply: 'build',
    transformIndexHtml: html =>
      html.replace(
        '<head>',
        `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      ),
  };
}

type LibraryEdit = { file: RegExp; find: RegExp; replace: string };

/**
 * Small edits of library code that measured the page when nothing needed it. Each one must still
 * match: a library update that changes the code fails the build, so that the edit is looked at.
 */
const LIBRARY_EDITS: LibraryEdit[] = [
  {
    // The navigation library's frame-size listener read the page's size in a layout effect as it
    // mounted, which made the browser lay out the whole first page inside the commit. Its resize
    // observer reports the same size right after the browser's own layout, and the frame it starts
    // from is already the window's (the safe-area provider is given it), so the early read goes.
    file: /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/,
    find: /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/,
    replace: '',
  },
  {
    // A picture measured itself on every resize (a timer and a layout read each) even where its
    // layout handler then drops the size: only the centred and repeated modes and a caller's own
    // onLayout use it, so only they get it.
    file: /react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/,
    find: /onLayout: handleLayout,/,
    replace:
      "onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,",
  },
];

function libraryEdits(edits: LibraryEdit[]): Plugin {
  return {
    name: 'pellacor-library-edits',
    transform(code, id) {
      const edit = edits.find(e => e.file.test(id));
      if (!edit) return null;
      if (!edit.find.test(code)) throw new Error(`${id}: the edited lines have changed`);
      return { code: code.replace(edit.find, edit.replace), map: null };
    },
  };
}

export default defineConfig(({ mode }) => {
  // The build keys come from the env file (and the process environment, which wins), with no prefix.
  const fileEnv = loadEnv(mode, process.cwd(), '');
  const appConfig = Object.fromEntries(
    BUILD_KEYS.map(k => [k, process.env[k] ?? fileEnv[k] ?? '']),
  );
  const dev = mode !== 'production';
  // The end-to-end build adds the kit gallery page and the test hooks; no other build has them.
  const e2e = process.env.PELLACOR_E2E === '1';
  return {
    plugins: [react(), connectPolicy(appConfig), libraryEdits(LIBRARY_EDITS)],
    resolve: {
      extensions,
      alias: [
        {
          find: /^react-native$/,
          replacement: fileURLToPath(new URL('./web/react-native.ts', import.meta.url)),
        },
      ],
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    define: {
      __APP_CONFIG__: JSON.stringify(appConfig),
      __PELLACOR_E2E__: JSON.stringify(e2e),
      __DEV__: JSON.stringify(dev),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
    },
    server: { host: '127.0.0.1', port: 47311, strictPort: true },
    preview: { host: '127.0.0.1', port: 47311, strictPort: true },
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 4000,
      // The kit gallery page is built only for the end-to-end tests.
      rollupOptions: e2e ? { input: { main: 'index.html', kit: 'web/kit.html' } } : undefined,
    },
  };
});
