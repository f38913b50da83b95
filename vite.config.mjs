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

// Chunks every start runs: the entry, the stack after the splash, the tab frame after a login.
const START_CHUNKS = new Set(['RootStack', 'BottomTabNavigator']);

/**
 * Asks Chromium's V8 to compile every function of the start-up chunks while it streams them in,
 * off the main thread, instead of one by one on first call while the first screens draw.
 */
function compileStartChunksEagerly() {
  return {
    name: 'raumteo:compile-start-chunks-eagerly',
    apply: 'build',
    generateBundle: {
      // After the bundler has put its own lines first: the hint only counts at the very top.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (
            chunk.type === 'chunk' &&
            (chunk.isEntry || START_CHUNKS.has(chunk.name))
          ) {
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          }
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), compileStartChunksEagerly()],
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
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2500,
    rolldownOptions: {
      treeshake: {
        // The package declares no side effects of its own; without this the whole of it rides
        // in the entry for the one container ref the app-link code holds.
        moduleSideEffects: [
          {
            test: /node_modules\/@react-navigation\/core\//,
            sideEffects: false,
          },
        ],
      },
    },
  },
}));
