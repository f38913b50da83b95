/*
 * Walks through finding an e-mail, resetting a password and registering, all entered from the
 * login screen. `openFromLogin` starts each test, the field and button helpers fill in the steps,
 * and `confirmAlert` clears the dialogs in between. What the screen shows is then compared with
 * the bodies the server recorded, which `requestsTo` picks out by path. The checkbox for staying
 * logged in serves as the sign that the login screen is showing.
 */
import type { Page } from '@playwright/test';

import {
  artifact,
  emailLogin,
  expect,
  storedLogin,
  test,
  WORKER_LOGIN,
  type ServerControl,
} from './fixtures';

// The seed worker (user 1) and the fake server's one code.
const WORKER_NAME = '김현장';
/**
 * Digits only, as the requests carry it. The fields show the same number as 010-1234-5678, so
 * screen and request checks expect different forms.
 */
const WORKER_PHONE = '01012345678';
const CODE = '123456';

const keepRow = (page: Page) =>
  page.getByRole('checkbox', { name: '로그인 상태 유지' });
/**
 * The tab must be selected, not just present, which is how the tests tell that a login has reached
 * the home screen.
 */
const homeTab = (page: Page) =>
  page.getByRole('tab', { name: /홈$/, selected: true });
const dialog = (page: Page) => page.getByRole('alert');
// Screens under the top one stay in the page: only the visible field is meant.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Exact, so that pressing '확인' cannot match a longer button name containing that word.
 */
const pressButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).click();

/**
 * Keeps POST requests to exactly this path. Callers take the first entry, or the last one where an
 * earlier attempt was also sent.
 */
async function requestsTo(server: ServerControl, path: string) {
  return (await server.requests()).filter(
    entry => entry.method === 'POST' && entry.path === path,
  );
}

/** Waits for the alert with this title and text and confirms it. */
async function confirmAlert(page: Page, title: string, text: string) {
  await expect(dialog(page).getByText(title, { exact: true })).toBeVisible();
  await expect(dialog(page).getByText(text, { exact: true })).toBeVisible();
  await dialog(page).getByRole('button', { name: '확인' }).click();
  // The alert has to be gone before the test goes on, or it could still cover the next control and
  // be mistaken for a later alert.
  await expect(dialog(page)).toHaveCount(0);
}

async function openFromLogin(page: Page, link: string) {
  await page.goto('/');
  await expect(keepRow(page)).toBeVisible();
  await page.getByRole('link', { name: link }).click();
}

test('finding the e-mail: name and phone, the code, the result, back to login', async ({
  page,
  server,
}) => {
  await openFromLogin(page, '아이디 찾기');
  await expect(
    page.getByText('가입 시 입력한 이름과 전화번호를 입력해주세요.'),
  ).toBeVisible();
  await field(page, '이름').fill(WORKER_NAME);
  await field(page, '전화번호').pressSequentially(WORKER_PHONE);
  await expect(field(page, '전화번호')).toHaveValue('010-1234-5678');
  await page.screenshot({ path: artifact('find-email-step1.png') });

  await pressButton(page, '아이디 찾기');
  await confirmAlert(
    page,
    '발송 완료',
    '입력하신 전화번호로 인증번호를 발송했습니다.',
  );
  const [sent] = await requestsTo(server, '/api/auth/find-email/request');
  // `toEqual` compares the whole body, so the phone must arrive without its hyphens and no further
  // field may be sent.
  expect(sent.body).toEqual({ name: WORKER_NAME, phone: WORKER_PHONE });
  await expect(
    page.getByText(
      '010-1234-5678로 발송된 인증번호(3분간 유효)를 입력해주세요.',
    ),
  ).toBeVisible();

  await field(page, '인증번호').fill(CODE);
  await page.screenshot({ path: artifact('find-email-step2.png') });
  await pressButton(page, '확인');

  await expect(page.getByText('아이디 찾기 결과')).toBeVisible();
  await expect(page.getByText(WORKER_LOGIN.email)).toBeVisible();
  await page.screenshot({ path: artifact('find-email-result.png') });

  await pressButton(page, '로그인 화면으로 이동');
  await expect(keepRow(page)).toBeVisible();
  await expect(page.getByText('아이디 찾기 결과')).toHaveCount(0);
});

test('a code pasted as "123-456" keeps its six digits and finds the e-mail', async ({
  page,
  server,
}) => {
  await openFromLogin(page, '아이디 찾기');
  await field(page, '이름').fill(WORKER_NAME);
  await field(page, '전화번호').fill(WORKER_PHONE);
  await pressButton(page, '아이디 찾기');
  await confirmAlert(
    page,
    '발송 완료',
    '입력하신 전화번호로 인증번호를 발송했습니다.',
  );

  // One input of the whole text, as a paste delivers it.
  await field(page, '인증번호').click();
  // `insertText` delivers '123-456' as a single input without key presses. Formatting that worked
  // only key by key, or a length limit that cut the text at six characters before removing the
  // hyphen, would fail here.
  await page.keyboard.insertText(`${CODE.slice(0, 3)}-${CODE.slice(3)}`);
  await expect(field(page, '인증번호')).toHaveValue(CODE);
  await pressButton(page, '확인');

  await expect(page.getByText('아이디 찾기 결과')).toBeVisible();
  await expect(page.getByText(WORKER_LOGIN.email)).toBeVisible();
  const [verified] = await requestsTo(server, '/api/auth/find-email/verify');
  expect(verified.body).toEqual({
    name: WORKER_NAME,
    phone: WORKER_PHONE,
    code: CODE,
  });
});

test('finding the e-mail of an unknown name shows the server message', async ({
  page,
}) => {
  await openFromLogin(page, '아이디 찾기');
  await field(page, '이름').fill('없는사람');
  await field(page, '전화번호').fill(WORKER_PHONE);
  await pressButton(page, '아이디 찾기');
  await confirmAlert(page, '찾기 실패', '일치하는 계정을 찾을 수 없습니다.');
  // After the refusal the first step is still open with its input, so the user can correct the
  // name.
  await expect(field(page, '이름')).toHaveValue('없는사람');
});

test('resetting the password, then logging in with the new one', async ({
  page,
  server,
}) => {
  const newPassword = 'newpass!23';
  await openFromLogin(page, '비밀번호 찾기');
  await field(page, '이메일').fill(WORKER_LOGIN.email);
  await field(page, '이름').fill(WORKER_NAME);
  await field(page, '전화번호').fill(WORKER_PHONE);
  await expect(field(page, '전화번호')).toHaveValue('010-1234-5678');
  await page.screenshot({ path: artifact('forgot-password-step1.png') });

  await pressButton(page, '인증번호 받기');
  await confirmAlert(
    page,
    '발송 완료',
    '입력하신 전화번호로 인증번호를 발송했습니다.',
  );
  await expect(
    page.getByText(
      '010-1234-5678로 발송된 인증번호(3분간 유효)와 새 비밀번호를 입력해주세요.',
    ),
  ).toBeVisible();

  // A wrong code first: the server's text, and the step keeps its inputs.
  await field(page, '인증번호').fill('000000');
  await field(page, '새 비밀번호').fill(newPassword);
  await field(page, '새 비밀번호 확인').fill(newPassword);
  await page.screenshot({ path: artifact('forgot-password-step2.png') });
  await pressButton(page, '비밀번호 재설정');
  // Only the title is checked for the wrong code, so `confirmAlert`, which also needs the exact
  // text, is not used.
  await expect(dialog(page).getByText('재설정 실패')).toBeVisible();
  await dialog(page).getByRole('button', { name: '확인' }).click();
  await expect(field(page, '새 비밀번호')).toHaveValue(newPassword);

  // Just the code is entered again. The reset can succeed only if both password fields kept their
  // values after the failed attempt.
  await field(page, '인증번호').fill(CODE);
  await pressButton(page, '비밀번호 재설정');
  await confirmAlert(
    page,
    '완료',
    '비밀번호가 재설정되었습니다. 다시 로그인해주세요.',
  );
  const resets = await requestsTo(server, '/api/auth/reset-password');
  // Two resets were posted, the first with the wrong code, so the last one is compared. The body
  // identifies the account by phone and code; the e-mail and name from step one are not in it.
  expect(resets.at(-1)?.body).toEqual({
    phone: WORKER_PHONE,
    code: CODE,
    password: newPassword,
    password_confirmation: newPassword,
  });

  // Logging in with the new password shows that the server really changed it, beyond the success
  // message.
  await emailLogin(page, WORKER_LOGIN.email, newPassword);
  await expect(homeTab(page)).toBeVisible();
});

test('registering with a verified phone logs in and keeps the login', async ({
  page,
  server,
}) => {
  await openFromLogin(page, '이메일로 회원가입');
  await expect(page.getByText('기본정보 입력')).toBeVisible();
  // The join button starts out disabled and is checked again after the phone is verified and the
  // terms are accepted.
  await expect(page.getByRole('button', { name: '가입하기' })).toBeDisabled();
  await expect(
    page.getByText('휴대폰 인증을 마쳐야 가입할 수 있어요'),
  ).toBeVisible();
  await page.screenshot({ path: artifact('register-start.png') });

  await field(page, '이름').fill('박타일');
  await field(page, '이메일').fill('tile@raumteo.test');
  await field(page, '비밀번호 (영문+특수문자 8~16자)').fill('tile!pass1');
  await field(page, '비밀번호 확인').fill('tile!pass1');
  await field(page, '휴대폰 번호').pressSequentially('01098765432');
  await expect(field(page, '휴대폰 번호')).toHaveValue('010-9876-5432');

  await pressButton(page, '인증번호 받기');
  await expect(page.getByText('인증번호를 보냈어요')).toBeVisible();
  // The countdown is matched loosely because time passes during the test: both 3:00 and 2:59 fit,
  // while anything under two minutes does not.
  await expect(page.getByText(/^[23]:\d\d$/)).toBeVisible();
  await expect(page.getByRole('button', { name: '다시 받기' })).toBeVisible();
  await page.screenshot({ path: artifact('register-code.png') });

  await field(page, '인증번호').fill(CODE);
  await pressButton(page, '확인');
  await expect(page.getByText('확인됨')).toBeVisible();
  await expect(page.getByText('휴대폰 인증을 완료했어요')).toBeVisible();
  // Once the phone is verified the code field disappears, so the code cannot be entered a second
  // time.
  await expect(field(page, '인증번호')).toHaveCount(0);

  // The order of these two clicks matters: `main_work_types` is expected below as tile first, then
  // wallpaper.
  await page.getByRole('checkbox', { name: '타일' }).click();
  await page.getByRole('checkbox', { name: '도배' }).click();
  // On the check square: the two names in the row open their documents.
  const agreeRow = page.getByRole('checkbox', {
    name: '이용약관 및 개인정보 처리방침에 동의합니다.',
  });
  await agreeRow.click({ position: { x: 9, y: 12 } });
  await expect(agreeRow).toBeChecked();
  await expect(page.getByRole('button', { name: '가입하기' })).toBeEnabled();
  await page.screenshot({ path: artifact('register-verified.png') });

  await pressButton(page, '가입하기');
  await expect(homeTab(page)).toBeVisible();

  const [registered] = await requestsTo(server, '/api/auth/register');
  // The phone goes out as bare digits. `phone_token` differs from run to run, so only its type is
  // checked; it must be there because the phone was verified.
  expect(registered.body).toEqual({
    name: '박타일',
    email: 'tile@raumteo.test',
    phone: '01098765432',
    password: 'tile!pass1',
    password_confirmation: 'tile!pass1',
    platform: 'mobile',
    agree_terms: true,
    phone_token: expect.any(String),
    main_work_types: ['타일', '도배'],
  });
  const [token, user] = await storedLogin(page);
  expect(token).not.toBeNull();
  // With no stored user the fallback '{}' makes this fail as a plain mismatch on the e-mail.
  expect(JSON.parse(user ?? '{}')).toMatchObject({
    email: 'tile@raumteo.test',
  });
});

test('registering a number that already has an account says so under the phone row', async ({
  page,
}) => {
  await openFromLogin(page, '이메일로 회원가입');
  await field(page, '휴대폰 번호').fill(WORKER_PHONE);
  await pressButton(page, '인증번호 받기');
  await expect(page.getByText('이미 가입된 휴대폰 번호입니다.')).toBeVisible();
  await expect(field(page, '인증번호')).toHaveCount(0);
  // Exactly one alert is on the page, so the refusal is not announced a second time in a dialog.
  await expect(page.getByRole('alert')).toHaveCount(1);
});

test('the terms link opens the document and the back chevron returns to login', async ({
  page,
}) => {
  await openFromLogin(page, '이메일로 회원가입');
  // Exact, so the click lands on the link word and not on the longer consent sentence that
  // contains it.
  await page.getByText('이용약관', { exact: true }).click();
  await expect(page.getByText('기본정보 입력')).toBeHidden();
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByText('기본정보 입력')).toBeVisible();
  // This name has no space, unlike the '뒤로 가기' of the document screen. They are two different
  // buttons, and the first press returns to the form while this one returns to login.
  await page.getByRole('button', { name: '뒤로가기' }).click();
  await expect(keepRow(page)).toBeVisible();
});
