/** A photo as the picker hands it back; any field may be missing. */
export interface PickedAsset {
  uri?: string;
  fileName?: string;
  type?: string;
}

/** What every pick asks for: photos only, JPEG quality, scaled to fit the box. */
export interface ImagePickOptions {
  mediaType: 'photo';
  /** JPEG quality from 0 to 1, in tenths. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

export interface LibraryPickOptions extends ImagePickOptions {
  /** The most photos the user may select. */
  selectionLimit: number;
}

export interface CameraPickOptions extends ImagePickOptions {
  /** Whether the taken photo is also kept in the phone's gallery. */
  saveToPhotos: boolean;
}

export interface ImagePickerModule {
  /** Photos from the library in the order picked; [] when the user cancels. Rejects on a picker error. */
  openLibrary(options: LibraryPickOptions): Promise<PickedAsset[]>;
  /** The photo taken with the camera; [] when the user cancels. Rejects on a camera error. */
  openCamera(options: CameraPickOptions): Promise<PickedAsset[]>;
}
