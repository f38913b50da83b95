const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Only the glyphs the app draws, under the same import (see src/ui/glyphSet.ts).
const GLYPH_SET = path.join(__dirname, 'src', 'ui', 'glyphSet.ts');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        moduleName === '@react-native-vector-icons/material-design-icons'
          ? GLYPH_SET
          : moduleName,
        platform,
      ),
  },
  transformer: {
    // A module runs when first used, not at start-up.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
