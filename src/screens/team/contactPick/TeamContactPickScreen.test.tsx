/*
 * Runs the contact picking screen from opening to the text message it hands over. Contacts,
 * permission, linking and alerts are replaced by mocks and the invite request by an HTTP double,
 * so a test decides each answer and then reads the rendered screen or the recorded calls. Stubs
 * have to be in place before the screen is rendered, because it asks for access, contacts and
 * invite as it opens. The groups cover the list, picking and sending, and the view without access.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InviteInfo } from '../../../api/teams';
import alert from '../../../platform/alert';
import contacts from '../../../platform/contacts';
import type { DeviceContact } from '../../../platform/contacts.types';
import linking from '../../../platform/linking';
import permissions from '../../../platform/permissions';
import { envelope, httpDouble } from '../../../testing/http';
import {
  press,
  pressLink,
  renderScreen,
  settle,
  type,
} from '../../../testing/renderScreen';
import { rawValuesShown } from '../../../testing/badAnswers';
import TeamContactPickScreen from './TeamContactPickScreen';

// Jest lifts these mock calls above the imports, so the screen receives the doubles too.
// `__esModule` makes the default import resolve to the object under `default`.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
jest.mock('../../../platform/contacts', () => ({
  __esModule: true,
  default: { readAll: jest.fn() },
}));
jest.mock('../../../platform/permissions', () => ({
  __esModule: true,
  default: { requestContacts: jest.fn() },
}));
jest.mock('../../../platform/linking', () => ({
  __esModule: true,
  default: { openURL: jest.fn(), openSettings: jest.fn() },
}));

const mock = httpDouble();
/**
 * jest.mocked changes the type and nothing else: these are the very functions the screen calls.
 */
const readAll = jest.mocked(contacts.readAll);
const requestContacts = jest.mocked(permissions.requestContacts);
const openURL = jest.mocked(linking.openURL);
const openSettings = jest.mocked(linking.openSettings);
const showAlert = jest.mocked(alert.show);

const TEAM = 10;
/**
 * A complete invite. The bad-answer cases spread it and spoil one field, so that field alone
 * explains their outcome.
 */
const INVITE: InviteInfo = {
  team_name: '현장팀',
  member_count: 4,
  invite_url: 'https://raumteo.test/join/HJ7K2Q9M',
  invite_code: 'HJ7K2Q9M',
  expires_at: '2024-03-08T00:00:00Z',
  can_regenerate: true,
};

function contact(
  id: string,
  displayName: string,
  phoneNumbers: string[],
): DeviceContact {
  return { id, displayName, familyName: '', givenName: '', phoneNumbers };
}

/**
 * Set up so that each rule shows: contact 1 sorts after contact 2 by name, contact 2 carries +82
 * in place of the leading 0, and contact 3 has a landline number that must not be listed.
 */
const PHONE_BOOK = [
  contact('1', '한지민', ['010-3333-4444']),
  contact('2', '강호동', ['+82 10-1111-2222']),
  contact('3', '사무실', ['02-555-6666']),
];

/**
 * The defaults describe the working case, so a test names just what differs. `invite` is a pair of
 * status and body, spread into reply.
 */
async function open({
  granted = true,
  book = PHONE_BOOK,
  invite = [200, envelope(INVITE)],
}: {
  granted?: boolean;
  book?: DeviceContact[];
  invite?: [number, unknown];
} = {}) {
  requestContacts.mockResolvedValue(granted);
  readAll.mockResolvedValue(book);
  mock.onGet(`/teams/${TEAM}/invite`).reply(...invite);
  renderScreen(TeamContactPickScreen, {
    route: 'TeamContactPick',
    params: { teamId: TEAM },
  });
  // Lets the requests started on opening finish; the rows and the team name are not there before
  // that.
  await settle();
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations. A test that leaves openURL rejecting
  // would affect the next one, hence the resolved values set again below.
  jest.clearAllMocks();
  openURL.mockResolvedValue();
  openSettings.mockResolvedValue();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The labels in drawn order. Each holds name and number, so one comparison checks filter, sorting
 * and number format together.
 */
const rowNames = () =>
  screen
    .getAllByRole('checkbox')
    .map(row => String(row.props.accessibilityLabel));

describe('the list', () => {
  test('asks with the rationale and lists only mobile numbers, sorted by name', async () => {
    await open();
    expect(requestContacts).toHaveBeenCalledWith({
      title: '연락처 접근',
      message:
        '연락처에서 팀원을 골라 초대 문자를 보내려면 연락처 접근이 필요해요. 연락처는 휴대폰 안에서만 쓰이고 서버로 보내지 않아요.',
      buttonPositive: '허용',
      buttonNegative: '거부',
    });
    expect(rowNames()).toEqual([
      '강호동 010-1111-2222',
      '한지민 010-3333-4444',
    ]);
    expect(screen.getByText('현장팀')).toBeTruthy();
    expect(screen.getByText('초대할 사람을 선택하세요')).toBeTruthy();
  });

  // Two different empty states: the first has rows but the search hides them, the second has none
  // to search, so '' skips the typing.
  test.each([
    ['a search without a match', PHONE_BOOK, '없는사람', '검색 결과가 없어요.'],
    [
      'no contact with a mobile number',
      [PHONE_BOOK[2]],
      '',
      '휴대폰 번호가 있는 연락처가 없어요.',
    ],
  ])('%s shows its card', async (_, book, search, text) => {
    await open({ book });
    if (search !== '') {
      await type('이름 검색', search);
    }
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Each row is a status and a body. Several come with status 200, so the status alone cannot
  // decide whether an invite is usable; a code of one space counts as missing too.
  test.each([
    ['a failed read', [500, '<html>oops</html>']],
    ['an HTML page answered as a success', [200, '<html>oops</html>']],
    ['an answer without data', [200, { success: true }]],
    ['data of null', [200, { success: true, data: null }]],
    ['an HTML 502 page', [502, '<html><h1>502 Bad Gateway</h1></html>']],
    [
      'a record of nulls',
      [200, envelope({ team_name: null, invite_url: null, invite_code: null })],
    ],
    [
      'an invite without a team name',
      [200, envelope({ ...INVITE, team_name: null })],
    ],
    [
      'an invite with an empty link',
      [200, envelope({ ...INVITE, invite_url: '' })],
    ],
    [
      'an invite with an empty code',
      [200, envelope({ ...INVITE, invite_code: ' ' })],
    ],
  ] as [string, [number, unknown]][])(
    'after %s the line names 팀 and the send button stays disabled',
    async (_, invite) => {
      await open({ invite });
      // A plain string must match the whole text, so the full team name 현장팀 would not satisfy
      // this.
      expect(screen.getByText('팀')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByRole('checkbox', { name: /강호동/ }));
      });
      const send = screen.getByRole('button', {
        name: '1명에게 초대 문자 보내기',
      });
      expect(send.props.accessibilityState).toMatchObject({ disabled: true });
      // Pressed in spite of the disabled state, to prove that no message address is opened, not
      // just that the button is marked.
      await press('1명에게 초대 문자 보내기');
      expect(openURL).not.toHaveBeenCalled();
      expect(rawValuesShown()).toEqual([]);
    },
  );

  test('no answer to the invite request: 팀 and nothing sent', async () => {
    requestContacts.mockResolvedValue(true);
    readAll.mockResolvedValue(PHONE_BOOK);
    // `open` always registers a reply, so this case repeats its steps with a network error in
    // place of one.
    mock.onGet(`/teams/${TEAM}/invite`).networkError();
    renderScreen(TeamContactPickScreen, {
      route: 'TeamContactPick',
      params: { teamId: TEAM },
    });
    await settle();
    expect(screen.getByText('팀')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: /강호동/ }));
    });
    await press('1명에게 초대 문자 보내기');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('picking and sending', () => {
  test('two people picked in reverse go in name order; a hidden pick keeps its chip and is sent', async () => {
    await open();
    // Every press has its own act, so the screen has drawn the first pick before the second row is
    // looked up.
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: /한지민/ }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: /강호동/ }));
    });
    expect(
      screen.getByRole('checkbox', { name: /강호동/ }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    // The search hides contact 1 from the rows, but not from the selection: its chip remains and
    // the button still counts two.
    await type('이름 검색', '강호');
    expect(rowNames()).toEqual(['강호동 010-1111-2222']);
    expect(
      screen.getByRole('button', { name: '한지민 선택 해제' }),
    ).toBeTruthy();
    await press('2명에게 초대 문자 보내기');
    const url = openURL.mock.calls[0][0];
    // Contact 2 was picked last yet comes first, as the numbers follow name order. Both are bare
    // digits: '+82 10-1111-2222' has become 01011112222.
    expect(url.startsWith('sms:01011112222,01033334444?body=')).toBe(true);
    // The body is percent-encoded in the address, so it is cut off first and then decoded to
    // compare the line breaks and Korean text.
    expect(decodeURIComponent(url.split('?body=')[1])).toBe(
      '[라움터] "현장팀" 팀에 초대합니다.\n아래 링크를 눌러 참여해 주세요.\nhttps://raumteo.test/join/HJ7K2Q9M\n(초대 코드: HJ7K2Q9M)',
    );
  });

  test('a chip takes its person off again', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: /한지민/ }));
    });
    await press('한지민 선택 해제');
    // queryByRole returns null for a missing element, where getByRole would throw.
    expect(
      screen.queryByRole('button', { name: '한지민 선택 해제' }),
    ).toBeNull();
    expect(screen.getByText('초대할 사람을 선택하세요')).toBeTruthy();
  });

  test('when no app opens the address, the alert says so and the screen stays', async () => {
    await open();
    // Replaces the resolved value from beforeEach, so that opening the message address fails.
    openURL.mockRejectedValue(new Error('no app'));
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: /한지민/ }));
    });
    await press('1명에게 초대 문자 보내기');
    expect(showAlert).toHaveBeenCalledWith(
      '문자 앱을 열 수 없어요',
      '휴대폰에 문자 앱이 있는지 확인해주세요.',
    );
    expect(
      screen.getByRole('button', { name: '1명에게 초대 문자 보내기' }),
    ).toBeTruthy();
  });
});

describe('without access', () => {
  test.each([
    ['a refused permission', () => requestContacts.mockResolvedValue(false)],
    [
      'a failed read after granting',
      () => readAll.mockRejectedValue(new Error('x')),
    ],
    [
      'a failed permission request',
      () => requestContacts.mockRejectedValue(new Error('x')),
    ],
  ])('%s shows the denied view', async (_, arrange) => {
    requestContacts.mockResolvedValue(true);
    readAll.mockResolvedValue(PHONE_BOOK);
    // Has to run after the two working defaults, since it overrides one of them, and before
    // rendering, when the screen asks.
    arrange();
    mock.onGet(`/teams/${TEAM}/invite`).reply(200, envelope(INVITE));
    renderScreen(TeamContactPickScreen, {
      route: 'TeamContactPick',
      params: { teamId: TEAM },
    });
    await settle();
    expect(screen.getByText(/연락처 접근이 허용되지 않았어요\./)).toBeTruthy();
  });

  test('설정 열기 opens the settings; 다시 시도 asks again and lists the contacts', async () => {
    await open({ granted: false });
    await press('설정 열기');
    expect(openSettings).toHaveBeenCalledTimes(1);
    // The answer must change before the retry is pressed. The first refusal and this second
    // request make the two calls counted below.
    requestContacts.mockResolvedValue(true);
    await pressLink('다시 시도');
    expect(requestContacts).toHaveBeenCalledTimes(2);
    // Two rows from three contacts, as the landline entry is left out after a retry as well.
    expect(rowNames()).toHaveLength(2);
    // The invite is read once, when the screen opens.
    expect(mock.history.get).toHaveLength(1);
  });
});
