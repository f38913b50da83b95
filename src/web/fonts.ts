import glyphFont from '../assets/fonts/RaumteoGlyphs.ttf';

const GLYPH_FAMILY = 'RaumteoGlyphs';

// The family src/ui/glyphSet.ts draws with.
const style = document.createElement('style');
style.textContent = `@font-face { font-family: '${GLYPH_FAMILY}'; src: url(${glyphFont}) format('truetype'); }`;
document.head.appendChild(style);

// The browser fetches a font only when text first needs it: fetched while the splash shows, the
// glyphs of the first screen after it are there when it draws, not one layout later.
requestIdleCallback(() => {
  document.fonts.load(`16px ${GLYPH_FAMILY}`).catch(() => {});
});
