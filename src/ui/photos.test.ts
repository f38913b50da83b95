/*
 * Checks the photo flow from choosing pictures to reporting the upload, with the alert, image
 * picker and permission modules replaced by mocks. pickImages is driven by queuing an answer to
 * its first alert and then a result for the gallery or camera, so these must be set before the
 * call under test. The upload tests feed uploadSequentially an upload that fails at chosen
 * indexes. Its results then go to uploadSummary, so the message texts are tested on counters the
 * loop really produces.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import type { AlertButton, AlertOptions } from '../platform/alert.types';
import alert from '../platform/alert';
import imagePicker from '../platform/imagePicker';
import permissions from '../platform/permissions';
import {
  PHOTO_PICK_OPTIONS,
  pickImages,
  showUploadSummary,
  toPhotoFile,
  uploadSequentially,
  uploadSummary,
  type UploadResult,
} from './photos';

// babel-jest lifts the jest.mock calls above the imports, so photos.ts receives the mocks too.
// __esModule makes the default import resolve to the default entry rather than the whole object.
jest.mock('../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
jest.mock('../platform/imagePicker', () => ({
  __esModule: true,
  default: { openLibrary: jest.fn(), openCamera: jest.fn() },
}));
jest.mock('../platform/permissions', () => ({
  __esModule: true,
  default: { requestCamera: jest.fn() },
}));

const show = alert.show as jest.Mock;
const openLibrary = imagePicker.openLibrary as jest.Mock;
const openCamera = imagePicker.openCamera as jest.Mock;
const requestCamera = permissions.requestCamera as jest.Mock;

beforeEach(() => {
  // mockReset also drops queued one-time answers, which clearing the recorded calls alone would
  // keep, so an answer one test leaves unused can't reach the next. A reset mock returns undefined
  // until told otherwise.
  show.mockReset();
  openLibrary.mockReset();
  openCamera.mockReset();
  requestCamera.mockReset();
});

/** A failed request as the HTTP client rejects it. */
function httpError(status: number, body?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = {
    status,
    statusText: '',
    headers: {},
    config,
    data: body,
  } as AxiosResponse;
  // The response goes in as the fifth argument and carries the status and body; its presence is
  // what sets this error apart from noAnswer below.
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

const noAnswer = () => new AxiosError('Network Error', 'ERR_NETWORK');

/** Answers the "사진 추가" alert by pressing the named button, or dismissing it with null. */
function answerSource(choice: string | null) {
  // Only the next alert is answered. A later one, such as the photo count or permission notice,
  // meets the reset mock, which just records it.
  show.mockImplementationOnce(
    (
      _title: string,
      _message: string,
      buttons: AlertButton[],
      options: AlertOptions,
    ) => {
      if (choice === null) {
        options.onDismiss?.();
      } else {
        buttons.find(button => button.text === choice)?.onPress?.();
      }
    },
  );
}

/**
 * The entries depend on the index alone, so photos(10) equals the first ten of photos(12) and
 * tests can build their expected values afresh.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    uri: `file:///p${i + 1}.jpg`,
    fileName: `p${i + 1}.jpg`,
    type: 'image/jpeg',
  }));

describe('pickImages', () => {
  test('asks gallery or camera first, cancel style first, dismissable', async () => {
    answerSource('취소');
    await expect(pickImages(3)).resolves.toEqual([]);
    const [title, message, buttons, options] = show.mock.calls[0];
    expect(title).toBe('사진 추가');
    expect(message).toBe('사진을 어떻게 추가할까요?');
    expect(buttons.map((b: AlertButton) => [b.text, b.style])).toEqual([
      ['취소', 'cancel'],
      ['갤러리에서 선택', undefined],
      ['카메라로 촬영', undefined],
    ]);
    expect(options).toEqual(expect.objectContaining({ cancelable: true }));
    expect(openLibrary).not.toHaveBeenCalled();
    expect(openCamera).not.toHaveBeenCalled();
  });

  test('dismissing the question gives nothing', async () => {
    answerSource(null);
    await expect(pickImages(3)).resolves.toEqual([]);
    expect(openLibrary).not.toHaveBeenCalled();
  });

  // The limit is cut to a whole number and is at least 1: 2.7 becomes 2, while 0.5, -3 and NaN
  // become 1.
  test.each([
    [0, 1],
    [-3, 1],
    [0.5, 1],
    [2.7, 2],
    [10, 10],
    [Number.NaN, 1],
  ])('a limit of %p lets the gallery pick %p', async (limit, allowed) => {
    answerSource('갤러리에서 선택');
    openLibrary.mockResolvedValueOnce(photos(1));
    await pickImages(limit);
    expect(openLibrary).toHaveBeenCalledWith({
      ...PHOTO_PICK_OPTIONS,
      selectionLimit: allowed,
    });
  });

  test('the pick options are photos, quality 0.8, within 1600 by 1600', () => {
    expect(PHOTO_PICK_OPTIONS).toEqual({
      mediaType: 'photo',
      quality: 0.8,
      maxWidth: 1600,
      maxHeight: 1600,
    });
  });

  test('12 photos for a limit of 10: the first 10 and the count alert', async () => {
    answerSource('갤러리에서 선택');
    // The gallery returns more here than it was asked for, so the surplus is cut from the end and
    // the user is told.
    openLibrary.mockResolvedValueOnce(photos(12));
    const picked = await pickImages(10);
    expect(picked).toEqual(photos(10));
    expect(show).toHaveBeenLastCalledWith(
      '사진 개수',
      '한 번에 10장까지 고를 수 있어 앞의 10장만 담았어요.',
    );
  });

  test('photos without an address are dropped before counting, order kept', async () => {
    answerSource('갤러리에서 선택');
    const [a, b] = photos(2);
    // Four entries come back for a limit of 2, but only two have a usable uri. Counting before
    // dropping would bring up the count notice; a single alert in total, the source question,
    // shows that it didn't.
    openLibrary.mockResolvedValueOnce([
      { fileName: 'x.jpg' },
      a,
      { uri: '' },
      b,
    ]);
    await expect(pickImages(2)).resolves.toEqual([a, b]);
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('a cancelled gallery gives nothing', async () => {
    answerSource('갤러리에서 선택');
    openLibrary.mockResolvedValueOnce([]);
    await expect(pickImages(5)).resolves.toEqual([]);
  });

  test('a failing gallery gives nothing and no message', async () => {
    answerSource('갤러리에서 선택');
    openLibrary.mockRejectedValueOnce(new Error('image picker failed: others'));
    await expect(pickImages(5)).resolves.toEqual([]);
    // The one alert is the source question; the failure itself stays silent.
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('the camera asks the permission, then takes one photo, not saved', async () => {
    answerSource('카메라로 촬영');
    requestCamera.mockResolvedValueOnce(true);
    // Two photos are queued, yet just the first is to come out: the camera path yields at most
    // one.
    openCamera.mockResolvedValueOnce(photos(2));
    await expect(pickImages(5)).resolves.toEqual([photos(1)[0]]);
    expect(requestCamera).toHaveBeenCalledWith({
      title: '카메라 권한',
      message: '현장 사진을 바로 촬영하려면 카메라 권한이 필요해요.',
      buttonPositive: '허용',
      buttonNegative: '거부',
    });
    expect(openCamera).toHaveBeenCalledWith({
      ...PHOTO_PICK_OPTIONS,
      saveToPhotos: false,
    });
  });

  test('a camera photo without an address gives nothing', async () => {
    answerSource('카메라로 촬영');
    requestCamera.mockResolvedValueOnce(true);
    openCamera.mockResolvedValueOnce([
      { fileName: 'x.jpg', type: 'image/jpeg' },
    ]);
    await expect(pickImages(1)).resolves.toEqual([]);
  });

  test('a refused camera permission says so and gives nothing', async () => {
    answerSource('카메라로 촬영');
    // A refusal is an answer, so it gets an explanation, whereas the failures in the next test
    // stay silent.
    requestCamera.mockResolvedValueOnce(false);
    await expect(pickImages(1)).resolves.toEqual([]);
    expect(openCamera).not.toHaveBeenCalled();
    expect(show).toHaveBeenLastCalledWith(
      '권한 필요',
      '설정에서 카메라 권한을 허용해주세요.',
    );
  });

  // The failures are set up by functions because the table is built before beforeEach runs; mocks
  // prepared in the table itself would be wiped by the reset.
  test.each([
    [
      'the permission request',
      () => requestCamera.mockRejectedValueOnce(new Error('x')),
    ],
    [
      'the camera',
      () => {
        requestCamera.mockResolvedValueOnce(true);
        openCamera.mockRejectedValueOnce(new Error('camera_unavailable'));
      },
    ],
  ])('a failure of %s gives nothing and no message', async (_name, arrange) => {
    answerSource('카메라로 촬영');
    arrange();
    await expect(pickImages(1)).resolves.toEqual([]);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('toPhotoFile', () => {
  // Missing and empty names or types get the same defaults, photo.jpg and image/jpeg. A photo with
  // no uri or an empty one has nothing to upload and gives null.
  test.each([
    [
      { uri: 'file:///a.png', fileName: 'a.png', type: 'image/png' },
      { uri: 'file:///a.png', name: 'a.png', type: 'image/png' },
    ],
    [
      { uri: 'file:///b' },
      { uri: 'file:///b', name: 'photo.jpg', type: 'image/jpeg' },
    ],
    [
      { uri: 'file:///c', fileName: '', type: '' },
      { uri: 'file:///c', name: 'photo.jpg', type: 'image/jpeg' },
    ],
    [{ fileName: 'd.jpg', type: 'image/jpeg' }, null],
    [{ uri: '' }, null],
  ])('%p gives %p', (photo, part) => {
    expect(toPhotoFile(photo)).toEqual(part);
  });
});

/** An upload that fails at the given indexes with the given errors. */
function uploader(failures: Record<number, unknown>) {
  return jest.fn(async (_item: string, index: number) => {
    // An index that isn't listed succeeds. The function is async, so a listed error arrives as a
    // rejected promise.
    if (index in failures) {
      throw failures[index];
    }
  });
}

describe('uploadSequentially', () => {
  const items = (count: number) =>
    Array.from({ length: count }, (_, i) => `p${i}`);

  // Each row gives the batch size, the errors by index, the expected counters and the number of
  // upload calls. A 401, 403, 404 or a 422 without ERR_VALID_001 stops the loop, and the photos
  // after it count as skipped; the other failures here let it go on. With 4 photos and a 403 at
  // index 2, that is 2 done, 1 failed, 1 skipped and 3 calls.
  test.each<
    [string, number, Record<number, unknown>, Partial<UploadResult>, number]
  >([
    ['all up', 3, {}, { done: 3, failed: 0, skipped: 0 }, 3],
    [
      '500 goes on',
      3,
      { 1: httpError(500) },
      { done: 2, failed: 1, skipped: 0 },
      3,
    ],
    [
      '404 stops',
      3,
      { 0: httpError(404) },
      { done: 0, failed: 1, skipped: 2 },
      1,
    ],
    [
      '401 stops',
      3,
      { 1: httpError(401) },
      { done: 1, failed: 1, skipped: 1 },
      2,
    ],
    [
      '403 stops',
      4,
      { 2: httpError(403) },
      { done: 2, failed: 1, skipped: 1 },
      3,
    ],
    [
      '422 ERR_VALID_001 rejects one photo only',
      2,
      {
        0: httpError(422, {
          error_code: 'ERR_VALID_001',
          message: '형식 오류',
        }),
      },
      { done: 1, failed: 1, skipped: 0 },
      2,
    ],
    [
      '422 with another code stops',
      3,
      { 0: httpError(422, { error_code: 'ERR_PHOTO_002' }) },
      { done: 0, failed: 1, skipped: 2 },
      1,
    ],
    [
      '422 without a code stops',
      2,
      { 0: httpError(422, {}) },
      { done: 0, failed: 1, skipped: 1 },
      1,
    ],
    [
      'no answer goes on',
      2,
      { 0: noAnswer() },
      { done: 1, failed: 1, skipped: 0 },
      2,
    ],
    [
      'a plain error goes on',
      2,
      { 1: new Error('x') },
      { done: 1, failed: 1, skipped: 0 },
      2,
    ],
    [
      '413 goes on',
      2,
      { 0: httpError(413) },
      { done: 1, failed: 1, skipped: 0 },
      2,
    ],
  ])('%s', async (_name, count, failures, counters, calls) => {
    const upload = uploader(failures);
    const result = await uploadSequentially(items(count), upload);
    expect(result).toEqual(
      expect.objectContaining({ total: count, ...counters }),
    );
    // Every photo ends up in exactly one counter.
    expect(result.done + result.failed + result.skipped).toBe(result.total);
    // Skipped photos are never sent, so the calls equal done plus failed.
    expect(upload).toHaveBeenCalledTimes(calls);
  });

  test('stopError and lastError name the failures', async () => {
    const first = httpError(500);
    const stop = httpError(403, { message: '권한이 없습니다.' });
    // Photo 0 fails and the loop goes on, photo 1 goes up, photo 2 stops it and photo 3 isn't
    // tried. The 403 is thus both the stopping and the latest error.
    const result = await uploadSequentially(
      items(4),
      uploader({ 0: first, 2: stop }),
    );
    expect(result.stopError).toBe(stop);
    expect(result.lastError).toBe(stop);

    // Without a stop, lastError keeps the 500 even though two later uploads succeed.
    const goesOn = await uploadSequentially(items(3), uploader({ 0: first }));
    expect(goesOn.stopError).toBeNull();
    expect(goesOn.lastError).toBe(first);
  });

  test('progress names each item before its upload, one upload at a time', async () => {
    const events: string[] = [];
    let inFlight = 0;
    const upload = async (item: string, index: number) => {
      inFlight += 1;
      // If a second upload began early, this expect would throw inside upload and the loop would
      // count it as a failed photo. The events list below would then lack that start entry, which
      // is what fails the test.
      expect(inFlight).toBe(1);
      events.push(`start ${item}@${index}`);
      // Handing control back to the event loop gives an overlapping upload the chance to start.
      await new Promise<void>(resolve => setTimeout(resolve, 0));
      events.push(`end ${item}`);
      inFlight -= 1;
    };
    await uploadSequentially(['a', 'b'], upload, (current, total) =>
      events.push(`progress ${current}/${total}`),
    );
    expect(events).toEqual([
      'progress 1/2',
      'start a@0',
      'end a',
      'progress 2/2',
      'start b@1',
      'end b',
    ]);
  });

  test('an empty list comes back at once', async () => {
    const upload = jest.fn();
    const progress = jest.fn();
    await expect(uploadSequentially([], upload, progress)).resolves.toEqual({
      total: 0,
      done: 0,
      failed: 0,
      skipped: 0,
      stopError: null,
      lastError: null,
    });
    expect(upload).not.toHaveBeenCalled();
    expect(progress).not.toHaveBeenCalled();
  });

  test('an upload that throws before returning a promise is counted too', async () => {
    // This function isn't async, so the throw happens during the call itself and there is no
    // promise to reject. The loop has to catch both kinds.
    const upload = (item: string) => {
      if (item === 'p0') {
        throw httpError(500);
      }
      return Promise.resolve();
    };
    const result = await uploadSequentially(items(2), upload);
    expect(result).toEqual(expect.objectContaining({ done: 1, failed: 1 }));
  });
});

describe('uploadSummary', () => {
  const message = '사진 용량이 너무 큽니다.';

  // A null summary means there is nothing to report. For one photo the text is the server's
  // message or a request to try again. For several it gives the counts, and in these cases the
  // server's message follows on its own line only when the batch was stopped: the 404 and 403 are
  // quoted, the 500 is not. A blank message counts as none. With four photos, two up, one refused
  // and one skipped, the refused and skipped ones are reported together as the remaining 2.
  test.each<
    [
      string,
      number,
      Record<number, unknown>,
      { title: string; message: string } | null,
    ]
  >([
    ['all uploaded', 3, {}, null],
    ['empty batch', 0, {}, null],
    [
      'three, the second failing with 500',
      3,
      { 1: httpError(500, { message }) },
      {
        title: '일부만 올렸어요',
        message: '3장 중 2장을 올렸어요. 1장은 실패했어요.',
      },
    ],
    [
      'three, the first failing with 404 and a message',
      3,
      { 0: httpError(404, { message }) },
      {
        title: '업로드 실패',
        message: `3장 모두 올리지 못했어요.\n${message}`,
      },
    ],
    [
      'three, the first failing with 404 without a message',
      3,
      { 0: httpError(404) },
      { title: '업로드 실패', message: '3장 모두 올리지 못했어요.' },
    ],
    [
      'two, the first refused with ERR_VALID_001',
      2,
      { 0: httpError(422, { error_code: 'ERR_VALID_001', message }) },
      {
        title: '일부만 올렸어요',
        message: '2장 중 1장을 올렸어요. 1장은 실패했어요.',
      },
    ],
    [
      'four, the third refused with 403',
      4,
      { 2: httpError(403, { message }) },
      {
        title: '일부만 올렸어요',
        message: `4장 중 2장을 올렸어요. 나머지 2장은 올리지 못했어요.\n${message}`,
      },
    ],
    [
      'four, the third refused with 403 without a message',
      4,
      { 2: httpError(403, { message: '  ' }) },
      {
        title: '일부만 올렸어요',
        message: '4장 중 2장을 올렸어요. 나머지 2장은 올리지 못했어요.',
      },
    ],
    [
      'one photo without an answer',
      1,
      { 0: noAnswer() },
      { title: '업로드 실패', message: '다시 시도해주세요.' },
    ],
    [
      "one photo with the server's message",
      1,
      { 0: httpError(500, { message }) },
      { title: '업로드 실패', message },
    ],
    [
      'two, both failing without an answer',
      2,
      { 0: noAnswer(), 1: noAnswer() },
      { title: '업로드 실패', message: '2장 모두 올리지 못했어요.' },
    ],
  ])('%s', async (_name, count, failures, summary) => {
    const items = Array.from({ length: count }, (_, i) => `p${i}`);
    const result = await uploadSequentially(items, uploader(failures));
    expect(uploadSummary(result)).toEqual(summary);
  });
});

describe('showUploadSummary', () => {
  test('shows the summary with the default button', async () => {
    const result = await uploadSequentially(['a'], uploader({ 0: noAnswer() }));
    showUploadSummary(result);
    // toHaveBeenCalledWith compares the whole argument list, so passing buttons or options as well
    // would fail here.
    expect(show).toHaveBeenCalledWith('업로드 실패', '다시 시도해주세요.');
  });

  test('shows nothing when everything went up', async () => {
    showUploadSummary(await uploadSequentially(['a', 'b'], uploader({})));
    expect(show).not.toHaveBeenCalled();
  });
});
