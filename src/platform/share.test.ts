import { Share } from 'react-native';
import share from './share';

afterEach(() => jest.restoreAllMocks());

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/share/ShareModule.kt:
// content.title becomes EXTRA_SUBJECT, the chooser is titled by dialogTitle, and the promise
// resolves {action: "sharedAction"} as soon as the sheet opens (a dismissal is never reported).
test.each([
  ['a text alone', ['본문'], [{ message: '본문' }]],
  [
    'a text with a title, which also names the sheet',
    ['본문', '세금 자료'],
    [{ message: '본문', title: '세금 자료' }, { dialogTitle: '세금 자료' }],
  ],
])('%s', async (_name, args, expected) => {
  const sheet = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: 'sharedAction', activityType: null } as never);
  await expect(
    share.shareText(...(args as [string, string?])),
  ).resolves.toBeUndefined();
  expect(sheet).toHaveBeenCalledWith(...expected);
});

test('a sheet that cannot open rejects', async () => {
  // ShareModule.kt: promise.reject(ERROR_UNABLE_TO_OPEN_DIALOG, "Failed to open share dialog").
  jest.spyOn(Share, 'share').mockRejectedValue(
    Object.assign(new Error('Failed to open share dialog'), {
      code: 'E_UNABLE_TO_OPEN_DIALOG',
    }),
  );
  await expect(share.shareText('본문')).rejects.toMatchObject({
    code: 'E_UNABLE_TO_OPEN_DIALOG',
  });
});
