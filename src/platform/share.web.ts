import type { ShareModule } from './share.types';
import { controls } from './preview.web';

declare module './preview.web' {
  interface PreviewSettings {
    /** The share sheet fails to open. */
    failShare?: boolean;
  }
  interface PreviewControls {
    /** Texts handed to the share sheet, in order. */
    sharedTexts?: string[];
    /** The title given with each of them ("" for none). */
    sharedTitles?: string[];
  }
}

// The browser build records what would go to the share sheet; a test reads
// window.__raumteo.sharedTexts.
const ui = controls();
ui.sharedTexts = [];
ui.sharedTitles = [];

const share: ShareModule = {
  async shareText(message, title) {
    if (window.__RAUMTEO_PREVIEW__?.failShare === true) {
      throw new Error('The share sheet is not available');
    }
    ui.sharedTexts?.push(message);
    ui.sharedTitles?.push(title ?? '');
  },
};

export default share;
