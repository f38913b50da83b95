/*
 * Checks inviting people to a team by text message, from the contact picker to the sms address the
 * app opens. Each test signs in and sets the contacts the device will report, then openPicker
 * loads the app and walks to the picker. The results are read from the list of opened addresses,
 * so what is verified is the address handed over and not a sent message. The other tests cover
 * refused access and contacts that fail to load.
 */
import type { Page } from '@playwright/test';

import type { InviteInfo } from '../src/api/teams';
import {
  artifact,
  expect,
  openedUrls,
  setPreview,
  storeLogin,
  tapPush,
  test,
} from './fixtures';

// The seed user leads 현장팀 (10).
const LED_TEAM_ID = 10;

/**
 * Five entries that must end up as three rows. The second has a country prefix, the third has no
 * mobile number and drops out, and the fourth has no display name and its mobile number comes
 * second. The fifth repeats the first one's number without dashes, so it must not appear as
 * another person.
 */
const PHONE_BOOK = [
  { id: '1', displayName: '한지민', phoneNumbers: ['010-3333-4444'] },
  { id: '2', displayName: '강호동', phoneNumbers: ['+82 10-1111-2222'] },
  { id: '3', displayName: '사무실', phoneNumbers: ['02-555-6666'] },
  {
    id: '4',
    displayName: '',
    familyName: '나',
    givenName: '영석',
    phoneNumbers: ['02-1234-5678', '011-222-3333'],
  },
  { id: '5', displayName: '한지민 동생', phoneNumbers: ['01033334444'] },
];

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true });

async function openPicker(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /일정$/ })).toBeVisible();
  // Reaches the team through a tapped notification, after the tab bar shows that the app has
  // started.
  await tapPush(page, { link_type: 'team', link_id: String(LED_TEAM_ID) });
  await expect(text(page, '팀 상세')).toBeVisible();
  await button(page, '팀원 초대').click();
  await expect(text(page, '팀 초대')).toBeVisible();
  await page.getByText('연락처에서 초대', { exact: true }).click();
  // The header of the picker; the invitation's own line is hidden below it now.
  await expect(text(page, '연락처에서 초대')).toHaveCount(1);
  await expect(text(page, '팀 초대')).toHaveCount(0);
}

test.describe('Invitation by text message', () => {
  test('two picked contacts reach the sms: address with the invitation text', async ({
    page,
    server,
    baseURL,
  }) => {
    const session = await server.session();
    await storeLogin(page, session);
    await setPreview(page, { contacts: PHONE_BOOK });
    await openPicker(page);

    const rows = page.getByRole('checkbox').filter({ visible: true });
    await expect(rows).toHaveCount(3);
    // Rows are sorted by name and not by their place in the phone book, and numbers appear in one
    // form: "+82 10-1111-2222" reads 010-1111-2222.
    await expect(rows.nth(0)).toHaveAccessibleName('강호동 010-1111-2222');
    await expect(rows.nth(1)).toHaveAccessibleName('나영석 011-222-3333');
    await expect(rows.nth(2)).toHaveAccessibleName('한지민 010-3333-4444');
    await expect(text(page, '초대할 사람을 선택하세요')).toBeVisible();
    await expect(text(page, '현장팀')).toBeVisible();
    await page.screenshot({ path: artifact('contact-invite.png') });

    // Picked in the reverse of the list order on purpose. The address below still starts with the
    // first row's number, so the order of the recipients follows the list and not the clicks.
    await rows.nth(2).click();
    await rows.nth(0).click();
    await expect(rows.nth(0)).toBeChecked();
    // The search hides the row of a person already picked. The choice has to survive that, which
    // the remove button shows here and the count of 2 on the send button confirms.
    await page.getByLabel('이름 검색').fill('한지');
    await expect(rows).toHaveCount(1);
    await expect(button(page, '강호동 선택 해제')).toBeVisible();
    await page.screenshot({ path: artifact('contact-invite-picked.png') });

    await button(page, '2명에게 초대 문자 보내기').click();
    // Fetched separately after the app has built its message, so the comparison holds only if the
    // server returns the same code and link both times.
    const invite = await fetch(`${baseURL}/api/teams/${LED_TEAM_ID}/invite`, {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    const { data } = (await invite.json()) as { data: InviteInfo };
    const message = [
      `[라움터] "${data.team_name}" 팀에 초대합니다.`,
      '아래 링크를 눌러 참여해 주세요.',
      data.invite_url,
      `(초대 코드: ${data.invite_code})`,
    ].join('\n');
    // Recipients are bare digits joined by a comma. The text has to be encoded, since its line
    // breaks, quotes and link would otherwise break the address.
    expect(await openedUrls(page)).toEqual([
      `sms:01011112222,01033334444?body=${encodeURIComponent(message)}`,
    ]);
  });

  test('refused contacts show the way to the settings, and 다시 시도 asks again', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    await setPreview(page, { contacts: PHONE_BOOK, contactsPermission: false });
    await openPicker(page);
    await expect(text(page, /연락처 접근이 허용되지 않았어요\./)).toBeVisible();
    await page.screenshot({ path: artifact('contact-invite-denied.png') });
    await button(page, '설정 열기').click();
    expect(await openedUrls(page)).toEqual(['app-settings:']);
    // The permission is still refused in the preview, so asking again has to end in the same
    // message.
    await page.getByRole('link', { name: '다시 시도' }).click();
    await expect(text(page, /연락처 접근이 허용되지 않았어요\./)).toBeVisible();
  });

  test('contacts that cannot be read show the denied view', async ({
    page,
    server,
  }) => {
    await storeLogin(page, await server.session());
    // Access is not refused here; reading the contacts fails instead, and the user must see the
    // same view rather than an empty list.
    await setPreview(page, { contactsFail: true });
    await openPicker(page);
    await expect(text(page, /연락처 접근이 허용되지 않았어요\./)).toBeVisible();
  });
});
