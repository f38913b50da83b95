/*
 * Exercises the business card screen: its public switch, the copy, share and save actions, and the
 * way to and from the profile preview. Copied texts, shared texts and saved images are read back
 * from lists on the page's window object, while the effect of the switch is also confirmed through
 * the API or the public card page. Tests that need a special device state call setPreview before
 * openCard loads the app. The navigation tests compare the number of back arrows before and after
 * a round trip to catch screens piling up.
 */
import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { artifact, expect, setPreview, storeLogin, test } from './fixtures';

// The seed user's card is public, shows before and after photos and has this share code.
const SHARE_CODE = 'KHJ8X2QA';

const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true });
const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true });
/**
 * Only the end of the name has to match, so anything placed before the label is accepted. The
 * label goes into the pattern unescaped and must not contain regular expression characters.
 */
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`${label}$`) });
const dialog = (page: Page) => page.getByRole('alert');
const publicSwitch = (page: Page) =>
  page.getByRole('switch', { name: '명함 공개' });

type Recorded = 'copiedTexts' | 'sharedTexts' | 'savedImages';

/**
 * The callback runs inside the browser and cannot see this scope, so the list's name is passed as
 * an argument. A missing object or list yields an empty array, which lets callers compare with []
 * when nothing was recorded. It reads once and does not retry, so whatever fills the list must
 * have finished before the call.
 */
async function recorded<T = string>(page: Page, name: Recorded): Promise<T[]> {
  return page.evaluate(
    key => [
      ...(((window as unknown as { __raumteo?: Record<string, unknown[]> })
        .__raumteo?.[key] ?? []) as unknown[]),
    ],
    name,
  ) as Promise<T[]>;
}

async function openCard(page: Page): Promise<void> {
  await page.goto('/');
  await tab(page, '내정보').click();
  await button(page, /내 명함/).click();
  await expect(text(page, '내 명함')).toBeVisible();
  // The trade line comes with the card's content, so waiting for it keeps later steps from acting
  // on a card that has not loaded.
  await expect(text(page, '타일 · 도배 · 줄눈')).toBeVisible();
}

/**
 * Checks the title and message, confirms, and waits until the alert is gone. Without that last
 * wait the next step could meet the closing alert.
 */
async function confirmAlert(page: Page, title: string, message: string) {
  const shown = dialog(page);
  await expect(shown.getByText(title, { exact: true })).toBeVisible();
  await expect(shown.getByText(message, { exact: true })).toBeVisible();
  await shown.getByRole('button', { name: '확인' }).click();
  await expect(shown).toBeHidden();
}

/**
 * count() returns at once instead of waiting, so callers first wait for a text of the screen they
 * expect. The number itself matters little; the tests compare two readings taken on the same
 * screen.
 */
async function stackDepth(page: Page): Promise<number> {
  // Each screen of the stack draws its own header back arrow.
  return page.getByRole('button', { name: '뒤로 가기' }).count();
}

test.describe('Business card', () => {
  test('private and public again, the link copied and shared, the image saved, the preview and back', async ({
    page,
    server,
    baseURL,
  }) => {
    const session = await server.session();
    await storeLogin(page, session);
    await openCard(page);
    const address = `${baseURL}/c/${SHARE_CODE}`;

    await expect(
      text(page, '공개 중 · 링크로 누구나 볼 수 있어요'),
    ).toBeVisible();
    await expect(publicSwitch(page)).toBeChecked();
    await expect(
      page.getByRole('radio', { name: '전 · 후 모두' }),
    ).toBeChecked();
    // The card face is saved as a picture: its number reads as one.
    await expect(text(page, '010-1234-5678')).toBeVisible();
    // The pause lets the screen settle for the picture; the checks around it do not depend on it.
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('business-card.png') });

    // Private: the share items grey out and the preview button locks.
    await publicSwitch(page).click();
    // The status line under the switch and the short notice are separate texts, and both have to
    // follow the change before the locked buttons are checked.
    await expect(text(page, '비공개 · 나만 볼 수 있어요')).toBeVisible();
    await expect(text(page, '명함을 비공개로 바꿨어요')).toBeVisible();
    await expect(button(page, '링크 복사')).toBeDisabled();
    await expect(button(page, '공개 프로필')).toBeDisabled();
    await expect(page.getByLabel('비공개 명함이에요')).toBeVisible();
    await expect(
      text(page, '비공개일 때는 이미지 저장만 할 수 있어요'),
    ).toBeVisible();
    await page.screenshot({ path: artifact('business-card-private.png') });
    await button(page, '공개 프로필').scrollIntoViewIfNeeded();
    await page.screenshot({
      path: artifact('business-card-private-bottom.png'),
    });

    // Public again, and the server keeps it.
    await publicSwitch(page).click();
    await expect(text(page, '명함을 공개했어요')).toBeVisible();
    await expect(publicSwitch(page)).toBeChecked();
    // Reads the card back with the same user's token, because the switch on screen could show the
    // new state without the server having stored it.
    const saved = await (
      await page.request.get('/api/business-card', {
        headers: { Authorization: `Bearer ${session.token}` },
      })
    ).json();
    expect(saved.data.is_public).toBe(true);

    await button(page, '링크 복사').click();
    await confirmAlert(page, '복사 완료', '명함 링크가 복사되었습니다.');
    // Comparing the whole list also proves that one click copied exactly once.
    expect(await recorded(page, 'copiedTexts')).toEqual([address]);

    await button(page, '카카오톡').click();
    expect(await recorded(page, 'sharedTexts')).toEqual([
      `[라움터] 김현장 명함\n타일 · 도배 · 줄눈\n010-1234-5678\n${address}`,
    ]);

    await button(page, '이미지 저장').click();
    // The success alert has to be seen before savedImages is read, since the list is read without
    // retrying and saving takes time.
    await confirmAlert(
      page,
      '저장 완료',
      '명함 이미지가 갤러리에 저장되었습니다.',
    );
    const images = await recorded<{ album: string; uri: string }>(
      page,
      'savedImages',
    );
    expect(images).toHaveLength(1);
    expect(images[0].album).toBe('라움터');
    expect(images[0].uri).toMatch(/^data:image\/png;base64,/);

    // The public page the link carries.
    const card = await page.request.get(`/c/${SHARE_CODE}`);
    expect(card.status()).toBe(200);
    expect(await card.text()).toContain('김현장');

    // The preview, then back to this very card: no second copy on the stack.
    const depth = await stackDepth(page);
    await button(page, '공개 프로필').click();
    await expect(text(page, '프로필')).toBeVisible();
    await expect(text(page, '현장팀 (팀장)')).toBeVisible();
    await expect(text(page, '최근 작업')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('profile-public.png') });
    await button(page, '명함 보기').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('profile-public-bottom.png') });
    await page
      .getByRole('button', { name: '명함 보기' })
      .filter({ visible: true })
      .click();
    await expect(text(page, '내 명함')).toBeVisible();
    expect(await stackDepth(page)).toBe(depth);

    await button(page, '공개 프로필').click();
    await expect(text(page, '최근 작업')).toBeVisible();
    await button(page, '공유').click();
    // The list still holds the card text shared earlier in this test, so only the last entry
    // belongs to the profile.
    expect((await recorded(page, 'sharedTexts')).at(-1)).toBe(
      `[라움터] 김현장 프로필\n${address}`,
    );
  });

  test('from the profile preview the card opens, and its button returns to the preview', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await page.goto('/');
    await tab(page, '내정보').click();
    await button(page, /공개 프로필 보기/).click();
    await expect(text(page, '최근 작업')).toBeVisible();
    // The same round trip from the other side: here the profile is the lower screen, and returning
    // to it from the card must not stack a second profile.
    const depth = await stackDepth(page);
    await button(page, '명함 보기').click();
    await expect(text(page, '내 명함')).toBeVisible();
    await button(page, '공개 프로필').click();
    await expect(text(page, '최근 작업')).toBeVisible();
    expect(await stackDepth(page)).toBe(depth);
    // A single step back has to land on the tab, which confirms that no extra screen was left in
    // between.
    await button(page, '뒤로 가기').click();
    await expect(tab(page, '내정보')).toHaveAttribute('aria-selected', 'true');
  });

  test('a failed change puts the switch back and says so; a private card still saves its image', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await openCard(page);
    // Set after openCard, so that loading the card cannot use up the one failure. The first switch
    // click then gets the 500, and the second one below goes through normally.
    await server.fault({ kind: '500', path: '/business-card', times: 1 });
    await publicSwitch(page).click();
    await expect(
      text(page, '명함 공개 설정을 바꾸지 못했어요. 다시 시도해주세요.'),
    ).toBeVisible();
    // The card started public, so a checked switch means the failed change was undone on screen.
    await expect(publicSwitch(page)).toBeChecked();
    await page.screenshot({ path: artifact('business-card-failed.png') });

    await publicSwitch(page).click();
    await expect(text(page, '명함을 비공개로 바꿨어요')).toBeVisible();
    // The public page must disappear for a private card, although saving the image, checked next,
    // still works.
    expect((await page.request.get(`/c/${SHARE_CODE}`)).status()).toBe(404);
    await button(page, '이미지 저장').click();
    await confirmAlert(
      page,
      '저장 완료',
      '명함 이미지가 갤러리에 저장되었습니다.',
    );
    // The saved picture of a private card, to look at: the badge stays off it.
    const [image] = await recorded<{ uri: string }>(page, 'savedImages');
    // The data address is a short prefix followed by base64. The prefix has to come off first, or
    // its letters would be decoded as part of the picture.
    writeFileSync(
      artifact('business-card-saved-image.png'),
      Buffer.from(image.uri.replace(/^data:image\/png;base64,/, ''), 'base64'),
    );
  });

  // Each row becomes a test of its own. "as const" keeps the rows as fixed tuples, so name, title
  // and message stay strings and preview keeps its object type when they are taken apart.
  for (const [name, preview, title, message] of [
    [
      'a refused storage permission',
      { storagePermission: false },
      '권한 필요',
      '이미지 저장을 위해 저장소 접근 권한이 필요합니다.',
    ],
    [
      'a failing gallery',
      { failGallerySave: true },
      '저장 실패',
      '명함 이미지 저장에 실패했습니다.',
    ],
  ] as const) {
    test(`${name} tells the user and saves nothing`, async ({
      page,
      server,
    }) => {
      await setPreview(page, preview);
      await storeLogin(page, await server.session());
      await openCard(page);
      await button(page, '이미지 저장').click();
      await confirmAlert(page, title, message);
      // Read after the alert was confirmed, when the attempt is over; an earlier reading would be
      // empty in any case.
      expect(await recorded(page, 'savedImages')).toEqual([]);
      // The button must be usable again after the failure so the user can retry.
      await expect(button(page, '이미지 저장')).toBeEnabled();
    });
  }
});
