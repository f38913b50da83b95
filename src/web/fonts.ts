import glyphFont from '../assets/fonts/RaumteoGlyphs.ttf';

// The family src/ui/glyphSet.ts draws with.
const style = document.createElement('style');
style.textContent = `@font-face { font-family: 'RaumteoGlyphs'; src: url(${glyphFont}) format('truetype'); }`;
document.head.appendChild(style);
