/*
 * Checks the inquiry detail screen against an HTTP double: what it shows for each state, how the
 * two feedback buttons behave, the photo viewer, and the switch to another inquiry. Most tests
 * register a reply for inquiry 7, render the screen and wait for it to settle, then press buttons
 * and look at the screen, the requests sent or the current route. Replies held back with deferred
 * make the moments between a request and its answer visible. Leaving for another route and coming
 * back is how a reload is triggered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Inquiry } from '../../api/notices';
import statusBar from '../../platform/statusBar';
import { deferred, envelope, httpDouble, sentBodies } from '../../testing/http';
import {
  currentRoute,
  navRef,
  press,
  renderScreen,
  settle,
} from '../../testing/renderScreen';
import InquiryDetailScreen from './InquiryDetailScreen';

const mock = httpDouble();

/**
 * Builds an answered inquiry that has no helpful value, the state in which the feedback question
 * shows. The overrides are spread last, so a test names just the fields it is about.
 */
function inquiry(fields: Partial<Inquiry> = {}): Inquiry {
  return {
    id: 7,
    category: 'bug',
    title: '사진 업로드 오류',
    status: 'answered',
    created_at: '2027-01-03T14:05:00+09:00',
    content: '사진이 안 올라가요.',
    files: [],
    answer: '고쳤어요.',
    answered_at: '2027-01-04T09:30:00+09:00',
    ...fields,
  };
}

/**
 * The reply has to be registered before rendering, because the screen loads as soon as it gets
 * focus. After settle the answer has been taken in, so tests can query at once.
 */
async function open(answer: unknown = inquiry()) {
  mock.onGet('/inquiries/7').reply(200, envelope(answer));
  renderScreen(InquiryDetailScreen, {
    route: 'InquiryDetail',
    params: { id: 7 },
    below: [{ name: 'MainTabs' }, { name: 'InquiryList' }],
  });
  await settle();
}

/**
 * Pairs each sent body with the request at the same index in the post history, so it depends on
 * both lists having the same order. Posts to other paths are left out.
 */
const feedbackSent = () =>
  sentBodies(mock, 'post').filter((_, index) =>
    mock.history.post[index].url?.endsWith('/feedback'),
  );

describe('what it shows', () => {
  test('an answered inquiry: question, answer with its time, and the feedback question', async () => {
    await open();

    // The fixture's 2027-01-03T14:05:00+09:00 is expected as 14:05, the clock time written in the
    // string itself.
    expect(screen.getByText('2027.01.03 14:05 접수')).toBeTruthy();
    expect(screen.getByText('라움터 고객지원')).toBeTruthy();
    expect(screen.getByText('2027.01.04 09:30 답변')).toBeTruthy();
    expect(screen.getByText('답변 완료')).toBeTruthy();
    expect(screen.getByText('답변이 도움이 되었나요?')).toBeTruthy();
  });

  test.each([null, '', 'not a date'])(
    'created_at %p shows no lone " 접수" line',
    async createdAt => {
      // The cast lets null past the declared string type.
      await open(inquiry({ created_at: createdAt as string }));
      // Finding the title first proves that the inquiry has loaded; otherwise the missing line
      // below could simply mean the screen is still waiting.
      expect(screen.getByText('사진 업로드 오류')).toBeTruthy();
      expect(screen.queryByText(/접수/)).toBeNull();
    },
  );

  test('without answered_at the support name has no time line', async () => {
    await open(inquiry({ answered_at: null }));
    expect(screen.getByText('라움터 고객지원')).toBeTruthy();
    // The pattern wants the word at the end with a space before it, so the '답변 완료' badge does not
    // match and only a time line could.
    expect(screen.queryByText(/ 답변$/)).toBeNull();
  });

  test.each(['pending', 'closed'])(
    'status %p shows the waiting box and no feedback card',
    async status => {
      await open(inquiry({ status: status as Inquiry['status'] }));
      expect(
        screen.getByText(
          '답변을 준비하고 있어요. 평일 10:00~18:00 순서대로 답변드려요.',
        ),
      ).toBeTruthy();
      expect(screen.getByText('답변 대기')).toBeTruthy();
      expect(screen.queryByText('답변이 도움이 되었나요?')).toBeNull();
    },
  );

  test('helpful already true shows only the thanks', async () => {
    await open(inquiry({ helpful: true }));
    expect(
      screen.getByText('의견 고마워요! 더 나은 라움터가 될게요.'),
    ).toBeTruthy();
    // The thanks replace the whole question, so the button has to be gone as well.
    expect(screen.queryByRole('button', { name: '도움이 됐어요' })).toBeNull();
  });

  // Each case is a status and a body. The last two arrive with status 200 and still have to count
  // as failures, because their bodies hold no inquiry.
  test.each([
    ['a failure', [500, { message: 'down' }]],
    ['an HTML page', [200, '<html></html>']],
    ['an envelope without data', [200, { success: true }]],
  ])('%s before any inquiry says so', async (_case, bad) => {
    mock.onGet('/inquiries/7').reply(...(bad as [number, unknown]));
    renderScreen(InquiryDetailScreen, {
      route: 'InquiryDetail',
      params: { id: 7 },
    });
    await settle();
    expect(screen.getByText('문의를 불러오지 못했어요.')).toBeTruthy();
  });

  test('a failed reload keeps the inquiry on screen', async () => {
    await open();
    // Clears the successful reply, so the reload that follows gets the 500.
    mock.reset();
    mock.onGet('/inquiries/7').reply(500, {});
    // Moving to another route and back gives the screen focus again, which starts a second load
    // while the first inquiry is still held.
    await act(async () => navRef.navigate('AppInfo'));
    await act(async () => navRef.goBack());
    await settle();
    expect(screen.getByText('사진이 안 올라가요.')).toBeTruthy();
    expect(screen.queryByText('문의를 불러오지 못했어요.')).toBeNull();
  });
});

describe('"도움이 됐어요"', () => {
  test('shows the thanks once the server has the rating', async () => {
    await open();
    // Holding the reply back opens the gap between the tap and the server's answer. In that gap
    // the request is already out, but the thanks must not show yet.
    const answer = deferred<[number, unknown]>();
    mock.onPost('/inquiries/7/feedback').reply(() => answer.promise);

    await press('도움이 됐어요');
    expect(feedbackSent()).toEqual([{ helpful: true }]);
    expect(
      screen.queryByText('의견 고마워요! 더 나은 라움터가 될게요.'),
    ).toBeNull();

    await act(async () => answer.resolve([200, envelope(null)]));
    expect(
      screen.getByText('의견 고마워요! 더 나은 라움터가 될게요.'),
    ).toBeTruthy();
  });

  test('a late answer to the rating leaves another inquiry opened meanwhile unrated', async () => {
    await open();
    const answer = deferred<[number, unknown]>();
    mock.onPost('/inquiries/7/feedback').reply(() => answer.promise);
    mock
      .onGet('/inquiries/8')
      .reply(200, envelope(inquiry({ id: 8, content: '두 번째 문의' })));

    await press('도움이 됐어요');
    // Changes the id on the same mounted screen, so its state survives and the pending rating of
    // inquiry 7 can come back while inquiry 8 is showing.
    await act(async () => navRef.setParams({ id: 8 } as never));
    await settle();
    expect(screen.getByText('두 번째 문의')).toBeTruthy();

    await act(async () => answer.resolve([200, envelope(null)]));
    expect(
      screen.queryByText('의견 고마워요! 더 나은 라움터가 될게요.'),
    ).toBeNull();
    // The rating of 7 has succeeded by now, yet inquiry 8 still asks its question: the result was
    // dropped because the ids differ.
    expect(screen.getByText('답변이 도움이 되었나요?')).toBeTruthy();
    // The second inquiry's own rating is not held up by the first one's.
    mock.onPost('/inquiries/8/feedback').reply(200, envelope(null));
    await press('도움이 됐어요');
    expect(
      screen.getByText('의견 고마워요! 더 나은 라움터가 될게요.'),
    ).toBeTruthy();
    // Two presses give two posts, each to the inquiry that was on screen at the time.
    expect(mock.history.post.map(request => request.url)).toEqual([
      '/inquiries/7/feedback',
      '/inquiries/8/feedback',
    ]);
  });

  test('a failed rating leaves the question and both buttons', async () => {
    await open();
    mock.onPost('/inquiries/7/feedback').reply(500, { message: 'down' });

    await press('도움이 됐어요');
    await settle();

    expect(
      screen.queryByText('의견 고마워요! 더 나은 라움터가 될게요.'),
    ).toBeNull();
    expect(screen.getByText('답변이 도움이 되었나요?')).toBeTruthy();
    // The second button is checked too, so a failed rating does not block the way to a follow-up.
    expect(screen.getByRole('button', { name: '더 궁금해요' })).toBeTruthy();
  });
});

describe('"더 궁금해요"', () => {
  test('sends false and opens the form for a follow-up', async () => {
    await open();
    mock.onPost('/inquiries/7/feedback').reply(200, envelope(null));

    await press('더 궁금해요');

    expect(feedbackSent()).toEqual([{ helpful: false }]);
    // The form receives the category unchanged and the title behind the follow-up prefix.
    expect(currentRoute()).toEqual({
      name: 'InquiryCreate',
      params: { category: 'bug', title: '[추가 문의] 사진 업로드 오류' },
    });
  });

  test('with helpful already false it sends nothing and opens the form', async () => {
    await open(inquiry({ helpful: false }));
    await press('더 궁금해요');
    // The rating is already false, so sending it again would add nothing; the form must still
    // open.
    expect(mock.history.post).toHaveLength(0);
    expect(currentRoute().name).toBe('InquiryCreate');
  });

  test('"도움이 됐어요" after coming back from the form sends true and thanks', async () => {
    await open();
    mock.onPost('/inquiries/7/feedback').reply(200, envelope(null));
    await press('더 궁금해요');
    // The new reply carries the rating just given, so the reload on return shows an inquiry with
    // helpful false. That state must still offer the question, or the user could not change their
    // mind.
    mock
      .onGet('/inquiries/7')
      .reply(200, envelope(inquiry({ helpful: false })));
    await act(async () => navRef.goBack());
    await settle();

    await press('도움이 됐어요');

    expect(feedbackSent()).toEqual([{ helpful: false }, { helpful: true }]);
    expect(
      screen.getByText('의견 고마워요! 더 나은 라움터가 될게요.'),
    ).toBeTruthy();
  });
});

describe('attached photos', () => {
  // The status bar module is spied on to see the light style being requested when the viewer
  // opens.
  test('each thumbnail opens its own photo at the origin; a tap closes the viewer', async () => {
    const push = jest.spyOn(statusBar, 'pushStackEntry');
    await open(
      inquiry({
        files: ['/storage/a.png', '/storage/b.png', '/storage/c.png'],
      }),
    );

    const thumbs = screen.getAllByRole('button', { name: /^첨부 사진/ });
    expect(thumbs).toHaveLength(3);
    await act(async () => {
      // Presses the middle one of three, so a handler tied to the first or last photo would not go
      // unnoticed.
      fireEvent.press(thumbs[1]);
    });

    expect(push).toHaveBeenCalledWith({ barStyle: 'light-content' });
    const viewer = screen.getByRole('button', { name: '닫기' });
    expect(viewer).toBeTruthy();
    expect(
      screen
        .UNSAFE_getAllByType(require('react-native').Image)
        .some(image =>
          String(image.props.source?.uri).endsWith('/storage/b.png'),
        ),
    ).toBe(true);

    await press('닫기');
    expect(screen.queryByRole('button', { name: '닫기' })).toBeNull();
    // Closing the viewer must not leave the screen beneath it.
    expect(currentRoute().name).toBe('InquiryDetail');
    // Puts the real method back, so the spy does not carry over into later tests.
    push.mockRestore();
  });

  test('no files, no thumbnails', async () => {
    await open();
    expect(
      screen.queryAllByRole('button', { name: /^첨부 사진/ }),
    ).toHaveLength(0);
  });
});

test('opened for another inquiry, the previous one is not shown while the new one loads', async () => {
  await open();
  const next = deferred<[number, unknown]>();
  mock.onGet('/inquiries/8').reply(() => next.promise);

  await act(async () => navRef.setParams({ id: 8 } as never));
  // Checked while the reply for 8 is still held back, the one moment in which the old inquiry
  // could show under the new id.
  expect(screen.queryByText('사진이 안 올라가요.')).toBeNull();

  await act(async () =>
    next.resolve([200, envelope(inquiry({ id: 8, content: '두 번째 문의' }))]),
  );
  expect(screen.getByText('두 번째 문의')).toBeTruthy();
});
