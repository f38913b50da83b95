import { Share } from 'react-native';
import type { ShareModule } from './share.types';

const share: ShareModule = {
  async shareText(message, title) {
    if (title === undefined) {
      await Share.share({ message });
      return;
    }
    // On Android the title goes out as the text's subject; the sheet itself is named only
    // by dialogTitle.
    await Share.share({ message, title }, { dialogTitle: title });
  },
};

export default share;
