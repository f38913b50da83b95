// The glyph set is our own (src/ui/glyphSet.ts, its font in android/app/src/main/assets/fonts/):
// the icon package's Android library would only copy the whole 1.3 MB font into the app.
module.exports = {
  dependencies: {
    '@react-native-vector-icons/material-design-icons': {
      platforms: { android: null },
    },
  },
};
