/*
 * Follows support inquiries from the form to the answer, with the browser as the user and a test
 * endpoint in the role of the support staff. Answers are written straight to the server, so the
 * page learns of them only when it loads its data again. The tab counts serve as a running check
 * on the seed: three inquiries at first, four after one is sent. The remaining tests cover the
 * notification, the photo viewer, the follow-up form and the refusal of an empty title.
 */
import type { Page } from '@playwright/test';

import {
  artifact,
  expect,
  storeLogin,
  test,
  type ServerControl,
} from './fixtures';

// A 1 × 1 PNG, enough for the server to take it as a picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`${label}$`) });
/**
 * Strings must match the full text, while patterns may match a part. Hidden matches are dropped,
 * so the same text on a screen that is not showing does not make the locator ambiguous.
 */
const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const dialog = (page: Page) => page.getByRole('alert');

// The seed user has three inquiries: an answered and read one, an answered one with a photo
// whose answer is unread, and one waiting.
async function openList(page: Page, server: ServerControl): Promise<void> {
  await storeLogin(page, await server.session());
  await page.goto('/');
  await tab(page, '내정보').click();
  // Anchored at the start only, so the entry is found whatever follows the label in its name.
  await page.getByRole('button', { name: /^고객 문의/ }).click();
  // Waiting for the count makes sure that the list has loaded before a test acts on it.
  await expect(page.getByRole('tab', { name: '전체 3' })).toBeVisible();
}

/**
 * Answers as support would, from the test process and outside the page. A refused call fails right
 * here and not later as a text that never shows up.
 */
async function answerInquiry(
  server: ServerControl,
  id: number,
  answer: string,
): Promise<void> {
  const response = await fetch(`${server.baseURL}/__test/inquiry-answer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id, answer }),
  });
  expect(response.ok).toBe(true);
}

test.describe('Support inquiries', () => {
  test('an inquiry with a photo is sent, answered and rated', async ({
    page,
    server,
  }) => {
    await openList(page, server);
    // The two states add up to the total: 1 waiting and 2 answered make the 3 checked in openList.
    await expect(page.getByRole('tab', { name: '답변 대기 1' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '답변 완료 2' })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('inquiry-list.png') });

    await button(page, '문의하기').click();
    await expect(page.getByRole('heading', { name: '문의하기' })).toBeVisible();
    await page.getByRole('radio', { name: '오류 신고' }).click();
    await page.getByLabel('제목', { exact: true }).fill('  견적서 공유 오류  ');
    const content = '견적서를 보내면 링크가 열리지 않아요.';
    await page.getByLabel('내용', { exact: true }).fill(content);
    // The counter is expected to agree with the string's length, spaces and full stop included:
    // "21 / 1000" for this text.
    await expect(text(page, `${content.length} / 1000`)).toBeVisible();

    await button(page, '사진 추가').click();
    // Listening starts before the click and is awaited only after it. Waiting first would block
    // the click, and listening afterwards could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await button(page, '갤러리에서 선택').click();
    // The picture is handed over from memory, so the test needs no image file on disk.
    await (
      await chooser
    ).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: PNG });
    await expect(text(page, '1/3')).toBeVisible();
    await expect(button(page, '사진 빼기')).toHaveCount(1);
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('inquiry-form.png') });

    await button(page, '문의 보내기').click();
    await expect(dialog(page)).toContainText(
      '문의가 접수되었어요. 답변이 등록되면 알려드릴게요.',
    );
    await dialog(page).getByRole('button', { name: '확인' }).click();
    await expect(
      page.getByRole('heading', { name: '문의 상세' }),
    ).toBeVisible();
    await expect(text(page, '견적서 공유 오류')).toBeVisible();
    await expect(
      text(
        page,
        '답변을 준비하고 있어요. 평일 10:00~18:00 순서대로 답변드려요.',
      ),
    ).toBeVisible();
    await expect(
      page.getByRole('button', { name: '첨부 사진 1' }),
    ).toBeVisible();
    await page.screenshot({ path: artifact('inquiry-waiting.png') });

    // The log is read after the confirmation was shown, when the post must already have reached
    // the server. Only its presence is checked, not its body.
    const sent = (await server.requests()).find(
      entry => entry.method === 'POST' && entry.path === '/api/inquiries',
    );
    expect(sent).toBeDefined();

    // The form was replaced: back from the detail goes to the list, which now counts four.
    await button(page, '뒤로 가기').click();
    await expect(page.getByRole('tab', { name: '전체 4' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '답변 대기 2' })).toBeVisible();

    // The server is reset before each test and seeds three inquiries, so the one just sent has the
    // id 4.
    await answerInquiry(server, 4, '링크 문제를 고쳤어요. 다시 보내 보세요.');
    // The answer went in behind the page's back, so a reload fetches it. The login survives
    // because sessionStorage outlives a reload, but the way to the list has to be walked again.
    await page.reload();
    await tab(page, '내정보').click();
    await page.getByRole('button', { name: /^고객 문의/ }).click();
    // The new inquiry has moved from waiting to answered, which takes this count from 2 to 3.
    await expect(page.getByRole('tab', { name: '답변 완료 3' })).toBeVisible();
    await button(page, '견적서 공유 오류').click();
    await expect(
      text(page, '링크 문제를 고쳤어요. 다시 보내 보세요.'),
    ).toBeVisible();
    await expect(text(page, '라움터 고객지원')).toBeVisible();

    await button(page, '도움이 됐어요').click();
    await expect(
      text(page, '의견 고마워요! 더 나은 라움터가 될게요.'),
    ).toBeVisible();
    await page.screenshot({ path: artifact('inquiry-answered.png') });
  });

  test('the answer arrives as a notification that opens the inquiry', async ({
    page,
    server,
  }) => {
    // Answered before the app is opened, so the notification is already waiting at the first load.
    // The id 3 belongs to one of the seeded inquiries.
    await answerInquiry(
      server,
      3,
      '팀 허브에서 일정을 추가하면 배정할 수 있어요.',
    );
    await storeLogin(page, await server.session());
    await page.goto('/');
    await tab(page, '알림').click();
    // Several notifications may carry this title, and the top one is taken. The answer text
    // checked next proves that it leads to inquiry 3.
    await button(page, '문의 답변 도착').first().click();
    await expect(
      text(page, '팀 허브에서 일정을 추가하면 배정할 수 있어요.'),
    ).toBeVisible();
  });

  test('a photo opens full screen; "더 궁금해요" starts a follow-up', async ({
    page,
    server,
  }) => {
    await openList(page, server);
    await button(page, '사진 업로드 오류').click();
    await expect(text(page, '답변이 도움이 되었나요?')).toBeVisible();
    await page.screenshot({ path: artifact('inquiry-detail.png') });

    await page.getByRole('button', { name: '첨부 사진 1' }).click();
    // The viewer is recognised by its close button, so the button's disappearance after the click
    // stands for the viewer having closed.
    const viewer = page.getByRole('button', { name: '닫기' });
    await expect(viewer).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('inquiry-photo.png') });
    await viewer.click();
    await expect(viewer).toBeHidden();

    await button(page, '더 궁금해요').click();
    // The follow-up is a new inquiry that takes over the old title behind a prefix. The category
    // checked below is carried over as well.
    await expect(page.getByLabel('제목', { exact: true })).toHaveValue(
      '[추가 문의] 사진 업로드 오류',
    );
    await expect(page.getByRole('radio', { name: '오류 신고' })).toBeChecked();
  });

  test('an empty title is refused before anything is sent', async ({
    page,
    server,
  }) => {
    await openList(page, server);
    await button(page, '문의하기').click();
    // A title of spaces alone has to count as empty.
    await page.getByLabel('제목', { exact: true }).fill('   ');
    await button(page, '문의 보내기').click();
    await expect(dialog(page)).toContainText('문의 제목을 입력해주세요.');
    const posts = (await server.requests()).filter(
      entry => entry.method === 'POST' && entry.path === '/api/inquiries',
    );
    // The log starts empty for each test, so no post at all may have been made, not even one the
    // server turned down.
    expect(posts).toHaveLength(0);
  });
});
