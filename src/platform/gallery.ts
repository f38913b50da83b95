/*
 * Hands photo saves to CameraRoll and drops its answer, so callers see only success or a
 * rejection.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type { GalleryModule } from './gallery.types';

const gallery: GalleryModule = {
  async saveImageToAlbum(uri, album) {
    await CameraRoll.saveAsset(uri, { type: 'photo', album });
  },
};

export default gallery;
