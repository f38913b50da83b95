import { Share } from 'react-native';
import type { ShareModule } from './share.types';

const share: ShareModule = {
  async shareText(message) {
    await Share.share({ message });
  },
};

export default share;
