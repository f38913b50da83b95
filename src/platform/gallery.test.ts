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
    expect(captured).toHaveBeenCalledWith(view, {
      format: 'jpg',
      quality: 0.95,
      result: 'tmpfile',
    });
  });

  test.each([[''], [undefined]])(
    'a capture that gives %p is a failure',
    async answer => {
      captured.mockResolvedValueOnce(answer);
      await expect(
        viewCapture.captureView({} as never, { format: 'png', quality: 1 }),
      ).rejects.toThrow();
    },
  );

  test('no view to capture is a failure, asked of nothing', async () => {
    captured.mockClear();
    await expect(
      viewCapture.captureView(null, { format: 'png', quality: 1 }),
    ).rejects.toThrow();
    expect(captured).not.toHaveBeenCalled();
  });

  test('an image is saved as a photo into the named album', async () => {
    await gallery.saveImageToAlbum('file:///data/capture.png', '라움터');
    expect(CameraRoll.saveAsset).toHaveBeenCalledWith(
      'file:///data/capture.png',
      { type: 'photo', album: '라움터' },
    );
  });
});
