import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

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
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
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
