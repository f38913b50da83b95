/*
 * Narrows React Native's Linking to bare addresses: openURL drops the library's result, and
 * subscribe unwraps each event and returns the function that removes the subscription.
 */
import { Linking } from 'react-native';
import type { LinkingModule } from './linking.types';

const linking: LinkingModule = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener(
      'url',
      ({ url }: { url: string }) => listener(url),
    );
    return () => subscription.remove();
  },
};

export default linking;
