/*
 * Follows a picture's way on the phone, from capturing a view into a temporary file to saving a
 * file into a photo album, with both libraries mocked. The capture tests cover the options passed
 * on, an empty answer, a missing view and a rejection; the save tests cover the album options and
 * a rejection. In both halves a library rejection must arrive with its code intact.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { captureRef } from 'react-native-view-shot';
import gallery from './gallery';
import viewCapture from './viewCapture';

const captured = captureRef as jest.Mock;

describe('capture and gallery on the phone', () => {
  test('a capture is taken as a temporary file in the asked format', async () => {
    const view = {} as never;
    await expect(
      viewCapture.captureView(view, { format: 'jpg', quality: 0.95 }),
    ).resolves.toBe('file:///data/capture.png');
    // The caller names format and quality; captureView adds 'tmpfile' itself, so the answer is a
    // file address and not encoded image data.
    expect(captured).toHaveBeenCalledWith(view, {
      format: 'jpg',
      quality: 0.95,
      result: 'tmpfile',
    });
  });

  test.each([[''], [undefined]])(
    'a capture that gives %p is a failure',
    async answer => {
      // The promise resolves here, yet without an address there is nothing to save, so captureView
      // must turn it into a rejection.
      captured.mockResolvedValueOnce(answer);
      await expect(
        viewCapture.captureView({} as never, { format: 'png', quality: 1 }),
      ).rejects.toThrow();
    },
  );

  test('no view to capture is a failure, asked of nothing', async () => {
    // Earlier tests have already called the shared mock, so its calls are cleared before checking
    // that a null view never reaches it.
    captured.mockClear();
    await expect(
      viewCapture.captureView(null, { format: 'png', quality: 1 }),
    ).rejects.toThrow();
    expect(captured).not.toHaveBeenCalled();
  });

  // node_modules/@react-native-camera-roll/camera-roll/android/src/main/java/com/reactnativecommunity/cameraroll/CameraRollModule.java
  // reads the file at the address's path, so only a file:// address (what view-shot's
  // ViewShot.java gives for "tmpfile": Uri.fromFile) can be saved; failures reject with a code.
  test('a save that fails rejects with the library code', async () => {
    // Native rejections reach JavaScript as an Error carrying a code, which Object.assign
    // imitates. The check below looks at the code alone, so the message may vary.
    jest.mocked(CameraRoll.saveAsset).mockRejectedValueOnce(
      Object.assign(new Error('Could not add image to gallery'), {
        code: 'E_UNABLE_TO_SAVE',
      }),
    );
    await expect(
      gallery.saveImageToAlbum('file:///data/capture.jpg', '라움터'),
    ).rejects.toMatchObject({ code: 'E_UNABLE_TO_SAVE' });
  });

  test('a capture that fails rejects with the library code', async () => {
    // ViewShot.java: promise.reject(ERROR_UNABLE_TO_SNAPSHOT, ...).
    captured.mockRejectedValueOnce(
      Object.assign(new Error('Failed to snapshot view tag 12'), {
        code: 'E_UNABLE_TO_SNAPSHOT',
      }),
    );
    await expect(
      viewCapture.captureView({} as never, { format: 'jpg', quality: 0.9 }),
    ).rejects.toMatchObject({ code: 'E_UNABLE_TO_SNAPSHOT' });
  });

  test('an image is saved as a photo into the named album', async () => {
    await gallery.saveImageToAlbum('file:///data/capture.png', '라움터');
    // The address and the album come from the caller; the 'photo' type is added by
    // saveImageToAlbum.
    expect(CameraRoll.saveAsset).toHaveBeenCalledWith(
      'file:///data/capture.png',
      { type: 'photo', album: '라움터' },
    );
  });
});
