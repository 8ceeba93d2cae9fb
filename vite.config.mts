import { defineConfig, loadEnv } from 'vite';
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

export default defineConfig(({ mode }) => {
  // The build keys come from the env file (and the process environment, which wins), with no prefix.
  const fileEnv = loadEnv(mode, process.cwd(), '');
  const appConfig = Object.fromEntries(
    BUILD_KEYS.map(k => [k, process.env[k] ?? fileEnv[k] ?? '']),
  );
  const dev = mode !== 'production';
  return {
    plugins: [react()],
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
      rollupOptions:
        process.env.PELLACOR_KIT_PAGE === '1'
          ? { input: { main: 'index.html', kit: 'web/kit.html' } }
          : undefined,
    },
  };
});
