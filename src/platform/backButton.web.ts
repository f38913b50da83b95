import type { BackButtonModule } from './backButton.types';
import { controls } from './preview.web';

// Browsers have no back button of the app's own: window.__raumteo.back() presses it. As on the
// phone, the newest handler is asked first and the first that takes the press ends it.
const handlers: Array<{ handler: () => boolean }> = [];

const ui = controls();
ui.exited = false;
ui.back = () => {
  for (const entry of [...handlers].reverse()) {
    if (entry.handler()) {
      return true;
    }
  }
  return false;
};

const backButton: BackButtonModule = {
  addHandler(handler) {
    const entry = { handler };
    handlers.push(entry);
    return () => {
      const index = handlers.indexOf(entry);
      if (index >= 0) {
        handlers.splice(index, 1);
      }
    };
  },
  exitApp() {
    ui.exited = true;
  },
};

export default backButton;
