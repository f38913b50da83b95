/*
 * Drives the site form through its rendered labels, in create mode and in edit mode, with the site
 * and team calls, alerts, date picker, image picker and address search replaced by mocks. Each
 * test queues answers on those mocks, renders the form above a site list, presses controls and
 * then checks the calls made, the texts shown and the navigation stack. Promises that a test
 * settles by hand hold an action open, so that second presses, leaving the screen and late answers
 * can be tried in a known order. The mocks are shared by the whole file, so their calls and
 * default answers are set up again before each test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  createSite,
  deleteSitePhoto,
  getSitePhotos,
  updateSite,
  uploadSitePhoto,
  type Site,
  type SitePhoto,
} from '../../../api/sites';
import { getMyTeams, type MyTeam } from '../../../api/teams';
import alert from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert.types';
import datePicker from '../../../platform/datePicker';
import { pickImages } from '../../../ui/photos';
import { deferred, noAnswer } from '../../../testing/http';
import {
  currentRoute,
  navRef,
  renderScreen,
  settle,
  stackNames,
} from '../../../testing/renderScreen';
import type { AddressResult } from '../address';
import SiteFormScreen from './SiteFormScreen';

// Jest hoists these mock calls above the imports, so the screen and this file both receive the
// same mock functions.
jest.mock('../../../api/sites', () => ({
  createSite: jest.fn(),
  updateSite: jest.fn(),
  getSitePhotos: jest.fn(),
  uploadSitePhoto: jest.fn(),
  deleteSitePhoto: jest.fn(),
}));
jest.mock('../../../api/teams', () => ({ getMyTeams: jest.fn() }));
// The __esModule flag makes the default import resolve to the inner object, so alert.show here is
// the function the screen calls.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
jest.mock('../../../platform/datePicker', () => ({
  __esModule: true,
  default: { pickDate: jest.fn() },
}));
// Only the picker is replaced; the rest of the photo module stays real and takes part in the
// tests.
jest.mock('../../../ui/photos', () => ({
  ...jest.requireActual('../../../ui/photos'),
  pickImages: jest.fn(),
}));
jest.mock('../AddressSearchModal', () => {
  // The components are required inside the factory because a hoisted factory may not use variables
  // imported outside it.
  const { Pressable: Press, Text: Label } = require('react-native');
  // The create tests expect jibunAddress to appear as the address and buildingName to become the
  // site name when none was typed.
  const RESULT: AddressResult = {
    roadAddress: '',
    jibunAddress: '서울 송파구 신천동 7',
    buildingName: '잠실 엘스',
  };
  return {
    AddressSearchModal: ({
      visible,
      onSelect,
      onClose,
    }: {
      visible: boolean;
      onSelect: (result: AddressResult) => void;
      onClose: () => void;
    }) =>
      visible ? (
        <Press
          onPress={() => {
            // One press both hands over the result and closes the modal, so a test needs no
            // separate step to get back to the form.
            onSelect(RESULT);
            onClose();
          }}
        >
          <Label>pick-address</Label>
        </Press>
      ) : null,
  };
});

const create = jest.mocked(createSite);
const update = jest.mocked(updateSite);
const storedPhotos = jest.mocked(getSitePhotos);
const upload = jest.mocked(uploadSitePhoto);
const removePhoto = jest.mocked(deleteSitePhoto);
const teams = jest.mocked(getMyTeams);
const showAlert = jest.mocked(alert.show);
const pickDate = jest.mocked(datePicker.pickDate);
const pick = jest.mocked(pickImages);

/**
 * Passing a site selects the edit route and its params; leaving it out selects create mode. The
 * list route below gives a save or a back step somewhere to land.
 */
function renderForm(site?: Site) {
  renderScreen(SiteFormScreen, {
    route: site ? 'SiteEdit' : 'SiteCreate',
    params: site ? { site } : undefined,
    below: [{ name: 'SiteList' }],
  });
}

/**
 * Team 42 is the one the default team list marks as led, so the edit tests can expect its name to
 * be shown.
 */
const SITE: Site = {
  id: 7,
  address: '서울특별시 용산구 독서당로 111',
  apt_name: '한남더힐',
  dong: '3',
  ho: '201',
  customer: '최민호',
  memo: '전체 리모델링',
  start_date: '2026-03-01',
  end_date: '2026-03-20',
  team_id: 42,
  status: 'in_progress',
};

const photo = (id: number): SitePhoto => ({ id, file_path: `p${id}.png` });
/**
 * The file name is built from the argument, so upload checks can recognise a photo by name: 'b1'
 * arrives as 'b1.jpg'.
 */
const picked = (name: string) => ({
  uri: `file:///${name}.jpg`,
  fileName: `${name}.jpg`,
  type: 'image/jpeg',
});
const flush = settle;

/**
 * Works on the latest alert only, whose third argument is the button list. A text that matches no
 * button presses nothing, so callers must check the outcome themselves.
 */
function pressAlertButton(text: string) {
  const buttons = showAlert.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find(button => button.text === text)?.onPress?.();
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, which is why the defaults below are
  // set again after a test has overridden them.
  jest.clearAllMocks();
  // One team is led and the other is not, which lets a test prove that the picker offers only the
  // led one.
  teams.mockResolvedValue([
    { id: 42, name: '한빛 인테리어', is_leader: true },
    { id: 43, name: '다른 팀', is_leader: false },
  ] as MyTeam[]);
  storedPhotos.mockResolvedValue({ before: [], after: [] });
  upload.mockResolvedValue(photo(1));
  removePhoto.mockResolvedValue();
  update.mockResolvedValue(SITE);
});

describe('create mode', () => {
  test('refuses to save without an address', async () => {
    renderForm();
    await flush();
    // The header and the save button.
    expect(screen.getAllByText('현장 등록')).toHaveLength(2);
    expect(screen.queryByText('상태')).toBeNull();
    fireEvent.press(screen.getByLabelText('현장 등록'));
    // The address check runs before any request, so the create mock must stay untouched.
    expect(showAlert).toHaveBeenCalledWith('입력 오류', '주소를 입력해주세요.');
    expect(create).not.toHaveBeenCalled();
  });

  test('creates, uploads before, before, after and reports a partial batch', async () => {
    create.mockResolvedValue({ ...SITE, id: 31 });
    // Three photos will be queued and the third upload fails, which gives the "2 of 3" summary
    // checked at the end.
    upload
      .mockResolvedValueOnce(photo(1))
      .mockResolvedValueOnce(photo(2))
      .mockRejectedValueOnce(new Error('offline'));
    pickDate.mockResolvedValueOnce('2026-05-04');
    pick
      .mockResolvedValueOnce([picked('b1'), picked('b2')])
      .mockResolvedValueOnce([picked('a1')]);
    renderForm();
    await flush();

    fireEvent.press(screen.getByLabelText('주소'));
    fireEvent.press(screen.getByText('pick-address'));
    expect(screen.getByText('서울 송파구 신천동 7')).toBeTruthy();
    expect(screen.getByLabelText('현장명').props.value).toBe('잠실 엘스');
    fireEvent.changeText(screen.getByLabelText('상세 주소'), '127동 1101호');
    fireEvent.press(screen.getByLabelText('시작일'));
    await flush();
    expect(screen.getByText('2026.05.04')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('팀'));
    fireEvent.press(screen.getByText('한빛 인테리어'));
    expect(screen.queryByText('다른 팀')).toBeNull();

    fireEvent.press(screen.getByLabelText('시공 전 사진 추가'));
    await flush();
    fireEvent.press(screen.getByLabelText('시공 후 사진 추가'));
    await flush();
    // The limit is counted for each group on its own: the second pick still gets 10 although two
    // before photos are already queued.
    expect(pick).toHaveBeenNthCalledWith(1, 10);
    expect(pick).toHaveBeenNthCalledWith(2, 10);
    expect(screen.getByText('2장')).toBeTruthy();
    // Picked photos wait in the form because the new site has no id to upload to until it is
    // created.
    expect(upload).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('현장 등록'));
    await flush();
    // The single detail field '127동 1101호' is split into dong '127' and ho '1101'. Fields left
    // blank are sent as null, and choosing a team turns is_personal off.
    expect(create).toHaveBeenCalledWith({
      address: '서울 송파구 신천동 7',
      apt_name: '잠실 엘스',
      dong: '127',
      ho: '1101',
      memo: null,
      start_date: '2026-05-04',
      end_date: null,
      customer: null,
      team_id: 42,
      is_personal: false,
      status: 'scheduled',
    });
    // Id 31 comes from the create answer rather than from the form. The before photos go first and
    // keep the order in which they were picked.
    expect(
      upload.mock.calls.map(call => [call[0], call[1].name, call[2]]),
    ).toEqual([
      [31, 'b1.jpg', 'before'],
      [31, 'b2.jpg', 'before'],
      [31, 'a1.jpg', 'after'],
    ]);
    expect(await screen.findByText('probe:SiteDetail')).toBeTruthy();
    expect(currentRoute()).toEqual({
      name: 'SiteDetail',
      params: { siteId: 31 },
    });
    // A failed photo does not undo the created site: the detail still opens, and the alert counts
    // 3 queued, 2 uploaded and 1 failed.
    expect(showAlert).toHaveBeenLastCalledWith(
      '일부만 올렸어요',
      '현장은 등록했어요.\n3장 중 2장을 올렸어요. 1장은 실패했어요.',
    );
  });

  test('without photos the detail opens with no alert', async () => {
    create.mockResolvedValue({ ...SITE, id: 32 });
    renderForm();
    await flush();
    // The name must be typed before the address is picked, since the check is that the pick leaves
    // an existing name alone.
    fireEvent.changeText(screen.getByLabelText('현장명'), '내 현장');
    fireEvent.press(screen.getByLabelText('주소'));
    fireEvent.press(screen.getByText('pick-address'));
    // A typed name is not replaced by the building name.
    expect(screen.getByLabelText('현장명').props.value).toBe('내 현장');
    fireEvent.press(screen.getByLabelText('현장 등록'));
    expect(await screen.findByText('probe:SiteDetail')).toBeTruthy();
    expect(currentRoute().params).toEqual({ siteId: 32 });
    // With no team chosen the site is personal, so the null team_id and the true is_personal must
    // go together.
    expect(create.mock.calls[0][0]).toMatchObject({
      apt_name: '내 현장',
      team_id: null,
      is_personal: true,
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Three kinds of failure: a response carrying a message shows that message, a plain error shows
  // the fixed text, and a request without an answer gets its own title because the site may have
  // been saved after all.
  test.each([
    [
      {
        response: {
          status: 422,
          data: { message: '주소가 올바르지 않습니다.' },
        },
      },
      '저장 실패',
      '주소가 올바르지 않습니다.',
    ],
    [new Error('offline'), '저장 실패', '현장 저장에 실패했습니다.'],
    [
      noAnswer(),
      '확인 필요',
      '저장되었는지 확인하지 못했어요. 목록에서 확인한 뒤 다시 시도해주세요.',
    ],
  ])(
    'a refused or unanswered create keeps the form',
    async (failure, title, text) => {
      create.mockRejectedValue(failure);
      pick.mockResolvedValueOnce([picked('b1')]);
      renderForm();
      await flush();
      fireEvent.press(screen.getByLabelText('주소'));
      fireEvent.press(screen.getByText('pick-address'));
      fireEvent.press(screen.getByLabelText('시공 전 사진 추가'));
      await flush();
      fireEvent.press(screen.getByLabelText('현장 등록'));
      await flush();
      expect(showAlert).toHaveBeenCalledWith(title, text);
      // No upload may start after a failed create, yet the address and the one queued photo
      // remain, so the user can try again without entering them anew.
      expect(upload).not.toHaveBeenCalled();
      expect(screen.getByText('서울 송파구 신천동 7')).toBeTruthy();
      expect(screen.getByText('1장')).toBeTruthy();
    },
  );

  // The note differs between belonging to a team without leading it and belonging to none; the
  // team field is hidden in both cases.
  test.each([
    [
      [{ id: 1, name: '팀', is_leader: false }],
      '팀 현장은 팀장만 등록할 수 있어 개인 현장으로 등록돼요.',
    ],
    [[], '소속된 팀이 없어 개인 현장으로 등록돼요.'],
  ])('a user who leads no team sees a note', async (list, note) => {
    teams.mockResolvedValue(list as MyTeam[]);
    renderForm();
    expect(await screen.findByText(note)).toBeTruthy();
    expect(screen.queryByLabelText('팀')).toBeNull();
  });

  test('a dismissed date picker keeps the date', async () => {
    // A null answer stands for a dismissed picker.
    pickDate.mockResolvedValueOnce(null);
    renderForm();
    await flush();
    fireEvent.press(screen.getByLabelText('종료일'));
    await flush();
    // No date is set yet, but the picker must still be given a real day in YYYY-MM-DD form to open
    // on.
    expect(pickDate).toHaveBeenCalledWith({
      value: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      mode: 'date',
    });
    // Both the start and the end field still show the placeholder, hence two matches.
    expect(screen.getAllByText('날짜 선택')).toHaveLength(2);
  });
});

describe('edit mode', () => {
  test('starts from the site and saves it unchanged, then goes back', async () => {
    renderForm(SITE);
    await flush();
    expect(screen.getByText('현장 수정')).toBeTruthy();
    expect(screen.getByLabelText('현장명').props.value).toBe('한남더힐');
    // The stored dong '3' and ho '201' are joined into one text here and must come apart again
    // into the same two values on saving.
    expect(screen.getByLabelText('상세 주소').props.value).toBe('3동 201호');
    expect(screen.getByText('2026.03.01')).toBeTruthy();
    expect(screen.getByText('2026.03.20')).toBeTruthy();
    expect(screen.getByText('한빛 인테리어')).toBeTruthy();
    expect(
      screen.getByRole('tab', { name: '진행중' }).props.accessibilityState,
    ).toMatchObject({ selected: true });

    fireEvent.press(screen.getByRole('tab', { name: '완료' }));
    fireEvent.press(screen.getByLabelText('저장하기'));
    expect(await screen.findByText('probe:SiteList')).toBeTruthy();
    // Status is the only field that was touched, so it changes from 'in_progress' to 'done' while
    // the others return exactly as they came.
    expect(update).toHaveBeenCalledWith(7, {
      address: SITE.address,
      apt_name: '한남더힐',
      dong: '3',
      ho: '201',
      memo: '전체 리모델링',
      start_date: '2026-03-01',
      end_date: '2026-03-20',
      customer: '최민호',
      team_id: 42,
      is_personal: false,
      status: 'done',
    });
  });

  test('free-text building, a team not led and an unknown status go back unchanged', async () => {
    // Each override is a value the form cannot show in its usual way: a building text without a
    // unit, a team outside the list and a status without a tab.
    const site = {
      ...SITE,
      dong: '상가 2층',
      ho: null,
      team_id: 99,
      status: 'paused' as never,
    };
    renderForm(site);
    await flush();
    expect(screen.getByLabelText('상세 주소').props.value).toBe('상가 2층');
    expect(screen.getByText('팀을 선택하세요 (선택)')).toBeTruthy();
    for (const label of ['예정', '진행중', '완료']) {
      expect(
        screen.getByRole('tab', { name: label }).props.accessibilityState,
      ).toMatchObject({ selected: false });
    }
    fireEvent.press(screen.getByLabelText('저장하기'));
    await flush();
    // What the form could not display must survive the save. Team 99 showed only the placeholder
    // and 'paused' selected no tab, yet both are sent back instead of being replaced by null or a
    // default.
    expect(update.mock.calls[0][1]).toMatchObject({
      dong: '상가 2층',
      ho: null,
      team_id: 99,
      is_personal: false,
      status: 'paused',
    });
  });

  test('ten stored before photos hide its tile; a pick goes up at once', async () => {
    storedPhotos.mockResolvedValue({
      before: Array.from({ length: 10 }, (_, i) => photo(i + 1)),
      after: Array.from({ length: 7 }, (_, i) => photo(i + 20)),
    });
    pick.mockResolvedValueOnce([picked('a1'), picked('a2')]);
    renderForm(SITE);
    await flush();
    expect(screen.queryByLabelText('시공 전 사진 추가')).toBeNull();
    expect(screen.getByText('7/10')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('시공 후 사진 추가'));
    await flush();
    // Seven of ten after photos are stored, so the picker may return at most 10 - 7 = 3.
    expect(pick).toHaveBeenCalledWith(3);
    expect(
      upload.mock.calls.map(call => [call[0], call[1].name, call[2]]),
    ).toEqual([
      [7, 'a1.jpg', 'after'],
      [7, 'a2.jpg', 'after'],
    ]);
    // One read fills the form when it opens and a second follows the finished batch, so the tiles
    // show what the server now holds.
    expect(storedPhotos).toHaveBeenCalledTimes(2);
    expect(showAlert).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });

  test('a long press on a stored photo deletes it after asking', async () => {
    storedPhotos.mockResolvedValue({ before: [photo(5)], after: [] });
    renderForm(SITE);
    await flush();
    fireEvent(screen.getAllByLabelText('시공 전 사진')[0], 'longPress');
    expect(showAlert).toHaveBeenCalledWith(
      '사진 삭제',
      '이 사진을 삭제할까요?',
      [
        { text: '취소', style: 'cancel' },
        expect.objectContaining({ text: '삭제', style: 'destructive' }),
      ],
    );
    // The press sits inside an async act because confirming starts a request whose state updates
    // have to be applied before the next check.
    await act(async () => pressAlertButton('삭제'));
    // The second read shows that the list is fetched again after the delete.
    await waitFor(() => expect(storedPhotos).toHaveBeenCalledTimes(2));
    expect(removePhoto).toHaveBeenCalledWith(7, 5);
  });

  test.each([
    [
      { response: { status: 403, data: { message: '삭제 권한이 없습니다.' } } },
      '삭제 권한이 없습니다.',
    ],
    [new Error('offline'), '삭제에 실패했습니다.'],
  ])(
    'a failed photo delete says so and keeps the photo',
    async (failure, text) => {
      removePhoto.mockRejectedValue(failure);
      storedPhotos.mockResolvedValue({ before: [photo(5)], after: [] });
      renderForm(SITE);
      await flush();
      fireEvent(screen.getAllByLabelText('시공 전 사진')[0], 'longPress');
      await act(async () => pressAlertButton('삭제'));
      // The last alert is checked because the confirmation was an alert too.
      expect(showAlert).toHaveBeenLastCalledWith('삭제 실패', text);
      expect(screen.getAllByLabelText('시공 전 사진')).toHaveLength(1);
      // The count is still one of ten, so the photo is not taken off the screen before the server
      // agrees.
      expect(screen.getByText('1/10')).toBeTruthy();
    },
  );

  test('a refused update stays with the message', async () => {
    update.mockRejectedValue({
      response: { status: 403, data: { message: '수정 권한이 없습니다.' } },
    });
    renderForm(SITE);
    await flush();
    fireEvent.press(screen.getByLabelText('저장하기'));
    await flush();
    expect(showAlert).toHaveBeenCalledWith(
      '저장 실패',
      '수정 권한이 없습니다.',
    );
    // The edit title is still there, which shows that a refused update does not go back to the
    // list.
    expect(screen.getByText('현장 수정')).toBeTruthy();
  });
});

describe('one action at a time', () => {
  // A save without an address stops at the validation alert and never reaches the create call, so
  // the save row needs this step first.
  async function withAddress() {
    fireEvent.press(screen.getByLabelText('주소'));
    fireEvent.press(screen.getByText('pick-address'));
  }

  // Each action ends the way that leaves the form open: a refused save, an empty pick, a dismissal.
  test.each([
    ['save', ['현장 등록', '현장 등록'], () => create, 'refused', withAddress],
    ['photo pick', ['시공 전 사진 추가', '시공 후 사진 추가'], () => pick, []],
    ['date picker', ['시작일', '종료일'], () => pickDate, null],
  ] as const)(
    'a second press while the %s is under way is refused',
    async (
      _what,
      [first, second],
      action,
      ending,
      prepare = async () => {},
    ) => {
      const pending = deferred<unknown>();
      // The cast is needed because the three actions have different signatures. Both accepted
      // presses share this one promise, so the last press meets an answer that is already settled.
      (action() as jest.Mock).mockReturnValue(pending.promise);
      renderForm();
      await flush();
      await prepare();
      fireEvent.press(screen.getByLabelText(first));
      await flush();
      // The first action is still pending here. In the photo and date rows this is the other
      // control of the pair, so the lock has to cover both and not just the one pressed.
      fireEvent.press(screen.getByLabelText(second));
      await flush();
      expect(action()).toHaveBeenCalledTimes(1);
      await act(async () =>
        ending === 'refused'
          ? pending.reject(new Error('refused'))
          : pending.resolve(ending),
      );
      // Once the first action has ended, the same press must work again. This catches a lock that
      // is not released after a refusal, an empty pick or a dismissal.
      fireEvent.press(screen.getByLabelText(second));
      await flush();
      expect(action()).toHaveBeenCalledTimes(2);
    },
  );

  test('the save button is busy while saving', async () => {
    const pending = deferred<Site>();
    create.mockReturnValue(pending.promise);
    renderForm();
    await flush();
    await withAddress();
    fireEvent.press(screen.getByLabelText('현장 등록'));
    await flush();
    // The button is still found by its label although the visible text has given way to the
    // spinner.
    expect(
      screen.getByLabelText('현장 등록').props.accessibilityState,
    ).toMatchObject({ disabled: true, busy: true });
    await act(async () => pending.resolve({ ...SITE, id: 33 }));
    expect(currentRoute().name).toBe('SiteDetail');
  });

  test('a stored photo is deleted once even when confirmed twice', async () => {
    const pending = deferred<void>();
    removePhoto.mockReturnValue(pending.promise);
    storedPhotos.mockResolvedValue({ before: [photo(5)], after: [] });
    renderForm(SITE);
    await flush();
    // Two long presses open two confirmations before either is answered, since the mocked alert
    // does not block anything.
    fireEvent(screen.getAllByLabelText('시공 전 사진')[0], 'longPress');
    fireEvent(screen.getAllByLabelText('시공 전 사진')[0], 'longPress');
    await act(async () => {
      // Index 1 is the delete button. Both confirmations run in the same act while the first
      // delete is still pending, so the second has to be turned away by the form itself.
      for (const call of showAlert.mock.calls) {
        (call[2] as AlertButton[])[1].onPress?.();
      }
    });
    expect(removePhoto).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve());
    // The opening read plus a single reload: the ignored confirmation must not trigger another
    // one.
    expect(storedPhotos).toHaveBeenCalledTimes(2);
  });
});

describe('photos while saving or leaving', () => {
  async function withAddress() {
    fireEvent.press(screen.getByLabelText('주소'));
    fireEvent.press(screen.getByText('pick-address'));
  }

  test('the add tiles are locked while a new site is saved', async () => {
    const pending = deferred<Site>();
    create.mockReturnValue(pending.promise);
    pick.mockResolvedValueOnce([picked('b1')]);
    renderForm();
    await flush();
    await withAddress();
    fireEvent.press(screen.getByLabelText('시공 전 사진 추가'));
    await flush();
    fireEvent.press(screen.getByLabelText('현장 등록'));
    await flush();
    for (const tile of ['시공 전 사진 추가', '시공 후 사진 추가']) {
      expect(
        screen.getByLabelText(tile).props.accessibilityState,
      ).toMatchObject({ disabled: true });
      // The tile is pressed as well as inspected, so the lock is proved by the picker staying at
      // one call and not only by the reported state.
      fireEvent.press(screen.getByLabelText(tile));
    }
    await flush();
    expect(pick).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve({ ...SITE, id: 34 }));
    // Just the photo queued before the save goes up.
    expect(upload.mock.calls.map(call => call[1].name)).toEqual(['b1.jpg']);
    expect(currentRoute()).toEqual({
      name: 'SiteDetail',
      params: { siteId: 34 },
    });
  });

  test('leaving while the queued photos go up stays where the user went', async () => {
    const sending = deferred<SitePhoto>();
    create.mockResolvedValue({ ...SITE, id: 35 });
    // Holding this upload open keeps the form between creating the site and opening its detail,
    // the moment at which the user leaves.
    upload.mockReturnValueOnce(sending.promise);
    pick.mockResolvedValueOnce([picked('b1')]);
    renderForm();
    await flush();
    await withAddress();
    fireEvent.press(screen.getByLabelText('시공 전 사진 추가'));
    await flush();
    fireEvent.press(screen.getByLabelText('현장 등록'));
    await flush();
    expect(upload).toHaveBeenCalledTimes(1);
    await act(async () => navRef.goBack());
    await act(async () => sending.resolve(photo(1)));
    await flush();
    // The upload finishes after the form is gone. Without a check that the screen is still
    // current, the detail would open on top of the list.
    expect(currentRoute().name).toBe('SiteList');
    expect(stackNames()).toEqual(['SiteList']);
  });

  test('leaving while an edit batch goes up ends quietly with its summary', async () => {
    const sending = deferred<SitePhoto>();
    upload.mockReturnValueOnce(sending.promise);
    pick.mockResolvedValueOnce([picked('a1')]);
    renderForm(SITE);
    await flush();
    fireEvent.press(screen.getByLabelText('시공 후 사진 추가'));
    await flush();
    await act(async () => navRef.goBack());
    // The failure arrives after the user has left; it must not move the stack, but its one summary
    // alert is still shown.
    await act(async () => sending.reject(new Error('offline')));
    await flush();
    expect(stackNames()).toEqual(['SiteList']);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('stored photos on focus', () => {
  test('a late answer of an earlier focus never replaces newer photos', async () => {
    const first = deferred<{ before: SitePhoto[]; after: SitePhoto[] }>();
    const second = deferred<{ before: SitePhoto[]; after: SitePhoto[] }>();
    storedPhotos
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    renderForm(SITE);
    // Opening the detail covers the form and going back focuses it again, which starts a second
    // read while the first is still unanswered.
    await act(async () => navRef.navigate('SiteDetail', { siteId: 7 }));
    await act(async () => navRef.goBack());
    expect(storedPhotos).toHaveBeenCalledTimes(2);

    // The answers arrive in reverse order: the newer read brings one photo, then the older one
    // brings three. Applying the older answer would turn '1/10' into '3/10'.
    await act(async () => second.resolve({ before: [photo(1)], after: [] }));
    expect(screen.getByText('1/10')).toBeTruthy();
    await act(async () =>
      first.resolve({ before: [photo(2), photo(3), photo(4)], after: [] }),
    );
    expect(screen.getByText('1/10')).toBeTruthy();
    expect(screen.queryByText('3/10')).toBeNull();
  });

  test('a failed reload keeps the stored photos', async () => {
    storedPhotos.mockResolvedValueOnce({ before: [photo(1)], after: [] });
    // The queued answers are used in order, so the opening read succeeds and the one after coming
    // back fails.
    storedPhotos.mockRejectedValueOnce(new Error('offline'));
    renderForm(SITE);
    await flush();
    expect(screen.getByText('1/10')).toBeTruthy();
    await act(async () => navRef.navigate('SiteDetail', { siteId: 7 }));
    await act(async () => navRef.goBack());
    await flush();
    expect(storedPhotos).toHaveBeenCalledTimes(2);
    // A failed read must not be treated as an empty list: the count stays at one of ten.
    expect(screen.getByText('1/10')).toBeTruthy();
  });
});
