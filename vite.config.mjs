import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Platform files first, the way Metro picks *.android.* for native.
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

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // Only the glyphs the app draws, under the same import (see src/ui/glyphSet.ts).
      {
        find: /^@react-native-vector-icons\/material-design-icons$/,
        replacement: fileURLToPath(
          new URL('./src/ui/glyphSet.ts', import.meta.url),
        ),
      },
    ],
    extensions,
  },
  // The dev pre-bundler does not use resolve.extensions; without this it picks native files with Flow.
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    // Build settings (src/config.ts); the browser build points the server at the fake server.
    ...Object.fromEntries(
      Object.entries(process.env)
        .filter(([name]) => name.startsWith('RAUMTEO_'))
        .map(([name, value]) => [`process.env.${name}`, JSON.stringify(value)]),
    ),
    'process.env': '{}',
  },
  build: { outDir: 'dist', chunkSizeWarningLimit: 2500 },
}));
