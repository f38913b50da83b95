/*
 * Registers handlers for the hardware back press, handing back a remover for each, and passes exit
 * requests to React Native.
 */
import { BackHandler } from 'react-native';
import type { BackButtonModule } from './backButton.types';

const backButton: BackButtonModule = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      handler,
    );
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};

export default backButton;
