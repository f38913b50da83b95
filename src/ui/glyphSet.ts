import { createIconSet } from '@react-native-vector-icons/common';
import glyphMap from './glyphSet.json';

// The import '@react-native-vector-icons/material-design-icons' resolves here (Vite, Metro and
// Jest aliases): the same glyph names, but only the glyphs the app draws (`npm run glyphs`).
// The font is android/app/src/main/assets/fonts/RaumteoGlyphs.ttf on the phone and is loaded
// by src/web/fonts.ts in the browser; neither needs a font source here.
export const MaterialDesignIcons = createIconSet(glyphMap, {
  postScriptName: 'RaumteoGlyphs',
  fontFileName: 'RaumteoGlyphs.ttf',
});

export default MaterialDesignIcons;
