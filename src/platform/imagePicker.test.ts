/*
 * Runs the phone picker against a mocked react-native-image-picker. Each test queues one library
 * answer, calls openLibrary or openCamera, and checks the options passed down or the list handed
 * back. Together the cases fix the three outcomes: assets are reduced to three fields, a cancel or
 * an answer without assets gives [], and an errorCode rejects.
 */
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import imagePicker from './imagePicker';

jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: jest.fn(),
  launchCamera: jest.fn(),
}));

/**
 * The same functions the module under test imports, cast so that answers can be queued on them.
 */
const library = launchImageLibrary as jest.Mock;
const camera = launchCamera as jest.Mock;

const OPTIONS = {
  mediaType: 'photo' as const,
  quality: 0.8,
  maxWidth: 1600,
  maxHeight: 1600,
};

// mockReset drops queued answers as well as recorded calls, so an answer that one test leaves
// unused cannot reach the next.
beforeEach(() => {
  library.mockReset();
  camera.mockReset();
});

test('the library gets the pick options and the selection limit', async () => {
  library.mockResolvedValueOnce({
    assets: [
      {
        uri: 'file:///a.jpg',
        fileName: 'a.jpg',
        type: 'image/jpeg',
        width: 1600,
      },
      { fileName: 'b.jpg' },
    ],
  });
  // The width of the first asset must be gone. toEqual treats an undefined property like a missing
  // one, so the undefined fields of b.jpg are spelled out only for the reader.
  await expect(
    imagePicker.openLibrary({ ...OPTIONS, selectionLimit: 4 }),
  ).resolves.toEqual([
    { uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' },
    { uri: undefined, fileName: 'b.jpg', type: undefined },
  ]);
  // A quality of 0.8 is already in tenths (0.8 * 10 = 8, back to 0.8), so it arrives unchanged.
  expect(library).toHaveBeenCalledWith({
    mediaType: 'photo',
    quality: 0.8,
    maxWidth: 1600,
    maxHeight: 1600,
    selectionLimit: 4,
  });
});

test('the camera gets the pick options and does not save to the gallery', async () => {
  camera.mockResolvedValueOnce({ assets: [{ uri: 'file:///c.jpg' }] });
  await imagePicker.openCamera({ ...OPTIONS, saveToPhotos: false });
  expect(camera).toHaveBeenCalledWith({
    mediaType: 'photo',
    quality: 0.8,
    maxWidth: 1600,
    maxHeight: 1600,
    saveToPhotos: false,
  });
});

test.each([
  ['a cancel', { didCancel: true }],
  ['no assets', {}],
])('%s gives an empty list', async (_name, response) => {
  library.mockResolvedValueOnce(response);
  await expect(
    imagePicker.openLibrary({ ...OPTIONS, selectionLimit: 1 }),
  ).resolves.toEqual([]);
});

test.each(['camera_unavailable', 'permission', 'others'])(
  'the error code %p rejects',
  async errorCode => {
    camera.mockResolvedValueOnce({ errorCode, errorMessage: 'x' });
    // toThrow with a string looks for a part of the message, here "image picker failed: permission
    // (x)" for the code permission.
    await expect(
      imagePicker.openCamera({ ...OPTIONS, saveToPhotos: false }),
    ).rejects.toThrow(errorCode);
  },
);

// node_modules/react-native-image-picker/android/src/main/java/com/imagepicker/ImagePickerModuleImpl.java:
// the library never asks for the camera; with CAMERA in the manifest and not granted it answers
// errorCode "others" and this errorMessage, so the camera permission is asked before (src/ui/photos.ts).
test('a camera whose permission is not held rejects', async () => {
  camera.mockResolvedValueOnce({
    errorCode: 'others',
    errorMessage:
      'This library does not require Manifest.permission.CAMERA, if you add this permission in manifest then you have to obtain the same.',
  });
  await expect(
    imagePicker.openCamera({ ...OPTIONS, saveToPhotos: false }),
  ).rejects.toThrow('others');
});

test("a cancel is the library's bare didCancel map", async () => {
  // Utils.java getCancelMap: only didCancel = true.
  camera.mockResolvedValueOnce({ didCancel: true });
  await expect(
    imagePicker.openCamera({ ...OPTIONS, saveToPhotos: false }),
  ).resolves.toEqual([]);
});
