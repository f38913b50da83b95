/*
 * Hands text to the native clipboard library; nothing is read back.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardModule } from './clipboard.types';

const clipboard: ClipboardModule = {
  setString(text) {
    Clipboard.setString(text);
  },
};

export default clipboard;
