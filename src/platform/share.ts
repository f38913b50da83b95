import { Share } from 'react-native';
import type { ShareModule } from './share.types';

const share: ShareModule = {
  async shareText(message, title) {
    await Share.share(title === undefined ? { message } : { message, title });
  },
};

export default share;
