/*
 * Checks what the phone's alert module hands to React Native's Alert: its own confirm button when
 * there are none, otherwise the caller's buttons and options unchanged.
 */
import { Alert } from 'react-native';
import alert from './alert';

// Puts the real Alert.alert back, so each test starts with a fresh spy and no earlier calls.
afterEach(() => {
  jest.restoreAllMocks();
});

test.each([
  ['no buttons', undefined],
  ['an empty list', []],
])('%s shows the single Korean confirm button', (_, buttons) => {
  const show = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

  alert.show(
    '업데이트 페이지를 열지 못했어요',
    '잠시 후 다시 시도해주세요.',
    buttons,
  );

  // The missing options still arrive as a fourth argument, undefined.
  expect(show).toHaveBeenCalledWith(
    '업데이트 페이지를 열지 못했어요',
    '잠시 후 다시 시도해주세요.',
    [{ text: '확인' }],
    undefined,
  );
});

test('given buttons and dismiss options reach the system dialog as they are', () => {
  const show = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const onDismiss = jest.fn();
  const buttons = [
    { text: '취소', style: 'cancel' as const },
    { text: '갤러리에서 선택', onPress: jest.fn() },
    { text: '카메라로 촬영', onPress: jest.fn() },
  ];

  alert.show('사진 추가', '사진을 어떻게 추가할까요?', buttons, {
    cancelable: true,
    onDismiss,
  });

  expect(show).toHaveBeenCalledWith(
    '사진 추가',
    '사진을 어떻게 추가할까요?',
    buttons,
    {
      cancelable: true,
      onDismiss,
    },
  );
});
