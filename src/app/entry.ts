import dayjs from 'dayjs';
import 'dayjs/locale/ko';
import push from '../platform/push';
import { configureProviderSignIn } from '../api/providerCredential';
import { followLogouts } from './push';

/** Run-wide set-up before the root component is registered. */
export function startApp(): void {
  dayjs.locale('ko');
  configureProviderSignIn();
  followLogouts();
  try {
    // Background messages are shown by the system; the app has nothing to do with them.
    push.setBackgroundMessageHandler(async () => {});
  } catch (error) {
    console.warn(
      '푸시 백그라운드 핸들러 등록 생략:',
      error instanceof Error ? error.message : String(error),
    );
  }
}
