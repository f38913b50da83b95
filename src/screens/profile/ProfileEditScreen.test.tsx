/*
 * Exercises the profile edit screen through what a user can see and press, with the API calls, the
 * alert and the image picker mocked. Before each test the mocks get default answers; `openLoaded`
 * then mounts the screen above 'MainTabs', puts a recording `updateUser` into the auth store and
 * waits for the loads. Tests that need another load answer must set it before `openLoaded`,
 * because loading starts with the render. After that they edit fields by label, press save or the
 * camera, and check the calls, the store, the alert and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateProfile, uploadAvatar } from '../../api/account';
import { getWorkTypes } from '../../api/schedules';
import {
  getMyBusinessCard,
  saveBusinessCard,
  type BusinessCardInfo,
} from '../../api/businessCard';
import type { User } from '../../api/user';
import alert from '../../platform/alert';
import imagePicker from '../../platform/imagePicker';
import { useAuthStore } from '../../stores/useAuthStore';
import { deferred, httpFailure, noAnswer } from '../../testing/http';
import {
  navRef,
  renderScreen,
  settle,
  stackNames,
} from '../../testing/renderScreen';
import { StyleSheet } from 'react-native';
import { touchSize } from '../../testing/touchSize';
import ProfileEditScreen from './ProfileEditScreen';

// Jest hoists these calls above the imports, so the screen receives the mocks as well. The rest of
// the account module stays real; only the two requests made from this screen are replaced.
jest.mock('../../api/account', () => ({
  ...jest.requireActual('../../api/account'),
  updateProfile: jest.fn(),
  uploadAvatar: jest.fn(),
}));
jest.mock('../../api/schedules', () => ({ getWorkTypes: jest.fn() }));
jest.mock('../../api/businessCard', () => ({
  getMyBusinessCard: jest.fn(),
  saveBusinessCard: jest.fn(),
}));
// `__esModule` makes the default import resolve to the `default` object here rather than to the
// whole module object.
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
jest.mock('../../platform/imagePicker', () => ({
  __esModule: true,
  default: { openLibrary: jest.fn(), openCamera: jest.fn() },
}));

/**
 * `jest.mocked` only adds the mock types; these are the same functions that the screen calls.
 */
const profileSave = jest.mocked(updateProfile);
const avatarUpload = jest.mocked(uploadAvatar);
const workTypes = jest.mocked(getWorkTypes);
const cardLoad = jest.mocked(getMyBusinessCard);
const cardSave = jest.mocked(saveBusinessCard);
const showAlert = jest.mocked(alert.show);
const openLibrary = jest.mocked(imagePicker.openLibrary);

const USER: User = {
  id: 3,
  name: '김현장',
  email: 'worker@raumteo.test',
  phone: '01012345678',
  kakao_talk_id: 'hyunjang',
};

/**
 * Overrides are spread last and so win over the defaults. `specialty` is one comma-separated
 * string, which the screen shows as separate chips.
 */
function card(over: Partial<BusinessCardInfo> = {}): BusinessCardInfo {
  return {
    display_name: '김현장',
    service_area: '인천 서구',
    years_experience: 8,
    specialty: '도배,타일',
    tagline: '꼼꼼한 마감',
    is_public: true,
    share_code: 'ABC',
    ...over,
  };
}

/**
 * The default card names the first two of these, which leaves '필름' as the chip that starts
 * unchecked.
 */
const WORK_TYPES = [
  { id: 1, name: '도배' },
  { id: 2, name: '타일' },
  { id: 3, name: '필름' },
];

/**
 * Merges whatever it is given into the store's user, so tests can check the resulting state as
 * well as the call. Without a user the store stays at null.
 */
const updateUser = jest.fn(async (fields: Partial<User>) => {
  const current = useAuthStore.getState().user;
  useAuthStore.setState({ user: current ? { ...current, ...fields } : null });
});

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are set again below and
  // replace what the previous test installed. The picker and the avatar upload get no default;
  // tests that use them set their own.
  jest.clearAllMocks();
  cardLoad.mockResolvedValue(card());
  workTypes.mockResolvedValue(WORK_TYPES);
  // Answers like a server that accepted the change: the user in the store at the time of the call,
  // with the sent fields on top.
  profileSave.mockImplementation(async fields => ({
    ...useAuthStore.getState().user,
    ...fields,
  }));
  cardSave.mockResolvedValue(card());
});

/**
 * Pass null to open the screen without a user; the default applies only when the argument is left
 * out.
 */
async function openLoaded(user: User | null = USER) {
  renderScreen(ProfileEditScreen, {
    route: 'ProfileEdit',
    below: [{ name: 'MainTabs' }],
    user,
  });
  // Done inside `act` because the screen is already mounted and subscribed to the store. `settle`
  // then lets the pending loads finish before the test goes on.
  act(() => useAuthStore.setState({ updateUser }));
  await settle();
}

const input = (label: string) => screen.getByLabelText(label);
/**
 * Trade chips have the checkbox role, which keeps them apart from the ordinary buttons in queries.
 */
const chip = (name: string) => screen.getByRole('checkbox', { name });

/**
 * The async `act` lets the promise chain started by the press run on, so with mocks that resolve
 * at once the whole save is over when this returns. With a pending promise it returns while the
 * save is still under way.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '저장하기' }));
  });
}

function pressAlertButton(text: string) {
  // Takes the third argument of the latest alert. If there was no alert or no button with that
  // text nothing is pressed, and the test notices through its next expectation.
  const buttons = showAlert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find(button => button.text === text)?.onPress?.());
}

describe('thumb-sized touch', () => {
  // The test renderer does no layout, so each row supplies the drawn size. A chip of 54×37 needs 7
  // more points of height to reach 44, yet its footprint must stay 54×37 so that its neighbours do
  // not move.
  test.each([
    ['the phone button', 'button', '변경', { width: 48, height: 31 }],
    ['a trade chip', 'checkbox', '도배', { width: 54, height: 37 }],
  ] as const)(
    '%s takes a 44×44 touch and keeps its drawn room',
    async (_what, role, name, content) => {
      await openLoaded();
      const size = touchSize(
        screen.getByRole(role, { name }).props.style,
        content,
      );
      expect(size.width).toBeGreaterThanOrEqual(44);
      expect(size.height).toBeGreaterThanOrEqual(44);
      expect([size.footprintWidth, size.footprintHeight]).toEqual([
        content.width,
        content.height,
      ]);
    },
  );

  test('the camera takes a 44×44 touch while its 30-point disc stays at the corner', async () => {
    await openLoaded();
    const camera = screen.getByRole('button', { name: '프로필 사진 변경' });
    const size = touchSize(camera.props.style, { width: 30, height: 30 });
    expect(size.width).toBeGreaterThanOrEqual(44);
    expect(size.height).toBeGreaterThanOrEqual(44);
    // With an area of 44, (44 - 30) / 2 = 7 points surround the disc, so `right` and `bottom` must
    // each be -7 for the sums to come to 0.
    const flat = StyleSheet.flatten(camera.props.style);
    // The disc is centred in the area, so its far edges sit where the area's inset is made up.
    expect(Number(flat.right ?? 0) + (size.width - 30) / 2).toBe(0);
    expect(Number(flat.bottom ?? 0) + (size.height - 30) / 2).toBe(0);
  });
});

test('shows the account read-only and the card in the fields', async () => {
  await openLoaded();
  expect(screen.getByText('프로필 설정')).toBeTruthy();
  expect(screen.getByText('김현장')).toBeTruthy();
  expect(screen.getByText('010-1234-5678')).toBeTruthy();
  expect(screen.getByRole('button', { name: '변경' })).toBeTruthy();
  expect(screen.getByText('worker@raumteo.test')).toBeTruthy();
  expect(input('카카오톡 아이디').props.value).toBe('hyunjang');
  expect(input('활동 지역').props.value).toBe('인천 서구');
  // The card holds the number 8, while the field shows text.
  expect(input('경력 (년)').props.value).toBe('8');
  expect(input('소개').props.value).toBe('꼼꼼한 마감');
  expect(chip('도배').props.accessibilityState).toEqual({ checked: true });
  expect(chip('타일').props.accessibilityState).toEqual({ checked: true });
  expect(chip('필름').props.accessibilityState).toEqual({ checked: false });
  expect(input('카카오톡 아이디').props.autoCapitalize).toBe('none');
  expect(input('경력 (년)').props.keyboardType).toBe('number-pad');
});

test('a scrappy specialty shows three chosen and saves them joined', async () => {
  // Split at the commas this gives three names and three blank pieces. The blank ones must be
  // dropped, and the save sends the tidied list even though no chip was pressed.
  cardLoad.mockResolvedValue(card({ specialty: '도배, ,타일, ,,필름' }));
  await openLoaded();
  for (const name of ['도배', '타일', '필름']) {
    expect(chip(name).props.accessibilityState).toEqual({ checked: true });
  }
  await save();
  expect(cardSave.mock.calls[0][0].specialty).toBe('도배,타일,필름');
});

test('a chosen type without a chip stays chosen and is sent again', async () => {
  // '줄눈' is not among the loaded work types, so it has no chip to press. Adding '필름' and removing
  // '도배' turns "줄눈,도배" into "줄눈,필름": the unseen choice survives and new ones go to the end.
  cardLoad.mockResolvedValue(card({ specialty: '줄눈,도배' }));
  await openLoaded();
  expect(screen.queryByRole('checkbox', { name: '줄눈' })).toBeNull();
  fireEvent.press(chip('필름'));
  fireEvent.press(chip('도배'));
  await save();
  expect(cardSave.mock.calls[0][0].specialty).toBe('줄눈,필름');
});

test('a save sends the profile first, then the whole card, then confirms and goes back', async () => {
  await openLoaded();
  // The surrounding spaces are there on purpose: the bodies expected below hold trimmed text, and
  // the years as a number instead of the typed string.
  fireEvent.changeText(input('카카오톡 아이디'), '  new_id ');
  fireEvent.changeText(input('활동 지역'), ' 서울 마포 ');
  fireEvent.changeText(input('경력 (년)'), '10');
  fireEvent.changeText(input('소개'), ' 빠르고 깔끔하게 ');
  await save();

  expect(profileSave).toHaveBeenCalledWith({ kakao_talk_id: 'new_id' });
  expect(updateUser).toHaveBeenCalledWith(
    expect.objectContaining({ kakao_talk_id: 'new_id' }),
    { serverSaved: true },
  );
  // `contact_phone` comes from the signed-in user, since the loaded card carries no such field.
  expect(cardSave).toHaveBeenCalledWith({
    display_name: '김현장',
    contact_phone: '01012345678',
    service_area: '서울 마포',
    years_experience: 10,
    specialty: '도배,타일',
    tagline: '빠르고 깔끔하게',
  });
  // Jest numbers calls across all mocks, so comparing the two numbers shows which request started
  // first.
  expect(profileSave.mock.invocationCallOrder[0]).toBeLessThan(
    cardSave.mock.invocationCallOrder[0],
  );
  expect(showAlert).toHaveBeenCalledWith('완료', '프로필이 저장되었습니다.', [
    expect.objectContaining({ text: '확인' }),
  ]);
  // Leaving is tied to the alert's button. The screen must still be on top here and go away only
  // after '확인' is pressed.
  expect(navRef.getCurrentRoute()?.name).toBe('ProfileEdit');
  pressAlertButton('확인');
  expect(stackNames()).toEqual(['MainTabs']);
});

test('emptied fields are cleared: the Kakao ID as "", the card fields as null', async () => {
  // The loaded card has a value in each of these fields, so emptying them has to send null. Fields
  // that were empty from the start are left out of the body instead, as a later test checks. Text
  // made only of spaces counts as empty.
  await openLoaded();
  fireEvent.changeText(input('카카오톡 아이디'), '   ');
  fireEvent.changeText(input('활동 지역'), '');
  fireEvent.changeText(input('경력 (년)'), '');
  fireEvent.changeText(input('소개'), ' ');
  fireEvent.press(chip('도배'));
  fireEvent.press(chip('타일'));
  await save();
  expect(profileSave).toHaveBeenCalledWith({ kakao_talk_id: '' });
  expect(cardSave).toHaveBeenCalledWith({
    display_name: '김현장',
    contact_phone: '01012345678',
    service_area: null,
    years_experience: null,
    specialty: null,
    tagline: null,
  });
  expect(showAlert).toHaveBeenCalledWith(
    '완료',
    '프로필이 저장되었습니다.',
    expect.any(Array),
  );
});

test('a card that lands late fills only the fields the user has not touched', async () => {
  // Keeps the card request open past `openLoaded`, so the edits below are made before the card is
  // known.
  const late = deferred<BusinessCardInfo | null>();
  cardLoad.mockReturnValue(late.promise);
  await openLoaded();
  fireEvent.changeText(input('활동 지역'), '부산');
  // Setting an empty text still counts as touching the field: the late tagline must not fill it,
  // and the save sends null for it.
  fireEvent.changeText(input('소개'), '');
  fireEvent.press(chip('필름'));
  await act(async () => late.resolve(card()));
  expect(input('활동 지역').props.value).toBe('부산');
  expect(input('소개').props.value).toBe('');
  expect(input('경력 (년)').props.value).toBe('8');
  expect(chip('필름').props.accessibilityState).toEqual({ checked: true });
  // The chosen trades count as one field. Pressing '필름' early marks the whole list as touched, so
  // '도배' and '타일' from the late card are not merged in and only '필름' is saved.
  expect(chip('도배').props.accessibilityState).toEqual({ checked: false });
  await save();
  expect(cardSave).toHaveBeenCalledWith({
    display_name: '김현장',
    contact_phone: '01012345678',
    service_area: '부산',
    years_experience: 8,
    specialty: '필름',
    tagline: null,
  });
});

test('without a phone number: the no-number text, "등록", and no contact_phone', async () => {
  await openLoaded({ ...USER, phone: null });
  expect(screen.getByText('등록된 번호가 없어요')).toBeTruthy();
  // The button must lead to the phone screen without route params. Going back afterwards returns
  // to the same edit screen, from which the save is then made.
  fireEvent.press(screen.getByRole('button', { name: '등록' }));
  expect(await screen.findByText('probe:PhoneChange')).toBeTruthy();
  expect(navRef.getCurrentRoute()?.params).toBeUndefined();
  act(() => navRef.goBack());
  await save();
  // `in` looks for the key itself; `toHaveBeenCalledWith` would not tell a missing key from one
  // set to undefined.
  expect('contact_phone' in cardSave.mock.calls[0][0]).toBe(false);
});

test('a card with 0 years shows an empty field and saves without years', async () => {
  // Zero years is shown as an empty field. As the user never touched it, the key is left out,
  // whereas a field emptied by hand would send null.
  cardLoad.mockResolvedValue(card({ years_experience: 0 }));
  await openLoaded();
  expect(input('경력 (년)').props.value).toBe('');
  await save();
  expect('years_experience' in cardSave.mock.calls[0][0]).toBe(false);
});

test('fields left empty stay out of the card body', async () => {
  // Here there is no card yet and the work types fail to load. The heading stays without chips, no
  // alert is expected for the failed load, and saving still works with just the name and the
  // phone.
  cardLoad.mockResolvedValue(null);
  workTypes.mockRejectedValue(new Error('offline'));
  await openLoaded();
  expect(screen.getByText('주요 공정')).toBeTruthy();
  expect(screen.queryByRole('checkbox')).toBeNull();
  await save();
  expect(cardSave).toHaveBeenCalledWith({
    display_name: '김현장',
    contact_phone: '01012345678',
  });
  expect(showAlert).toHaveBeenCalledWith(
    '완료',
    '프로필이 저장되었습니다.',
    expect.any(Array),
  );
});

test('a sparse user and card write no empty-field text', async () => {
  cardLoad.mockResolvedValue({
    is_public: false,
    share_code: 'X',
    service_area: null,
    years_experience: null,
    specialty: null,
    tagline: null,
  });
  // The cast gets the null fields past the `User` type, so that the screen meets a record with
  // nearly nothing in it.
  await openLoaded({
    id: 3,
    name: null,
    email: null,
    phone: null,
    kakao_talk_id: null,
  } as unknown as User);
  expect(screen.getByText('등록된 번호가 없어요')).toBeTruthy();
  for (const label of ['카카오톡 아이디', '활동 지역', '경력 (년)', '소개']) {
    expect(input(label).props.value).toBe('');
  }
  // Catches empty values that were turned into text by mistake, in visible text and in
  // accessibility labels alike.
  const emptyField = /null|undefined|NaN|Invalid Date/;
  expect(screen.queryAllByText(emptyField)).toHaveLength(0);
  expect(screen.queryAllByLabelText(emptyField)).toHaveLength(0);
});

test('years that are not a number are refused before anything is sent', async () => {
  await openLoaded();
  // This text contains no digit, so no number can be read from it. The check has to come before
  // the profile request, or half of the save would already have been made.
  fireEvent.changeText(input('경력 (년)'), '팔년');
  await save();
  expect(showAlert).toHaveBeenCalledWith(
    '입력 오류',
    '경력은 숫자로 입력해주세요.',
  );
  expect(profileSave).not.toHaveBeenCalled();
  expect(cardSave).not.toHaveBeenCalled();
});

test('years typed with the unit word are sent as the number', async () => {
  await openLoaded();
  // The unit after the digits is accepted: "8년" is sent as the number 8.
  fireEvent.changeText(input('경력 (년)'), '8년');
  await save();
  expect(cardSave.mock.calls[0][0].years_experience).toBe(8);
});

describe('save failures', () => {
  test('a save without an answer says it could not be confirmed and the screen stays', async () => {
    // Differs from the plain `Error('offline')` in the table below, which is reported as a failed
    // save. Here the outcome is unknown, so the message asks the user to check first.
    profileSave.mockRejectedValue(noAnswer());
    await openLoaded();
    fireEvent.changeText(input('활동 지역'), '부산');
    await save();
    expect(showAlert).toHaveBeenCalledWith(
      '확인 필요',
      '저장되었는지 확인하지 못했어요. 목록에서 확인한 뒤 다시 시도해주세요.',
    );
    expect(navRef.getCurrentRoute()?.name).toBe('ProfileEdit');
    expect(input('활동 지역').props.value).toBe('부산');
  });

  // Each row names the request that fails, the error and the text expected. A message in the
  // server's answer is shown as it is; without one the general text is used.
  test.each([
    [
      'the profile, with a message',
      'profile',
      httpFailure(422, {
        message: '카카오톡 아이디는 50자 이내로 입력해주세요.',
      }),
      '카카오톡 아이디는 50자 이내로 입력해주세요.',
    ],
    [
      'the profile, without an answer',
      'profile',
      new Error('offline'),
      '프로필 저장에 실패했습니다.',
    ],
    [
      'the card, with a message',
      'card',
      httpFailure(422, { message: '경력은(는) 80 이하여야 합니다.' }),
      '경력은(는) 80 이하여야 합니다.',
    ],
    [
      'the card, with an empty body',
      'card',
      httpFailure(500, {}),
      '프로필 저장에 실패했습니다.',
    ],
  ])(
    '%s: "저장 실패" and the screen stays',
    async (_name, which, error, text) => {
      if (which === 'profile') {
        profileSave.mockRejectedValue(error);
      } else {
        cardSave.mockRejectedValue(error);
      }
      await openLoaded();
      fireEvent.changeText(input('활동 지역'), '부산');
      await save();
      expect(showAlert).toHaveBeenCalledWith('저장 실패', text);
      expect(navRef.getCurrentRoute()?.name).toBe('ProfileEdit');
      expect(input('활동 지역').props.value).toBe('부산');
      // The two halves fail differently because the profile goes first. If it fails, the card is
      // never sent and the store stays untouched; if the card fails, the profile is already saved
      // and the store has been updated.
      if (which === 'profile') {
        expect(cardSave).not.toHaveBeenCalled();
        expect(updateUser).not.toHaveBeenCalled();
      } else {
        expect(updateUser).toHaveBeenCalled();
      }
    },
  );

  test('a second press while saving is refused, and the button is dimmed', async () => {
    // Starts as an empty function so that it is always callable. The promise executor runs at once
    // and puts the real `resolve` in its place.
    let finish: (value: BusinessCardInfo) => void = () => {};
    cardSave.mockReturnValue(
      new Promise(resolve => {
        finish = resolve;
      }),
    );
    await openLoaded();
    // The first press gets as far as the card request and hangs there. The second must be refused,
    // which the single profile call proves.
    await save();
    await save();
    expect(profileSave).toHaveBeenCalledTimes(1);
    const button = screen.getByRole('button', { name: '저장하기' });
    expect(button.props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    expect(button).toHaveStyle({ opacity: 0.7 });
    await act(async () => finish(card()));
    // Once the card is answered the lock is free again. The alert's button was not pressed, so the
    // screen is still open and another save goes through.
    await save();
    expect(profileSave).toHaveBeenCalledTimes(2);
  });
});

describe('avatar', () => {
  // A function and not a stored element, so each use finds the button as it is currently rendered.
  const camera = () => screen.getByRole('button', { name: '프로필 사진 변경' });

  async function pick() {
    await act(async () => {
      fireEvent.press(camera());
    });
  }

  test('opens the library for one small photo and uploads it at once', async () => {
    openLibrary.mockResolvedValue([
      { uri: 'file:///me.png', fileName: 'me.png', type: 'image/png' },
    ]);
    // The upload answers with a whole user, from which the new picture path reaches the store.
    avatarUpload.mockResolvedValue({
      ...USER,
      avatar_image_path: 'avatars/3-new.png',
    });
    await openLoaded();
    await pick();
    expect(openLibrary).toHaveBeenCalledWith({
      mediaType: 'photo',
      quality: 0.8,
      maxWidth: 800,
      maxHeight: 800,
      selectionLimit: 1,
    });
    expect(avatarUpload).toHaveBeenCalledWith(
      'file:///me.png',
      'me.png',
      'image/png',
    );
    expect(updateUser).toHaveBeenCalledWith(
      expect.objectContaining({ avatar_image_path: 'avatars/3-new.png' }),
      { serverSaved: true },
    );
    expect(useAuthStore.getState().user?.avatar_image_path).toBe(
      'avatars/3-new.png',
    );
    // Only the end of the address is matched, which leaves the host to the configuration.
    expect(screen.getByLabelText('프로필 사진').props.source).toEqual({
      uri: expect.stringMatching(/\/storage\/avatars\/3-new\.png$/),
    });
    // The picture is saved by the upload alone; the user does not have to press save for it.
    expect(profileSave).not.toHaveBeenCalled();
  });

  // The results are functions, so the rejected promise is created only when the picker is opened.
  // One made while the table is built could be reported as unhandled before the test gets to it.
  test.each([
    ['cancelled', () => Promise.resolve([])],
    ['no address', () => Promise.resolve([{ fileName: 'x.jpg' }])],
    ['the picker failing', () => Promise.reject(new Error('no access'))],
  ])('%s: nothing changes and nothing is sent', async (_name, result) => {
    openLibrary.mockImplementation(result);
    await openLoaded();
    await pick();
    expect(avatarUpload).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    // Without a picture the avatar shows the first character of the user's name, so finding it
    // proves that no picture was set.
    expect(screen.getByText('김')).toBeTruthy();
  });

  test.each([
    [
      httpFailure(422, { message: '이미지 파일만 올릴 수 있어요.' }),
      '이미지 파일만 올릴 수 있어요.',
    ],
    [new Error('offline'), '이미지 업로드에 실패했습니다.'],
  ])('a failed upload says "업로드 실패": %p', async (error, text) => {
    // The picked photo has nothing but an address, so the name and type are passed on as undefined
    // and the upload is still tried.
    openLibrary.mockResolvedValue([{ uri: 'file:///me.jpg' }]);
    avatarUpload.mockRejectedValue(error);
    await openLoaded();
    await pick();
    expect(avatarUpload).toHaveBeenCalledWith(
      'file:///me.jpg',
      undefined,
      undefined,
    );
    expect(showAlert).toHaveBeenCalledWith('업로드 실패', text);
    expect(updateUser).not.toHaveBeenCalled();
    // The failed upload must release the camera button so that the user can try again.
    expect(camera().props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: false }),
    );
  });

  test('an upload that finishes during a save keeps its new picture', async () => {
    openLibrary.mockResolvedValue([{ uri: 'file:///me.jpg' }]);
    const profileAnswer = deferred<Partial<User>>();
    // The order matters here: the save starts first and stays open, the upload finishes and stores
    // the new path, and only then does the older profile answer arrive.
    profileSave.mockReturnValue(profileAnswer.promise);
    avatarUpload.mockResolvedValue({
      ...USER,
      avatar_image_path: 'avatars/3-new.png',
    });
    await openLoaded({ ...USER, avatar_image_path: 'avatars/3-old.png' });
    await save();
    await pick();
    expect(useAuthStore.getState().user?.avatar_image_path).toBe(
      'avatars/3-new.png',
    );
    // The profile answer was written before the upload and still names the old picture.
    await act(async () =>
      profileAnswer.resolve({
        ...USER,
        kakao_talk_id: 'hyunjang',
        avatar_image_path: 'avatars/3-old.png',
      }),
    );
    // `updateUser` merges each field it is given, so the old path would be back in the store if
    // the screen passed the profile answer on with its picture.
    expect(useAuthStore.getState().user?.avatar_image_path).toBe(
      'avatars/3-new.png',
    );
    expect(screen.getByLabelText('프로필 사진').props.source).toEqual({
      uri: expect.stringMatching(/\/storage\/avatars\/3-new\.png$/),
    });
  });

  test('refused while an upload runs; a save may run meanwhile', async () => {
    openLibrary.mockResolvedValue([{ uri: 'file:///me.jpg' }]);
    // This promise never settles, which keeps the upload running for the rest of the test. The
    // second pick must not even open the library, while saving goes by its own busy state and
    // still completes.
    avatarUpload.mockReturnValue(new Promise(() => {}));
    await openLoaded();
    await pick();
    await pick();
    expect(openLibrary).toHaveBeenCalledTimes(1);
    await save();
    expect(cardSave).toHaveBeenCalledTimes(1);
  });
});

test('draws nothing without a user', async () => {
  // With no user even the title is absent, and opening the screen must not throw.
  await openLoaded(null);
  expect(screen.queryByText('프로필 설정')).toBeNull();
});
