import type { GalleryModule } from './gallery.types';
import { controls } from './preview.web';

declare module './preview.web' {
  interface PreviewSettings {
    /** Saving into the gallery fails. */
    failGallerySave?: boolean;
  }
  interface PreviewControls {
    /** Images saved into the gallery, in order. */
    savedImages?: Array<{ album: string; uri: string }>;
  }
}

// The browser has no gallery: the image is recorded for tests and handed to the browser as
// a download.
const ui = controls();
ui.savedImages = [];

function download(uri: string): void {
  const extension = uri.startsWith('data:image/jpeg') ? 'jpg' : 'png';
  const link = document.createElement('a');
  link.href = uri;
  link.download = `raumteo-${Date.now()}.${extension}`;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

const gallery: GalleryModule = {
  async saveImageToAlbum(uri, album) {
    if (window.__RAUMTEO_PREVIEW__?.failGallerySave === true) {
      throw new Error('The gallery is not available');
    }
    ui.savedImages?.push({ album, uri });
    download(uri);
  },
};

export default gallery;
