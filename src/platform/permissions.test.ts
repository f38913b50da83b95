/*
 * Checks the permission module by spying on PermissionsAndroid.request. Only the answer "granted"
 * may become true, a failing request must reject instead of reading as a refusal, and the storage
 * permission is asked for only below API level 29. The cases need Platform.OS to be android, as
 * elsewhere the module answers true without asking.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import permissions from './permissions';

const RATIONALE = {
  title: '카메라 권한',
  message: '현장 사진을 바로 촬영하려면 카메라 권한이 필요해요.',
  buttonPositive: '허용',
  buttonNegative: '거부',
};

// Puts back the real request function and the Version getter, which would otherwise stay replaced
// for later tests.
afterEach(() => jest.restoreAllMocks());

test.each([
  [PermissionsAndroid.RESULTS.GRANTED, true],
  [PermissionsAndroid.RESULTS.DENIED, false],
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
])('the answer %p means granted %p', async (answer, granted) => {
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValueOnce(answer);
  await expect(permissions.requestCamera(RATIONALE)).resolves.toBe(granted);
  // The rationale has to reach the system dialog unchanged.
  expect(request).toHaveBeenCalledWith(
    PermissionsAndroid.PERMISSIONS.CAMERA,
    RATIONALE,
  );
});

test('a failing request rejects', async () => {
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockRejectedValueOnce(new Error('no activity'));
  await expect(permissions.requestCamera(RATIONALE)).rejects.toThrow();
});

describe('storage write for the gallery', () => {
  test.each([
    [28, true],
    [29, false],
    [34, false],
  ])('API level %p asks: %p', async (level, asks) => {
    // Version is spied on as a getter, because the module reads it anew at each call.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    // The mocked answer is a refusal, so true can only mean that nothing was asked. Level 28 asks
    // and gives false; level 29 skips the request and gives true.
    await expect(permissions.requestStorageWrite()).resolves.toBe(!asks);
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) {
      // No rationale is given for storage, but the shared helper still passes its second argument
      // on, as undefined.
      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        undefined,
      );
    }
  });
});

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/permissions/PermissionsModule.kt
// answers with these texts; "never_ask_again" once the user ticked "don't ask again" (or for a
// permission missing from the manifest).
test.each([
  ['granted', true],
  ['denied', false],
  ['never_ask_again', false],
])("the module's answer %p: granted %p", async (answer, granted) => {
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValueOnce(answer as never);
  await expect(permissions.requestContacts(RATIONALE)).resolves.toBe(granted);
});

test('a rationale dialog that cannot be shown rejects', async () => {
  // node_modules/react-native/Libraries/PermissionsAndroid/PermissionsAndroid.js
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockRejectedValueOnce(new Error('Error showing rationale'));
  await expect(permissions.requestContacts(RATIONALE)).rejects.toThrow(
    'Error showing rationale',
  );
});
