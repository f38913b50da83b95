import { Alert } from 'react-native';
import type { AlertButton, AlertModule } from './alert.types';

// Android's own default button says "OK"; the app's confirm button is Korean. An empty list
// would leave a dialog with no way out, so it gets the confirm button too.
const CONFIRM: AlertButton[] = [{ text: '확인' }];

const alert: AlertModule = {
  show(title, message, buttons, options) {
    Alert.alert(
      title,
      message,
      buttons && buttons.length > 0 ? buttons : CONFIRM,
      options,
    );
  },
};

/** The phone shows system dialogs itself: nothing to mount. */
export function AlertHost() {
  return null;
}

export default alert;
