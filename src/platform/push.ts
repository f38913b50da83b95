import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushModule } from './push.types';

// Asked on every call so that a messaging service that cannot start fails the call that
// needed it, where the caller handles it, and not the import.
const messaging = () => getMessaging();

/** Android 13 (API level 33) made posting notifications a runtime permission. */
const POST_NOTIFICATIONS_API_LEVEL = 33;

const push: PushModule = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), handler);
  },
  onNotificationOpenedApp: listener =>
    onNotificationOpenedApp(messaging(), listener),
  getInitialNotification: () => getInitialNotification(messaging()),
  onMessage: listener => onMessage(messaging(), listener),
  onTokenRefresh: listener => onTokenRefresh(messaging(), listener),
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  async requestPostNotificationsPermission() {
    const apiLevel =
      typeof Platform.Version === 'number' ? Platform.Version : 0;
    if (apiLevel < POST_NOTIFICATIONS_API_LEVEL) {
      return true;
    }
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
};

export default push;
