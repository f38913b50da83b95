import type { ClipboardModule } from './clipboard.types';
import { controls } from './preview.web';

declare module './preview.web' {
  interface PreviewControls {
    /** Texts put on the clipboard, in order. */
    copiedTexts?: string[];
  }
}

const ui = controls();
ui.copiedTexts = [];

// Without the asynchronous clipboard (or its permission) the old copy command still works.
function copyWithSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand('copy');
  } finally {
    area.remove();
  }
}

const clipboard: ClipboardModule = {
  setString(text) {
    ui.copiedTexts?.push(text);
    const api = navigator.clipboard;
    if (api && typeof api.writeText === 'function') {
      api.writeText(text).catch(() => copyWithSelection(text));
    } else {
      copyWithSelection(text);
    }
  },
};

export default clipboard;
