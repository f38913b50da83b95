/*
 * Wraps the native picker so that callers see plain promises. Both calls copy the options field by
 * field, wait for the library and pass its answer through assetsOf, which turns an answer into a
 * list or an error.
 */
import {
  launchCamera,
  launchImageLibrary,
  type Asset,
  type ImagePickerResponse,
  type PhotoQuality,
} from 'react-native-image-picker';
import type { ImagePickerModule, PickedAsset } from './imagePicker.types';

function assetsOf(response: ImagePickerResponse): PickedAsset[] {
  // The library resolves even when it fails, so the error code has to be turned into a rejection
  // here. It is tested first: otherwise a failed pick without assets would look like a cancel.
  if (response.errorCode) {
    throw new Error(
      `image picker failed: ${response.errorCode}${
        response.errorMessage ? ` (${response.errorMessage})` : ''
      }`,
    );
  }
  if (response.didCancel) {
    return [];
  }
  return (response.assets ?? []).map((asset: Asset) => ({
    uri: asset.uri,
    fileName: asset.fileName,
    type: asset.type,
  }));
}

// The library only takes tenths.
const qualityOf = (quality: number) =>
  (Math.round(Math.min(Math.max(quality, 0), 1) * 10) / 10) as PhotoQuality;

/**
 * Quality is clamped and rounded on the way: 0.84 is sent as 0.8, and 1.4 as 1.
 */
const imagePicker: ImagePickerModule = {
  async openLibrary(options) {
    const response = await launchImageLibrary({
      mediaType: options.mediaType,
      quality: qualityOf(options.quality),
      maxWidth: options.maxWidth,
      maxHeight: options.maxHeight,
      selectionLimit: options.selectionLimit,
    });
    return assetsOf(response);
  },
  async openCamera(options) {
    const response = await launchCamera({
      mediaType: options.mediaType,
      quality: qualityOf(options.quality),
      maxWidth: options.maxWidth,
      maxHeight: options.maxHeight,
      saveToPhotos: options.saveToPhotos,
    });
    return assetsOf(response);
  },
};

export default imagePicker;
