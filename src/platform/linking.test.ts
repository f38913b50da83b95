import { Linking } from 'react-native';
import linking from './linking';

afterEach(() => jest.restoreAllMocks());

test('an address no app can open rejects with the module error', async () => {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/intent/IntentModule.kt:
  // the message names the address, so callers never log it (a tel: address holds a number).
  jest
    .spyOn(Linking, 'openURL')
    .mockRejectedValueOnce(
      new Error("Could not open URL 'sms:01012345678': No Activity found"),
    );
  await expect(linking.openURL('sms:01012345678')).rejects.toThrow(
    'Could not open URL',
  );
});

test('an opened address resolves with nothing', async () => {
  // IntentModule.kt resolves openURL with true.
  jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
  await expect(linking.openURL('mailto:a@b.c')).resolves.toBeUndefined();
});

test('no app link started the app: null', async () => {
  // IntentModule.kt getInitialURL resolves null unless the start intent is a VIEW with data.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(null);
  await expect(linking.getInitialURL()).resolves.toBeNull();
});

test('app links arrive as their address and the subscription ends', () => {
  const remove = jest.fn();
  let emit: (event: { url: string }) => void = () => {};
  jest.spyOn(Linking, 'addEventListener').mockImplementationOnce(((
    _type: string,
    handler: (event: { url: string }) => void,
  ) => {
    emit = handler;
    return { remove };
  }) as never);
  const listener = jest.fn();
  const end = linking.subscribe(listener);
  emit({ url: 'raumteo://join/ABCD' });
  expect(listener).toHaveBeenCalledWith('raumteo://join/ABCD');
  end();
  expect(remove).toHaveBeenCalledTimes(1);
});
