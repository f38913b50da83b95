// The list roads of `npm run bench`: each list screen opened with a few rows and with many,
// its answer made up in the page in the server's wire format. Functions handed to
// page.evaluate run in the page.
/* global performance */

// The seed user (id 1) leads team 10 and belongs to team 11, whose album has site 5.
const USER_ID = 1;
const LED_TEAM = 10;
const ALBUM_TEAM = 11;
const ALBUM_PAGE = 60;

const two = n => String(n).padStart(2, '0');

function seoulToday() {
  return new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Seoul' });
}

const envelope = data => JSON.stringify({ success: true, data });

/** The user's paid schedules of today, as GET /schedules sends them. */
function incomeSchedules(count) {
  const date = seoulToday();
  return Array.from({ length: count }, (_, index) => ({
    id: 800000 + index,
    date,
    title: `측정 일정 ${index + 1}`,
    start_time: '09:00',
    end_time: '18:00',
    work_type: `측정 일정 ${index + 1}`,
    work_units: '1.0',
    daily_wage: '180000.00',
    expenses: '0',
    employment_type: index % 3 === 0 ? 'freelance' : 'daily',
    payment_status: 'pending',
    reminder_time: 'none',
    memo: null,
    site_id: null,
    site: null,
    team_id: null,
    users: [{ id: USER_ID, name: '김현장' }],
    can_edit: true,
  }));
}

function notifications(count) {
  const now = Date.now();
  const categories = ['schedule', 'team', 'quote', 'tax', 'inquiry'];
  return {
    items: Array.from({ length: count }, (_, index) => ({
      id: 700000 + index,
      category: categories[index % categories.length],
      title: `측정 알림 ${index + 1}`,
      body: `측정용 알림 본문 ${index + 1}: 내일 오전 9시 현장 일정이 있어요.`,
      created_at: new Date(now - index * 3600 * 1000).toISOString(),
      is_read: index % 2 === 0,
      link_type: 'schedule',
      link_id: 800000 + index,
    })),
    unread_count: Math.ceil(count / 2),
  };
}

function settlementLine(index) {
  return {
    schedule_id: 600000 + index,
    date: `${seoulToday().slice(0, 8)}${two((index % 28) + 1)}`,
    amount: 180000,
    site: `측정 현장 ${index + 1}`,
    work_type: '목공',
    work_units: 1,
    daily_wage: 180000,
    added_after_paid: false,
    changed: null,
  };
}

function settlementMember(index, lines = 0) {
  return {
    user_id: 500000 + index,
    name: `측정 팀원 ${index + 1}`,
    role: '팀원',
    avatar_color: '#DCEBFF',
    avatar_image_path: null,
    work_days: Math.max(lines, 2),
    work_units: Math.max(lines, 2),
    amount: 180000 * Math.max(lines, 2),
    paid: index % 4 === 0,
    amount_changed: false,
    paid_at: null,
    paid_amount: null,
    memo: null,
    schedules: Array.from({ length: lines }, (_, line) => settlementLine(line)),
  };
}

function sheetOf(members) {
  return {
    totals: {
      amount: members.reduce((sum, member) => sum + member.amount, 0),
      work_units: members.reduce((sum, member) => sum + member.work_units, 0),
    },
    members,
  };
}

function albumPage(total, page) {
  const pages = Math.max(1, Math.ceil(total / ALBUM_PAGE));
  const from = (page - 1) * ALBUM_PAGE;
  const stages = ['before', 'during', 'after', 'other'];
  return {
    site: {
      name: '잠실 엘스',
      address: '서울특별시 송파구 올림픽로 99',
      can_upload: true,
    },
    total,
    uploaders: [
      { id: 1, name: '김현장' },
      { id: 2, name: '박반장' },
    ],
    page,
    pages,
    items: Array.from(
      { length: Math.max(0, Math.min(ALBUM_PAGE, total - from)) },
      (_, index) => ({
        id: 400000 + from + index,
        url: `/storage/bench/photo-${from + index}.jpg`,
        category: stages[(from + index) % stages.length],
        created_at: '2027-01-05T09:00:00+09:00',
        uploader: {
          id: 2,
          name: `측정 ${from + index + 1}`,
          avatar_color: '#FFE3C2',
        },
        site: { name: '잠실 엘스' },
      }),
    ),
  };
}

function quotes(count) {
  const statuses = ['draft', 'sent', 'approved', 'rejected'];
  return Array.from({ length: count }, (_, index) => ({
    id: 300000 + index,
    status: statuses[index % statuses.length],
    client_name: `측정고객${index + 1}`,
    client_contact: null,
    site_id: null,
    site: null,
    address: '서울특별시 강남구 테헤란로 152',
    memo: null,
    discount_amount: '0.00',
    tax_type: 'separate',
    lines: [],
    subtotal_amount: '1000000.00',
    total_amount: '1100000.00',
    desired_date: '2027-02-01',
    created_at: '2027-01-01T01:00:00Z',
  }));
}

function notices(count) {
  return Array.from({ length: count }, (_, index) => ({
    id: 200000 + index,
    type: 'notice',
    title: `측정 공지 ${index + 1}: 설 연휴 고객센터 운영 시간 안내`,
    published_at: '2026-12-01T10:00:00',
    is_pinned: index === 0,
    author: '라움터 운영팀',
    banner_path: null,
  }));
}

const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function tapPush(page, data) {
  await page.evaluate(value => window.__raumteo.push.tap(value), data);
}

/** Opens the team hub of `teamId` from the home tab, as a push tap does. */
async function openTeam(page, teamId) {
  await tapPush(page, { link_type: 'team', link_id: String(teamId) });
  await page.getByText('내 역할 ·', { exact: false }).first().waitFor();
}

async function openSettlement(page) {
  await openTeam(page, LED_TEAM);
  return button(page, '정산표');
}

/**
 * Each road: `answers` are the made-up answers by request path (a function of the query for
 * paged ones); `open` walks from the home tab to the control whose press opens the list;
 * `first` is the first row, by its text or its accessibility label; `last` the last row of the
 * many, which a fling to the end should bring up promptly; `fill` runs after the first is
 * drawn and before the heap is taken, for lists that take more than one answer or a press to
 * show all their rows.
 */
export const LIST_ROADS = [
  {
    name: 'income list (schedules of a month)',
    large: 1000,
    answers: count => [[/\/api\/schedules$/, () => incomeSchedules(count)]],
    open: async page => button(page, '이번 달 수입'),
    first: { text: '측정 일정 1' },
    last: '측정 일정 1000',
  },
  {
    name: 'tax month detail (schedules)',
    large: 1000,
    answers: count => [[/\/api\/schedules$/, () => incomeSchedules(count)]],
    open: async page => {
      await page
        .getByRole('button', { name: /세무 자료/ })
        .filter({ visible: true })
        .first()
        .click();
      return button(page, '월별 수입 내역');
    },
    first: { text: '측정 일정 1' },
    last: '측정 일정 1000',
  },
  {
    name: 'notifications',
    large: 1000,
    answers: count => [[/\/api\/notifications$/, () => notifications(count)]],
    open: async page => page.getByRole('tab', { name: /알림$/ }),
    first: { text: '측정 알림 1' },
    last: '측정 알림 1000',
  },
  {
    name: 'team settlement (members)',
    large: 300,
    answers: count => [
      [
        new RegExp(`/api/teams/${LED_TEAM}/settlements$`),
        () =>
          sheetOf(Array.from({ length: count }, (_, i) => settlementMember(i))),
      ],
    ],
    open: openSettlement,
    first: { text: '측정 팀원 1' },
    last: '측정 팀원 300',
  },
  {
    name: "a member's detail (lines, all shown)",
    large: 500,
    answers: count => [
      [
        new RegExp(`/api/teams/${LED_TEAM}/settlements$`),
        () => sheetOf([settlementMember(0, count), settlementMember(1)]),
      ],
    ],
    open: async page => {
      const sheetOpen = await openSettlement(page);
      await sheetOpen.click();
      return page
        .getByText('측정 팀원 1', { exact: true })
        .filter({ visible: true });
    },
    first: { text: '측정 현장 1' },
    fill: async page => {
      await page
        .getByRole('button', { name: /건 더 보기$/ })
        .filter({ visible: true })
        .click();
      await page
        .getByText('측정 현장 6', { exact: true })
        .filter({ visible: true })
        .waitFor();
    },
  },
  {
    name: 'album site photos (pages of 60)',
    large: 300,
    answers: count => [
      [
        new RegExp(`/api/teams/${ALBUM_TEAM}/album/photos$`),
        query => albumPage(count, Number(query.get('page') ?? 1)),
      ],
    ],
    open: async page => {
      await openTeam(page, ALBUM_TEAM);
      await button(page, '현장 앨범').click();
      return button(page, '잠실 엘스');
    },
    first: { label: '시공 전 사진 · 측정 1 · 1월 5일' },
    // Every page, as a user who keeps asking for more.
    fill: async (page, count) => {
      const more = button(page, '사진 더 불러오기 (60장씩)');
      for (let next = 2; (next - 1) * ALBUM_PAGE < count; next += 1) {
        const answered = page.waitForResponse(
          response =>
            response.url().includes('/album/photos') &&
            new URL(response.url()).searchParams.get('page') === String(next),
        );
        await more.click();
        await answered;
      }
      await more.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'quotes',
    large: 500,
    answers: count => [[/\/api\/quotes$/, () => quotes(count)]],
    open: async page => button(page, '견적 현황 전체'),
    first: { text: '측정고객1 고객 · 서울특별시 강남구 테헤란로 152' },
    last: '측정고객500 고객 · 서울특별시 강남구 테헤란로 152',
  },
  {
    name: 'notices',
    large: 500,
    answers: count => [[/\/api\/notices$/, () => notices(count)]],
    open: async page => button(page, '공지·이벤트'),
    first: { text: '측정 공지 1: 설 연휴 고객센터 운영 시간 안내' },
    last: '측정 공지 500: 설 연휴 고객센터 운영 시간 안내',
  },
];

/**
 * Serves the road's answers from the moment `arm` is called, so that the home tab's own
 * requests on the way still reach the fake server.
 */
export async function routeAnswers(page, road, count) {
  let armed = false;
  for (const [pathname, make] of road.answers(count)) {
    await page.route(
      url => pathname.test(url.pathname),
      route => {
        const url = new URL(route.request().url());
        return armed && route.request().method() === 'GET'
          ? route.fulfill({
              contentType: 'application/json',
              body: envelope(make(url.searchParams)),
            })
          : route.continue();
      },
    );
  }
  return () => {
    armed = true;
  };
}

/** The page's clock when the last answer on one of the road's paths before `until` arrived. */
export function answeredAt(page, road, until) {
  const sources = road.answers(0).map(([pathname]) => pathname.source);
  return page.evaluate(
    ({ list, before }) =>
      Math.max(
        0,
        ...performance
          .getEntriesByType('resource')
          .filter(
            entry =>
              entry.responseEnd <= before &&
              list.some(source =>
                new RegExp(source).test(new URL(entry.name).pathname),
              ),
          )
          .map(entry => entry.responseEnd),
      ),
    { list: sources, before: until },
  );
}
