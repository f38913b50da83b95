/*
 * Turns a mounted view into a picture and resolves to it as a data: URL. captureView clones the
 * node, has copyStyles walk the original and the clone side by side to write styles and pictures
 * into the clone, then adds the fonts from embeddedFonts. The finished clone is serialized inside
 * an SVG, loaded back as an image and painted on a canvas that gives the PNG or JPEG. The steps
 * share no state beyond the clone, but their order matters, and a failed load at any stage rejects
 * the whole capture.
 */
import type { ViewCaptureModule } from './viewCapture.types';

// The browser draws the view's DOM into a canvas through an SVG image: every element keeps
// its computed style, and every picture and web font goes in as a data: URL, since an SVG
// image loads nothing from outside.

const SVG_NS = 'http://www.w3.org/2000/svg';

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () =>
      reject(new Error('An image of the view did not load'));
    image.src = src;
  });
}

async function pictureAsDataUrl(source: HTMLImageElement): Promise<string> {
  // An image that is already complete is drawn directly; otherwise a second element loads the same
  // address and is waited for.
  const image = source.complete ? source : await loadImage(source.src);
  const canvas = document.createElement('canvas');
  // An image without a natural size falls back to 1 by 1, because a canvas with a zero side
  // encodes to "data:," and holds no picture.
  canvas.width = image.naturalWidth || 1;
  canvas.height = image.naturalHeight || 1;
  canvas.getContext('2d')?.drawImage(image, 0, 0);
  return canvas.toDataURL('image/png');
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * Group 1 is the optional quote and \1 demands the same one at the end, so url("a.woff2") gives
 * a.woff2 in group 2. Without the g flag, exec keeps no position between calls.
 */
const FONT_URL = /url\((["']?)([^"')]+)\1\)/;

/** The page's @font-face rules, each font file written into the rule. */
async function embeddedFonts(): Promise<string> {
  const rules: CSSFontFaceRule[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    // Reading cssRules can throw, so each sheet has its own try: one unreadable sheet is skipped
    // and the rest still give their fonts.
    try {
      for (const rule of Array.from(sheet.cssRules)) {
        if (rule instanceof CSSFontFaceRule) {
          rules.push(rule);
        }
      }
    } catch {
      // A sheet from another origin does not show its rules.
    }
  }
  // The files are fetched in parallel, yet Promise.all keeps the order of the rules, so the joined
  // text keeps the cascade order of the page.
  const texts = await Promise.all(
    rules.map(async rule => {
      const found = FONT_URL.exec(rule.cssText);
      // Rules that name no file, or already carry a data: URL, go in unchanged.
      if (!found || found[2].startsWith('data:')) {
        return rule.cssText;
      }
      const file = await (await fetch(found[2])).blob();
      return rule.cssText.replace(
        found[0],
        `url("${await readAsDataUrl(file)}")`,
      );
    }),
  );
  return texts.join('\n');
}

const BACKGROUND_URL = /url\((["']?)([^"')]+)\1\)/;

async function copyStyles(source: Element, copy: Element): Promise<void> {
  // Styles are read from the original because the clone is not in the document and has no computed
  // styles of its own.
  const style = window.getComputedStyle(source);
  const target = (copy as HTMLElement).style;
  for (const property of Array.from(style)) {
    target.setProperty(property, style.getPropertyValue(property));
  }
  // react-native-web draws an <Image> as a background picture beside a hidden <img>.
  const background = BACKGROUND_URL.exec(style.backgroundImage);
  if (background && !background[2].startsWith('data:')) {
    const image = await loadImage(background[2]);
    target.setProperty(
      'background-image',
      `url("${await pictureAsDataUrl(image)}")`,
    );
  }
  if (source instanceof HTMLImageElement && copy instanceof HTMLImageElement) {
    copy.src = await pictureAsDataUrl(source);
  }
  const children = Array.from(source.children);
  const copies = Array.from(copy.children);
  // Children are paired by index, so both trees must have the same shape here; nothing may be
  // inserted into the clone before this walk ends.
  await Promise.all(
    children.map((child, index) => copyStyles(child, copies[index])),
  );
}

const viewCapture: ViewCaptureModule = {
  async captureView(view, { format, quality }) {
    const node = view as unknown;
    if (!(node instanceof HTMLElement)) {
      throw new Error('There is no view to capture');
    }
    const { width, height } = node.getBoundingClientRect();
    if (width < 1 || height < 1) {
      throw new Error('The view has no size');
    }
    const copy = node.cloneNode(true) as HTMLElement;
    await copyStyles(node, copy);
    // Has to follow copyStyles, which wrote the original's computed margin inline; that margin
    // would push the clone out of the frame.
    copy.style.setProperty('margin', '0');
    const fonts = document.createElement('style');
    fonts.textContent = await embeddedFonts();
    // Added only now, since an extra first child would have shifted the index pairing in
    // copyStyles.
    copy.prepend(fonts);

    const svg = document.createElementNS(SVG_NS, 'svg');
    svg.setAttribute('width', String(width));
    svg.setAttribute('height', String(height));
    const frame = document.createElementNS(SVG_NS, 'foreignObject');
    frame.setAttribute('width', '100%');
    frame.setAttribute('height', '100%');
    copy.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
    frame.appendChild(copy);
    svg.appendChild(frame);
    const markup = new XMLSerializer().serializeToString(svg);
    // Encoding is needed because a raw # in the markup, as in a color, would end the data: URL and
    // start a fragment.
    const image = await loadImage(
      `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`,
    );

    const scale = window.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    // The canvas counts device pixels: a 360 by 200 view at a ratio of 2 gets 720 by 400, and the
    // scale call below lets the drawing keep using 360 by 200.
    canvas.width = Math.round(width * scale);
    canvas.height = Math.round(height * scale);
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('The browser cannot draw the view');
    }
    if (format === 'jpg') {
      // JPEG has no transparency: what shows through is the page's white.
      context.fillStyle = '#FFFFFF';
      // Runs before the picture is drawn, or it would cover it, and before scaling, since
      // canvas.width is already in device pixels.
      context.fillRect(0, 0, canvas.width, canvas.height);
    }
    context.scale(scale, scale);
    context.drawImage(image, 0, 0, width, height);
    const uri =
      format === 'jpg'
        ? canvas.toDataURL('image/jpeg', quality)
        : canvas.toDataURL('image/png');
    // A canvas that cannot be encoded, for instance one with a zero side, answers "data:," instead
    // of throwing, so the prefix is checked.
    if (!uri.startsWith('data:image/')) {
      throw new Error('The capture gave no image');
    }
    return uri;
  },
};

export default viewCapture;
