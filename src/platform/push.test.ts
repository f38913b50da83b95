/*
 * Exercises the phone's push module with the messaging library mocked and React Native's Platform
 * and PermissionsAndroid spied on. The permission cases fix the API level and the system's answer;
 * the others make the library fail, deliver a message or return nothing, and check what the module
 * passes on to its caller.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import push from './push';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

afterEach(() => {
  // Puts the spied version getter and permission request back, so one case's API level does not
  // leak into the next.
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
  // Both levels lie below 33, so the module answers true before it gets to the request.
  const request = jest.spyOn(PermissionsAndroid, 'request');

  await expect(push.requestPostNotificationsPermission()).resolves.toBe(true);
  expect(request).not.toHaveBeenCalled();
});

test('a messaging service that cannot start fails the call, not the import', () => {
  // Fails one call only. The module asks for the service inside each method, and this method is
  // not async, so the error is thrown straight to the caller rather than arriving as a rejection.
  (messaging.getMessaging as jest.Mock).mockImplementationOnce(() => {
    throw new Error('No Firebase App');
  });

  expect(() => push.setBackgroundMessageHandler(async () => {})).toThrow(
    'No Firebase App',
  );
});

describe('what the messaging library hands over', () => {
  // node_modules/@react-native-firebase/messaging/android/src/main/java/io/invertase/firebase/messaging/ReactNativeFirebaseMessagingSerializer.java:
  // every data value is a string, so a link id arrives as text.
  const MESSAGE = {
    messageId: '0:1700000000000000%abc',
    data: { link_type: 'quote', link_id: '7' },
    ttl: 0,
    sentTime: 1700000000000,
    priority: 1,
    originalPriority: 1,
  };

  test('a tapped message reaches the listener whole, and the listener can be ended', () => {
    const remove = jest.fn();
    let deliver: (message: unknown) => void = () => {};
    (messaging.onNotificationOpenedApp as jest.Mock).mockImplementationOnce(
      (_service: unknown, listener: (message: unknown) => void) => {
        // Keeps the registered listener so the test can play the library's part and send a message
        // when it likes.
        deliver = listener;
        return remove;
      },
    );
    const listener = jest.fn();
    const end = push.onNotificationOpenedApp(listener);
    deliver(MESSAGE);
    expect(listener).toHaveBeenCalledWith(MESSAGE);
    end();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('no message started the app: null', async () => {
    // NativeRNFBTurboMessaging.java getInitialNotification: promise.resolve(null).
    (messaging.getInitialNotification as jest.Mock).mockResolvedValueOnce(null);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });
});
