export interface GalleryModule {
  /** Saves an image file as a photo into the named album of the gallery; rejects on failure. */
  saveImageToAlbum(uri: string, album: string): Promise<void>;
}
