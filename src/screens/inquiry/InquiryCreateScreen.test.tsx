/*
 * Drives the inquiry form as a user would, by typing, pressing and picking photos, and checks the
 * request, the alerts and the navigation stack that result. HTTP goes to a double, alerts and the
 * photo picker are mocks, and the device facts are spied on, so the sent parts are predictable.
 * Each test sets up its server answer before pressing send, as the press settles the request.
 * Failures must leave the form on top with its text intact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { partsOf } from '../../api/testing/wire';
import alert from '../../platform/alert';
import deviceInfo from '../../platform/deviceInfo';
import { deferred, envelope, httpDouble } from '../../testing/http';
import {
  navRef,
  press,
  renderScreen,
  settle,
  stackNames,
  type,
} from '../../testing/renderScreen';
import { pickImages } from '../../ui/photos';
import InquiryCreateScreen from './InquiryCreateScreen';

// The __esModule flag makes the default import resolve to the object with show rather than to the
// whole mock.
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
// Only the picker is replaced; everything else the module exports stays real for the screen.
jest.mock('../../ui/photos', () => ({
  ...jest.requireActual('../../ui/photos'),
  pickImages: jest.fn(),
}));

const showAlert = jest.mocked(alert.show);
const pick = jest.mocked(pickImages);
const mock = httpDouble();

beforeEach(() => {
  // These two values appear in the request as "Android 14" and push_enabled "1".
  jest.spyOn(deviceInfo, 'getAndroidRelease').mockReturnValue('14');
  jest.spyOn(deviceInfo, 'notificationsAllowed').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Two routes lie below the form, so the tests can tell replacing it from pushing on top of it and
 * see where going back leads.
 */
async function open(params?: object) {
  renderScreen(InquiryCreateScreen, {
    route: 'InquiryCreate',
    params,
    below: [{ name: 'MainTabs' }, { name: 'InquiryList' }],
  });
  await settle();
}

const photo = (n: number) => ({
  uri: `file:///photo${n}.jpg`,
  fileName: `photo${n}.jpg`,
  type: 'image/jpeg',
});

describe('checks before sending', () => {
  // Blanks and line feeds alone count as empty, and each row leaves just one field blank so the
  // alert can be traced to it.
  test.each([
    ['   ', '내용', '문의 제목을 입력해주세요.'],
    ['제목', '\n\n', '문의 내용을 입력해주세요.'],
  ])(
    'title %p, content %p: %p and nothing sent',
    async (title, content, text) => {
      await open();
      await type('제목', title);
      await type('내용', content);
      await press('문의 보내기');

      expect(showAlert).toHaveBeenCalledWith('입력 확인', text);
      expect(mock.history.post).toHaveLength(0);
    },
  );
});

test('sends the parts in order, trimmed, and replaces itself by the new inquiry', async () => {
  mock.onPost('/inquiries').reply(200, envelope({ id: 42 }));
  pick.mockResolvedValueOnce([photo(1)]);
  await open();

  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: '계정' }));
  });
  // Blanks both inside and around the text show that only the ends are trimmed: the double space
  // in the title and the line feed in the content are still there in the parts below.
  await type('제목', '  번호  변경 \n');
  await type('내용', '\n 인증번호가 \n 안 와요 ');
  await press('사진 추가');
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox'));
  });
  await press('문의 보내기');

  // An array comparison, so the order of the parts matters as well as their values. After one
  // press on the checkbox notify goes out as "0".
  expect(partsOf(mock.history.post[0].data)).toEqual([
    ['category', 'account'],
    ['title', '번호  변경'],
    ['content', '인증번호가 \n 안 와요'],
    ['notify', '0'],
    ['app_version', expect.any(String)],
    ['device', 'Android 14'],
    ['push_enabled', '1'],
    [
      'photos[]',
      { uri: 'file:///photo1.jpg', name: 'photo1.jpg', type: 'image/jpeg' },
    ],
  ]);
  expect(showAlert).toHaveBeenCalledWith(
    '문의 접수',
    '문의가 접수되었어요. 답변이 등록되면 알려드릴게요.',
    [{ text: '확인' }],
  );
  // InquiryCreate is gone from the stack, so going back from the new inquiry leads to the list and
  // not to a form already sent.
  expect(stackNames()).toEqual(['MainTabs', 'InquiryList', 'InquiryDetail']);
  expect(navRef.getCurrentRoute()?.params).toEqual({ id: 42 });
});

test('a form left while it sends does not move the list the user went back to', async () => {
  // Holds the answer back until the user has left, which an immediate reply could not show.
  const answer = deferred<[number, unknown]>();
  mock.onPost('/inquiries').reply(() => answer.promise);
  await open();
  await type('제목', '제목');
  await type('내용', '내용');
  await press('문의 보내기');
  act(() => navRef.goBack());
  await act(async () => answer.resolve([200, envelope({ id: 42 })]));
  await settle();
  // A replace carried out after leaving would have swapped InquiryList for the detail screen.
  expect(stackNames()).toEqual(['MainTabs', 'InquiryList']);
});

// Success depends on an id in the data, not on the status alone, since the screen to open next is
// addressed by that id.
test.each([
  ['no id', envelope({ status: 'pending' })],
  ['no data', { success: true }],
])(
  'a 2xx answer with %s is a failed send and keeps the form',
  async (_name, body) => {
    // The negative check below needs an empty call record, and an earlier test raises the success
    // alert on this same mock.
    showAlert.mockClear();
    mock.onPost('/inquiries').reply(200, body);
    await open();
    await type('제목', '제목');
    await type('내용', '내용');
    await press('문의 보내기');
    expect(showAlert).toHaveBeenCalledWith(
      '접수 실패',
      '문의를 보내지 못했어요. 잠시 후 다시 시도해주세요.',
    );
    expect(showAlert).not.toHaveBeenCalledWith(
      '문의 접수',
      expect.anything(),
      expect.anything(),
    );
    expect(screen.getByDisplayValue('제목')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('InquiryCreate');
  },
);

test('without the notification permission "push_enabled" is "0"', async () => {
  // Overrides the answer given in beforeEach and has to come before the form is sent.
  jest.spyOn(deviceInfo, 'notificationsAllowed').mockResolvedValue(false);
  mock.onPost('/inquiries').reply(200, envelope({ id: 1 }));
  await open();
  await type('제목', '제목');
  await type('내용', '내용');
  await press('문의 보내기');

  expect(partsOf(mock.history.post[0].data)).toContainEqual([
    'push_enabled',
    '0',
  ]);
});

test('a failed send keeps everything and shows the server message', async () => {
  // The server's own message replaces the fixed text, while the title stays the same as for other
  // refusals.
  mock.onPost('/inquiries').reply(422, { message: '잠시 후 다시 보내주세요.' });
  await open();
  await type('제목', '제목');
  await type('내용', '내용');
  await press('문의 보내기');

  expect(showAlert).toHaveBeenCalledWith(
    '접수 실패',
    '잠시 후 다시 보내주세요.',
  );
  expect(screen.getByDisplayValue('제목')).toBeTruthy();
  expect(screen.getByDisplayValue('내용')).toBeTruthy();
  expect(stackNames().at(-1)).toBe('InquiryCreate');
});

// Each row carries a function that prepares the double. A 500 is a definite refusal, but without
// any answer the inquiry may have been stored, so that alert sends the user to the list before a
// second try.
test.each<[string, (m: typeof mock) => void, string, string]>([
  [
    'a refusal without a message shows the fixed text',
    m => m.onPost('/inquiries').reply(500, {}),
    '접수 실패',
    '문의를 보내지 못했어요. 잠시 후 다시 시도해주세요.',
  ],
  [
    'no answer says the inquiry could not be confirmed',
    m => m.onPost('/inquiries').networkError(),
    '확인 필요',
    '저장되었는지 확인하지 못했어요. 목록에서 확인한 뒤 다시 시도해주세요.',
  ],
])('%s, and the form is kept', async (_name, answer, title, text) => {
  answer(mock);
  await open();
  await type('제목', '제목');
  await type('내용', '내용');
  await press('문의 보내기');

  expect(showAlert).toHaveBeenCalledWith(title, text);
  expect(screen.getByDisplayValue('제목')).toBeTruthy();
  expect(stackNames().at(-1)).toBe('InquiryCreate');
});

describe('photos', () => {
  test('with two chosen the tile reads 2/3 and asks for one more; with three it is gone', async () => {
    // The two queued results are used up in order, one for each press on the tile.
    pick.mockResolvedValueOnce([photo(1), photo(2)]);
    pick.mockResolvedValueOnce([photo(3), photo(4)]);
    await open();

    await press('사진 추가');
    expect(pick).toHaveBeenLastCalledWith(3);
    expect(screen.getByText('2/3')).toBeTruthy();

    await press('사진 추가');
    // The picker is asked for the places left: 3 - 0 = 3 at first, then 3 - 2 = 1.
    expect(pick).toHaveBeenLastCalledWith(1);
    // The second pick returns two photos although one was asked for. Only one fits, so 2 + 2 still
    // ends at 3.
    expect(screen.getAllByRole('button', { name: '사진 빼기' })).toHaveLength(
      3,
    );
    expect(screen.queryByRole('button', { name: '사진 추가' })).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: '사진 빼기' })[0]);
    });
    // Taking one photo out of three brings the tile back with its new count.
    expect(screen.getByText('2/3')).toBeTruthy();
  });

  test('a cancelled pick adds nothing', async () => {
    // An empty array is how the mocked picker reports that nothing was chosen.
    pick.mockResolvedValueOnce([]);
    await open();
    await press('사진 추가');
    expect(screen.getByText('0/3')).toBeTruthy();
  });
});

test('opened for a follow-up it starts with that category and title', async () => {
  await open({ category: 'payment', title: '[추가 문의] 결제 오류' });

  expect(screen.getByDisplayValue('[추가 문의] 결제 오류')).toBeTruthy();
  // The category arrives as the key "payment" and shows up as the radio labelled "결제", so this
  // also covers the link between key and label.
  expect(
    screen.getByRole('radio', { name: '결제' }).props.accessibilityState,
  ).toEqual({ checked: true });
});
