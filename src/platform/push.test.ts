import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import push from './push';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

afterEach(() => {
  jest.restoreAllMocks();
});

test.each([
  [33, GRANTED, true],
  [33, DENIED, false],
  [34, GRANTED, true],
  [34, NEVER_ASK_AGAIN, false],
])(
  'API level %i answering %s: permission %s',
  async (apiLevel, answer, expected) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer);

    await expect(push.requestPostNotificationsPermission()).resolves.toBe(
      expected,
    );
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
  },
);

test.each([30, 32])('API level %i may post without asking', async apiLevel => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  const request = jest.spyOn(PermissionsAndroid, 'request');

  await expect(push.requestPostNotificationsPermission()).resolves.toBe(true);
  expect(request).not.toHaveBeenCalled();
});

test('a messaging service that cannot start fails the call, not the import', () => {
  (messaging.getMessaging as jest.Mock).mockImplementationOnce(() => {
    throw new Error('No Firebase App');
  });

  expect(() => push.setBackgroundMessageHandler(async () => {})).toThrow(
    'No Firebase App',
  );
});
