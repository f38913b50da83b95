// The shared records every fresh server (and every reset) starts from, around the seed user
// (id 1, 김현장). Days are counted from today in Asia/Seoul, so the calendar always has a
// month of work around the current date.

import { SEED_USER_ID } from '../seed';
import { albumSeedPhotos } from './album';
import type {
  ActivityRecord,
  InquiryRecord,
  MaterialRecord,
  NoticeRecord,
  NotificationRecord,
  PersonRecord,
  QuoteRecord,
  RecordsSeed,
  ScheduleRecord,
  SchedulePhotoRecord,
  SettlementMarkRecord,
  SitePhotoRecord,
  SiteRecord,
  TeamNoticeRecord,
  TeamRecord,
  WorkTypeRecord,
} from './store';
import { addDays, isoAt, monthOf, seoulDate, seoulMoment } from './time';

/**
 * Used both as a foreign key in the rows and as a computed key in the per-user maps (wage profile,
 * business card, active team). This id has no entry in PEOPLE, so name lookups have to treat it
 * separately.
 */
const ME = SEED_USER_ID;
const HOUR_MS = 60 * 60 * 1000;
/**
 * A fixed 24 hours, so subtracting multiples of it keeps the time of day in Seoul, which has no
 * daylight saving shift. Use it for instants only; calendar dates go through addDays.
 */
const DAY_MS = 24 * HOUR_MS;

/** The team the seed user leads (also the user record's current team) and the one joined. */
export const LED_TEAM_ID = 10;
/**
 * Person 2 leads this team. workTypes() writes the literals 10 and 11 instead of these constants,
 * so changing either id here means changing it there too, or the team-owned work types lose their
 * team.
 */
export const JOINED_TEAM_ID = 11;

/**
 * Built once at module load and shared by every seed created afterwards, which is why
 * createRecordsSeed hands out copies of the entries. Ids 2 to 8 are referenced as plain numbers in
 * members, user_ids, read_by, owners and actors. The nulls are spread on purpose over different
 * rows: person 6 has no phone, person 7 neither colour nor messenger id.
 */
export const PEOPLE: PersonRecord[] = [
  person(2, '박반장', '01023456789', '#FFE3C2', 'park.banjang'),
  person(3, '이목수', '01034567890', null, 'lee_wood'),
  person(4, '최타일', '01045678901', '#D9F6F1', null),
  person(5, '정전기', '01056789012', null, 'jeong.elec'),
  person(6, '한도배', null, '#ECE5FF', null),
  person(7, '윤설비', '01078901234', null, null),
  person(8, '강철거', '01089012345', null, null),
];

/**
 * Has to stay a function declaration: PEOPLE above calls it while the module is still loading,
 * which works because declarations are hoisted. As a const arrow function it would throw at
 * import.
 */
function person(
  id: number,
  name: string,
  phone: string | null,
  color: string | null,
  kakao: string | null,
): PersonRecord {
  // The avatar image path is null for everyone here, so a person is shown by colour at most, and
  // by neither where the colour is null too.
  return {
    id,
    name,
    phone,
    avatar_color: color,
    avatar_image_path: null,
    kakao_talk_id: kakao,
  };
}

/**
 * Returns new objects on each call, so changes made to one seed's rows can't leak into the next
 * one. The ids are referenced by schedules, materials and wage settings.
 */
function workTypes(): WorkTypeRecord[] {
  // A type with neither an owner nor a team belongs to nobody in particular; the three literals
  // below the shared ones set exactly one of the two fields.
  const shared = (id: number, name: string, color: string): WorkTypeRecord => ({
    id,
    name,
    color,
    owner_id: null,
    team_id: null,
  });
  // The three scopes are covered: 1 to 6 are shared, 7 belongs to the led team and 9 to the joined
  // one, and 8 is the seed user's own. Schedules keep to these scopes: type 7 appears only on
  // led-team schedules, 9 only on joined-team ones, and 8 on a personal one.
  return [
    shared(1, '도배', '#4F8BFF'),
    shared(2, '타일', '#FF8A3D'),
    shared(3, '목공', '#A0714F'),
    shared(4, '전기', '#F5B700'),
    shared(5, '설비', '#18A999'),
    shared(6, '도장', '#8B5CF6'),
    { id: 7, name: '철거', color: '#E5484D', owner_id: null, team_id: 10 },
    { id: 8, name: '줄눈', color: '#2BB673', owner_id: ME, team_id: null },
    { id: 9, name: '필름', color: '#EC4899', owner_id: null, team_id: 11 },
  ];
}

/**
 * Builds a fresh list per call, like workTypes(), and points only at the shared work types 1 to 6,
 * so no material depends on a team or a user.
 */
function materials(): MaterialRecord[] {
  // Two rows hold the awkward cases: item 7 has a null price, which is not the same as a price of
  // 0, and item 8 has a fractional price (2500.5) and no work type. Code that reads prices must
  // cope with both.
  return [
    {
      id: 1,
      name: '실크 벽지',
      unit: '롤',
      default_unit_price: 35000,
      work_type_id: 1,
    },
    {
      id: 2,
      name: '합지 벽지',
      unit: '롤',
      default_unit_price: 18000,
      work_type_id: 1,
    },
    {
      id: 3,
      name: '포세린 타일',
      unit: 'm²',
      default_unit_price: 45000,
      work_type_id: 2,
    },
    {
      id: 4,
      name: '타일 줄눈',
      unit: 'm',
      default_unit_price: 8000,
      work_type_id: 2,
    },
    {
      id: 5,
      name: '석고보드',
      unit: '장',
      default_unit_price: 9500,
      work_type_id: 3,
    },
    {
      id: 6,
      name: 'LED 다운라이트',
      unit: '개',
      default_unit_price: 55000,
      work_type_id: 4,
    },
    {
      id: 7,
      name: '수전 교체',
      unit: '개',
      default_unit_price: null,
      work_type_id: 5,
    },
    {
      id: 8,
      name: '실리콘 마감',
      unit: 'm',
      default_unit_price: 2500.5,
      work_type_id: null,
    },
    {
      id: 9,
      name: '친환경 페인트',
      unit: '통',
      default_unit_price: 68000,
      work_type_id: 6,
    },
  ];
}

/**
 * The current time comes in as an argument, and every date and timestamp below is derived from it,
 * so the rows move together. Rows refer to each other by literal ids that nothing checks at run
 * time; renumbering one means searching the whole function. Schedules must be built before the
 * settlement marks, which are calculated from them.
 */
export function createRecordsSeed(nowMs: number): RecordsSeed {
  // The date is taken in Seoul, not in the server's own zone. Otherwise, between midnight and
  // 09:00 in Seoul a server running on UTC would still be on the previous day.
  const today = seoulDate(nowMs);
  // Gives a calendar date without a time: negative offsets lie in the past, 0 is today. Used for
  // schedule days and for start and end dates.
  const day = (offset: number) => addDays(today, offset);
  // Gives an instant, for created_at and similar fields. It takes milliseconds back from now, so a
  // positive argument means the past; future instants such as invite expiry call isoAt directly.
  const ago = (ms: number) => isoAt(nowMs - ms);
  const month = monthOf(today);
  // The first day is also the base for finding the last one, and the lower bound of inMonth.
  const monthStart = `${month}-01`;
  // No month has more than 31 days, so the 1st plus 32 days lands in the next month whatever the
  // length. From 2025-02-01 that gives 2025-03-05, cut to 2025-03-01, and one day back is
  // 2025-02-28. Adding 32 days to a later day could skip a short month altogether, so the base
  // must be the 1st.
  const monthEnd = addDays(`${monthOf(addDays(monthStart, 32))}-01`, -1);
  // Team schedules of the settlement stay inside the current month.
  const inMonth = (offset: number) => {
    // Clamps to the month's bounds. Comparing strings works because zero-padded YYYY-MM-DD sorts
    // in date order. On the 3rd, inMonth(-4) and inMonth(-6) both fall in the previous month and
    // both become the 1st, so different schedules may share a date early in a month.
    const date = day(offset);
    return date < monthStart ? monthStart : date > monthEnd ? monthEnd : date;
  };

  // Status is set by hand and must agree with the date offsets: a site from -12 to 5 is in
  // progress, 7 to 12 is scheduled, -40 to -25 is done. Sites 3 and 4 belong to the led team and 5
  // to the joined one; the rest are personal. Sites 4 and 5 are owned by other people, and site 6
  // has an address without any apartment details.
  const sites: SiteRecord[] = [
    site(
      1,
      ME,
      '서울특별시 서초구 반포대로 275',
      '래미안 퍼스티지',
      '101',
      '1203',
      {
        customer: '이정민',
        memo: '욕실 2곳 타일 교체, 거실 도배',
        start_date: day(-12),
        end_date: day(5),
        status: 'in_progress',
        created_at: ago(20 * DAY_MS),
      },
    ),
    site(2, ME, '서울특별시 송파구 송파대로 345', '헬리오시티', '305', '702', {
      customer: '박서연',
      start_date: day(7),
      end_date: day(12),
      status: 'scheduled',
      created_at: ago(4 * DAY_MS),
    }),
    site(3, ME, '서울특별시 용산구 독서당로 111', '한남더힐', '3', '201', {
      customer: '최민호',
      memo: '전체 리모델링 (철거 → 목공 → 도배)',
      start_date: day(-14),
      end_date: day(10),
      team_id: LED_TEAM_ID,
      status: 'in_progress',
      created_at: ago(18 * DAY_MS),
    }),
    site(
      4,
      3,
      '서울특별시 마포구 마포대로 195',
      '마포 래미안 푸르지오',
      '112',
      '1504',
      {
        customer: '오지현',
        start_date: day(-40),
        end_date: day(-25),
        team_id: LED_TEAM_ID,
        status: 'done',
        created_at: ago(45 * DAY_MS),
      },
    ),
    site(5, 2, '서울특별시 송파구 올림픽로 99', '잠실 엘스', '127', '1101', {
      customer: '김태희',
      start_date: day(-5),
      end_date: day(9),
      team_id: JOINED_TEAM_ID,
      status: 'in_progress',
      created_at: ago(9 * DAY_MS),
    }),
    site(6, ME, '경기도 성남시 분당구 판교역로 235', null, null, null, {
      customer: '판교 카페 사장님',
      memo: '상가 인테리어 마감 도장',
      start_date: day(-30),
      end_date: day(-20),
      status: 'done',
      created_at: ago(35 * DAY_MS),
    }),
  ];

  // Ids 1 to 14 are written by hand and the album photos are appended after them, so a new row
  // here must not take an id that the album uses. Several rows share one image file, so a file
  // path does not identify a photo. Photos 5 to 7 correspond to the photo activities 2 and 3 in
  // uploader, site, count and time.
  const sitePhotos: SitePhotoRecord[] = [
    sitePhoto(1, 1, 'before', 'seed/site-before-1.png', ME, ago(12 * DAY_MS)),
    sitePhoto(2, 1, 'before', 'seed/site-before-2.png', ME, ago(12 * DAY_MS)),
    sitePhoto(3, 1, 'after', 'seed/site-after-1.png', ME, ago(2 * DAY_MS)),
    sitePhoto(4, 1, 'after', 'seed/site-after-2.png', ME, ago(2 * DAY_MS)),
    sitePhoto(5, 3, 'before', 'seed/site-before-2.png', ME, ago(14 * DAY_MS)),
    sitePhoto(6, 3, 'before', 'seed/site-before-1.png', ME, ago(14 * DAY_MS)),
    sitePhoto(7, 3, 'during', 'seed/site-during-1.png', 3, ago(6 * DAY_MS)),
    sitePhoto(8, 3, 'after', 'seed/site-after-1.png', 4, ago(2 * DAY_MS)),
    sitePhoto(9, 3, 'other', 'seed/site-other-1.png', 6, ago(2 * DAY_MS)),
    sitePhoto(10, 4, 'before', 'seed/site-before-1.png', 3, ago(40 * DAY_MS)),
    sitePhoto(11, 4, 'after', 'seed/site-after-2.png', 3, ago(25 * DAY_MS)),
    sitePhoto(12, 5, 'before', 'seed/site-before-2.png', 2, ago(5 * DAY_MS)),
    sitePhoto(13, 5, 'during', 'seed/site-during-1.png', ME, ago(3 * DAY_MS)),
    sitePhoto(14, 6, 'after', 'seed/site-after-1.png', ME, ago(20 * DAY_MS)),
    ...albumSeedPhotos(nowMs),
  ];

  // For personal schedules: the seed user is owner and sole participant, and no team is set. Since
  // fields are spread last, here and again in schedule(), an entry can replace any of this.
  // Entries that pass no created_at share the same one, three days ago, whatever their date.
  const mine = (id: number, date: string, fields: Partial<ScheduleRecord>) =>
    schedule(id, ME, date, { user_ids: [ME], ...fields }, ago(DAY_MS * 3));
  // Only what differs from the defaults in schedule() is written out. Other rows rely on certain
  // ids: 4, 10, 14, 15 and 17 are targets of photos, a quote, notifications or activities, while
  // 23 and 25 get special treatment in the settlement. Today has at least three entries (1, 2 and
  // 3), so a day with several schedules is present from the start. Rows 9 and 20 belong to the led
  // team but do not list the seed user as a participant.
  const schedules: ScheduleRecord[] = [
    mine(1, day(0), {
      title: '욕실 타일 시공',
      start_time: '08:00',
      end_time: '17:00',
      work_type_id: 2,
      daily_wage: 180000,
      site_id: 1,
      address_detail: '안방 욕실',
    }),
    mine(2, day(0), {
      start_time: '18:00',
      end_time: '21:00',
      work_type_id: 1,
      work_units: 0.5,
      daily_wage: 180000,
      address: '서울특별시 강남구 테헤란로 152',
      address_detail: '12층 회의실',
      memo: '야간 부분 보수',
    }),
    schedule(
      3,
      ME,
      day(0),
      {
        title: '한남더힐 철거',
        work_type_id: 7,
        daily_wage: 200000,
        site_id: 3,
        team_id: LED_TEAM_ID,
        user_ids: [ME, 3, 4],
      },
      ago(5 * DAY_MS),
    ),
    mine(4, day(-1), {
      start_time: '08:30',
      end_time: '17:30',
      work_type_id: 2,
      work_units: 1.5,
      daily_wage: 180000,
      expenses: 35000,
      expenses_memo: '주차비, 자재 운반',
      site_id: 1,
      payment_status: 'paid',
    }),
    mine(5, day(-2), {
      title: '오피스텔 도장',
      start_time: '09:00',
      end_time: '18:00',
      work_type_id: 6,
      daily_wage: 170000,
      employment_type: 'freelance',
      payment_status: 'paid',
      address: '인천광역시 연수구 센트럴로 160',
      address_detail: '1503호',
      district: '인천',
    }),
    schedule(
      6,
      2,
      day(-3),
      {
        start_time: '08:00',
        end_time: '17:00',
        work_type_id: 9,
        daily_wage: 190000,
        site_id: 5,
        team_id: JOINED_TEAM_ID,
        user_ids: [ME, 2, 5],
      },
      ago(6 * DAY_MS),
    ),
    mine(7, day(-5), {
      start_time: '08:00',
      end_time: '12:00',
      work_type_id: 1,
      work_units: 0.5,
      daily_wage: 180000,
      site_id: 1,
      reminder_time: 'none',
      payment_status: 'paid',
    }),
    mine(8, day(-7), {
      title: '자재 구매',
      work_units: 1,
      memo: '을지로 타일 도매상',
      reminder_time: 'none',
    }),
    schedule(
      9,
      3,
      day(-8),
      {
        work_type_id: 3,
        daily_wage: 210000,
        site_id: 3,
        team_id: LED_TEAM_ID,
        user_ids: [3, 4],
      },
      ago(9 * DAY_MS),
    ),
    mine(10, day(-10), {
      title: '욕실 타일 교체 (견적 승인)',
      work_type_id: 2,
      daily_wage: 180000,
      site_id: 1,
      payment_status: 'paid',
    }),
    schedule(
      11,
      2,
      day(-12),
      {
        work_type_id: 5,
        daily_wage: 200000,
        site_id: 5,
        team_id: JOINED_TEAM_ID,
        user_ids: [ME, 7],
        payment_status: 'paid',
      },
      ago(13 * DAY_MS),
    ),
    mine(12, day(-15), {
      start_time: '09:00',
      end_time: '18:00',
      work_type_id: 8,
      daily_wage: 160000,
      address: '경기도 수원시 영통구 광교중앙로 140',
      address_detail: '상가 1층',
      district: '수원',
      area_m2: 84.5,
      payment_status: 'paid',
    }),
    mine(13, day(-20), {
      work_type_id: 6,
      daily_wage: 170000,
      site_id: 6,
      payment_status: 'paid',
    }),
    mine(14, day(1), {
      start_time: '07:30',
      end_time: '16:30',
      work_type_id: 2,
      daily_wage: 180000,
      site_id: 1,
      reminder_time: 'day_before_09',
    }),
    schedule(
      15,
      ME,
      day(2),
      {
        start_time: '08:00',
        end_time: '17:00',
        work_type_id: 1,
        daily_wage: 200000,
        site_id: 3,
        team_id: LED_TEAM_ID,
        user_ids: [ME, 3, 4, 6],
      },
      ago(HOUR_MS * 20),
    ),
    mine(16, day(3), {
      title: '조명 교체',
      start_time: '14:00',
      end_time: '17:00',
      work_type_id: 4,
      work_units: 0.5,
      daily_wage: 150000,
      address: '서울특별시 종로구 종로 1',
      reminder_time: 'hour_before_1',
    }),
    schedule(
      17,
      2,
      day(5),
      {
        start_time: '09:00',
        work_type_id: 9,
        daily_wage: 190000,
        site_id: 5,
        team_id: JOINED_TEAM_ID,
        user_ids: [ME, 2],
      },
      ago(2 * DAY_MS),
    ),
    mine(18, day(7), {
      title: '헬리오시티 도배 시작',
      start_time: '08:00',
      end_time: '17:00',
      work_type_id: 1,
      daily_wage: 180000,
      site_id: 2,
    }),
    mine(19, day(8), {
      work_type_id: 1,
      daily_wage: 180000,
      site_id: 2,
    }),
    schedule(
      20,
      ME,
      day(10),
      {
        work_type_id: 5,
        daily_wage: 200000,
        site_id: 3,
        team_id: LED_TEAM_ID,
        user_ids: [3, 6],
      },
      ago(DAY_MS),
    ),
    mine(21, day(14), {
      work_type_id: 2,
      daily_wage: 180000,
      address: '서울특별시 성동구 왕십리로 83',
    }),
    schedule(
      22,
      ME,
      inMonth(-4),
      {
        title: '한남더힐 철거 2차',
        start_time: '08:00',
        end_time: '17:00',
        work_type_id: 7,
        daily_wage: 200000,
        site_id: 3,
        team_id: LED_TEAM_ID,
        user_ids: [ME, 3, 4],
      },
      ago(6 * DAY_MS),
    ),
    schedule(
      23,
      ME,
      inMonth(-6),
      {
        work_type_id: 3,
        work_units: 1.5,
        daily_wage: 210000,
        site_id: 3,
        team_id: LED_TEAM_ID,
        user_ids: [3, 4, 6],
      },
      ago(8 * DAY_MS),
    ),
    schedule(
      24,
      ME,
      inMonth(-2),
      {
        work_type_id: 2,
        daily_wage: 190000,
        site_id: 3,
        team_id: LED_TEAM_ID,
        user_ids: [4, 6],
      },
      ago(3 * DAY_MS),
    ),
    // Added after 이목수's month was marked paid.
    schedule(
      25,
      ME,
      inMonth(0),
      {
        work_type_id: 1,
        daily_wage: 200000,
        site_id: 3,
        team_id: LED_TEAM_ID,
        user_ids: [3],
      },
      ago(HOUR_MS),
    ),
  ];

  // The two numbers before the timestamp are the sort order and then the paired photo's id. Pairs
  // are stored on one side only: "after" photo 4 points at "before" photo 1, and 6 at 5, while the
  // "before" rows hold null. Photo 2 has no partner. These ids are separate from the ones in
  // sitePhotos.
  const schedulePhotos: SchedulePhotoRecord[] = [
    schedulePhoto(
      1,
      1,
      'before',
      'seed/site-before-1.png',
      1,
      null,
      ago(HOUR_MS * 5),
    ),
    schedulePhoto(
      2,
      1,
      'before',
      'seed/site-before-2.png',
      2,
      null,
      ago(HOUR_MS * 5),
    ),
    schedulePhoto(
      3,
      1,
      'during',
      'seed/site-during-1.png',
      0,
      null,
      ago(HOUR_MS * 3),
    ),
    schedulePhoto(4, 1, 'after', 'seed/site-after-1.png', 0, 1, ago(HOUR_MS)),
    schedulePhoto(
      5,
      4,
      'before',
      'seed/site-before-2.png',
      1,
      null,
      ago(DAY_MS + HOUR_MS * 8),
    ),
    schedulePhoto(6, 4, 'after', 'seed/site-after-2.png', 0, 5, ago(DAY_MS)),
    schedulePhoto(
      7,
      10,
      'other',
      'seed/site-other-1.png',
      0,
      null,
      ago(10 * DAY_MS),
    ),
  ];

  // The leader is also a row in members, with the sub-leader flag off; leadership comes from
  // leader_id alone. Person 8 stays in the joined team's list with left_at set, so a count of
  // current members must filter on that field: five rows, four active. Invite expiry is counted
  // forward from now, so both codes are still valid when the seed is created. Join times of
  // persons 6 and 7 match the two join activities.
  const teams: TeamRecord[] = [
    {
      id: LED_TEAM_ID,
      name: '현장팀',
      description:
        '아파트 리모델링 전문 시공팀입니다. 철거부터 도배·타일 마감까지 한 번에 진행해요.',
      specialty: '도배,타일,철거',
      activity_area: '서울 강남·서초·용산',
      photo_path: 'seed/team-10.png',
      created_at: ago(120 * DAY_MS),
      leader_id: ME,
      invite_code: 'HJ7K2Q',
      invite_expires_at: isoAt(nowMs + 7 * DAY_MS),
      members: [
        member(ME, false, ago(120 * DAY_MS)),
        member(3, true, ago(100 * DAY_MS)),
        member(4, false, ago(60 * DAY_MS)),
        member(6, false, ago(3 * DAY_MS)),
      ],
    },
    {
      id: JOINED_TEAM_ID,
      name: '박반장 인테리어',
      description: '상가·주거 인테리어 전문. 필름과 설비 공사를 주로 합니다.',
      specialty: '필름,설비,전기',
      activity_area: '서울 송파·강동',
      photo_path: null,
      created_at: ago(300 * DAY_MS),
      leader_id: 2,
      invite_code: 'PBJ4N8',
      invite_expires_at: isoAt(nowMs + 5 * DAY_MS),
      members: [
        member(2, false, ago(300 * DAY_MS)),
        member(5, true, ago(250 * DAY_MS)),
        member(ME, false, ago(45 * DAY_MS)),
        member(7, false, ago(30 * DAY_MS)),
        { ...member(8, false, ago(200 * DAY_MS)), left_at: ago(20 * DAY_MS) },
      ],
    },
  ];

  // Authors are listed in read_by for their own notices. The seed user is missing from notices 2
  // and 5, which leaves one unread in each team. Notice 6 was written 25 days ago by person 8, who
  // left 20 days ago, so an author need not be a current member.
  const teamNotices: TeamNoticeRecord[] = [
    teamNotice(
      1,
      LED_TEAM_ID,
      ME,
      true,
      ago(5 * DAY_MS),
      [ME, 3, 4],
      '[필독] 현장 출입 시 안전모와 안전화 꼭 착용해 주세요.\n관리사무소에서 점검 나옵니다.',
    ),
    teamNotice(
      2,
      LED_TEAM_ID,
      3,
      false,
      ago(HOUR_MS * 20),
      [3],
      '내일 한남더힐 자재 반입 7시 30분입니다.\n지하 2층 하역장으로 와 주세요.',
    ),
    teamNotice(
      3,
      LED_TEAM_ID,
      4,
      false,
      ago(2 * DAY_MS),
      [4, ME],
      '타일 샘플 사진 앨범에 올렸어요. 고객님 확인 부탁드립니다.',
    ),
    teamNotice(
      4,
      JOINED_TEAM_ID,
      2,
      true,
      ago(10 * DAY_MS),
      [2, ME],
      '이번 달 정산은 25일에 일괄 지급합니다.',
    ),
    teamNotice(
      5,
      JOINED_TEAM_ID,
      5,
      false,
      ago(HOUR_MS * 10),
      [5],
      '잠실 엘스 현장 주차는 지하 2층 방문자 구역을 이용해 주세요.',
    ),
    teamNotice(
      6,
      JOINED_TEAM_ID,
      8,
      false,
      ago(25 * DAY_MS),
      [8, ME],
      '그동안 감사했습니다. 다른 현장에서 또 뵐게요.',
    ),
  ];

  // 이목수's month was marked paid yesterday; the carpentry wage went up after that.
  const paidLines = schedules.filter(
    item =>
      item.team_id === LED_TEAM_ID &&
      item.user_ids.includes(3) &&
      monthOf(item.date) === month &&
      item.id !== 25,
  );
  // Keyed by schedule id and filled with wages and units as they stood at payment, so later edits
  // to a schedule can be told apart from what was paid.
  const snapshot: SettlementMarkRecord['snapshot'] = {};
  // Rows 3, 22 and 23 are in on any day of the month. Rows 9, 15 and 20 have unclamped dates (-8,
  // +2 and +10 days) and drop out when those cross a month boundary, so the number of lines
  // depends on the day.
  for (const item of paidLines) {
    // Row 23 is recorded at 200000 while its schedule now says 210000. At 1.5 units that is 300000
    // paid against 315000 today, a difference of 15000; using the live wage here would erase it. A
    // schedule without a wage counts as 0.
    snapshot[item.id] = {
      wage: item.id === 23 ? 200000 : (item.daily_wage ?? 0),
      units: item.work_units,
    };
  }
  // The paid amount is summed from the snapshot, so the two can't disagree, and each line is
  // rounded before it is added. With all six lines in the month it is 200000 (3) + 210000 (9) +
  // 200000 (15) + 200000 (20) + 200000 (22) + 300000 (23) = 1310000; with only 3, 22 and 23 it is
  // 700000. The second mark shows that a memo can exist without a payment: amount and time are
  // null and the snapshot is empty.
  const settlementMarks: SettlementMarkRecord[] = [
    {
      team_id: LED_TEAM_ID,
      user_id: 3,
      month,
      paid: true,
      paid_at: ago(DAY_MS),
      paid_amount: Object.values(snapshot).reduce(
        (sum, entry) => sum + Math.round(entry.wage * entry.units),
        0,
      ),
      memo: '계좌 이체 완료',
      snapshot,
    },
    {
      team_id: LED_TEAM_ID,
      user_id: 4,
      month,
      paid: false,
      paid_at: null,
      paid_amount: null,
      memo: '자재비 별도 정산 예정',
      snapshot: {},
    },
  ];

  // The actor's name is stored as text next to the id, so it stays as it was even if the person is
  // renamed later. The count and link fields start as null and extra fills in those that suit the
  // type: count and site for photos, the schedule id for schedules, nothing for joins and notices.
  const activity = (
    id: number,
    team: number,
    type: ActivityRecord['type'],
    actor: number,
    at: string,
    extra: Partial<ActivityRecord> = {},
  ): ActivityRecord => ({
    id,
    team_id: team,
    type,
    actor_id: actor,
    actor_name: nameOf(actor),
    count: null,
    schedule_id: null,
    site_id: null,
    created_at: at,
    ...extra,
  });
  // Listed from oldest to newest, so ids rise with time. Each notice activity has the author and
  // age of a team notice: 7 goes with notice 3, 9 with 2, and 10 with 5. Moving one side in time
  // means moving the other.
  const activities: ActivityRecord[] = [
    activity(1, JOINED_TEAM_ID, 'join', 7, ago(30 * DAY_MS)),
    activity(2, LED_TEAM_ID, 'photos', ME, ago(14 * DAY_MS), {
      count: 2,
      site_id: 3,
    }),
    activity(3, LED_TEAM_ID, 'photos', 3, ago(6 * DAY_MS), {
      count: 1,
      site_id: 3,
    }),
    activity(4, LED_TEAM_ID, 'join', 6, ago(3 * DAY_MS)),
    activity(5, JOINED_TEAM_ID, 'schedule', 2, ago(2 * DAY_MS), {
      schedule_id: 17,
    }),
    activity(6, LED_TEAM_ID, 'photos', 4, ago(2 * DAY_MS), {
      count: 3,
      site_id: 3,
    }),
    activity(7, LED_TEAM_ID, 'notice', 4, ago(2 * DAY_MS)),
    activity(8, LED_TEAM_ID, 'schedule', ME, ago(HOUR_MS * 20), {
      schedule_id: 15,
    }),
    activity(9, LED_TEAM_ID, 'notice', 3, ago(HOUR_MS * 20)),
    activity(10, JOINED_TEAM_ID, 'notice', 5, ago(HOUR_MS * 10)),
  ];

  // One quote per status, with line ids running from 1 to 7 across all quotes instead of
  // restarting. No totals are stored: quote 1 has 2 x 35000 + 12500 = 82500, less the discount
  // 80000; quote 3 has 1700000 + 100000 = 1800000, less the discount 1750000. A quote names either
  // a site or an address, with the other null. Quote 3 is tied to schedule 10, so its desired date
  // must stay at the same offset, -10.
  const quotes: QuoteRecord[] = [
    {
      id: 1,
      owner_id: ME,
      status: 'draft',
      client_name: '박서연',
      client_contact: '010-2345-6789',
      site_id: 2,
      address: null,
      memo: '자재는 실크 벽지 기준입니다.',
      discount_amount: 2500,
      tax_type: 'separate',
      lines: [
        line(1, '실크 벽지 시공', 2, '롤', 35000),
        line(2, '몰딩 보수', 1, '식', 12500),
      ],
      desired_date: null,
      schedule_id: null,
      created_at: ago(3 * DAY_MS),
    },
    {
      id: 2,
      owner_id: ME,
      status: 'sent',
      client_name: '정우성',
      client_contact: '010-9876-5432',
      site_id: null,
      address: '서울특별시 강남구 테헤란로 152',
      memo: null,
      discount_amount: 0,
      tax_type: 'included',
      lines: [
        line(3, '거실 도배', 1, '식', 450000),
        line(4, '주방 벽 타일', 3.5, 'm²', 60000),
      ],
      desired_date: day(9),
      schedule_id: null,
      created_at: ago(6 * DAY_MS),
    },
    {
      id: 3,
      owner_id: ME,
      status: 'approved',
      client_name: '이정민',
      client_contact: '010-5555-1234',
      site_id: 1,
      address: null,
      memo: '욕실 2곳, 줄눈 포함',
      discount_amount: 50000,
      tax_type: 'separate',
      lines: [
        line(5, '욕실 타일 교체', 2, '곳', 850000),
        line(6, '줄눈 시공', 12.5, 'm', 8000),
      ],
      desired_date: day(-10),
      schedule_id: 10,
      created_at: ago(18 * DAY_MS),
    },
    {
      id: 4,
      owner_id: ME,
      status: 'rejected',
      client_name: '최민호',
      client_contact: null,
      site_id: 6,
      address: null,
      memo: null,
      discount_amount: 0,
      tax_type: 'exempt',
      lines: [line(7, '상가 전체 도장', 1, '식', 1200000)],
      desired_date: null,
      schedule_id: null,
      created_at: ago(25 * DAY_MS),
    },
  ];

  // Fixed at 10:00 Seoul time on the given day, unlike ago(), which keeps the current time of day.
  // The offsets passed are negative, so no notice is dated in the future even just after midnight.
  const published = (offset: number) => seoulMoment(day(offset), '10:00');
  // The events cover each phase relative to today: 4 is running, 5 starts in five days although it
  // is already published, 6 is over, and 7 ends tonight at 23:59. Optional parts vary as well:
  // event 5 has a route but a null button label, event 6 has empty step and caution lists, and
  // plain notices leave those null. The bodies mix bold, italic, underline and both list kinds, so
  // a renderer has all of them to handle.
  const notices: NoticeRecord[] = [
    notice(1, 'notice', '라움터 1.1 업데이트 안내', published(-3), {
      is_pinned: true,
      banner_path: 'seed/notice-banner-1.png',
      body:
        '라움터 1.1 버전이 나왔어요. 이번 업데이트에서 달라진 점을 알려드려요.\n\n' +
        '- **팀 정산**: 팀원별 공수와 금액을 한눈에 확인\n' +
        '- 현장 앨범에서 시공 단계별 사진 모아보기\n' +
        '- 견적서 *부가세 포함* 방식 지원\n\n' +
        '업데이트 방법\n\n' +
        '1. Play 스토어에서 라움터 검색\n' +
        '2. __업데이트__ 버튼 누르기',
      info: [
        { label: '적용 버전', value: '1.1.0' },
        { label: '대상', value: 'Android 전체' },
      ],
    }),
    notice(2, 'notice', '개인정보 처리방침 개정 안내', published(-10), {
      body:
        '개인정보 처리방침이 일부 개정되어 안내드립니다.\n\n' +
        '1. 수집 항목에 *카카오톡 아이디* 추가\n' +
        '2. 보관 기간 안내 문구 정리\n\n' +
        '개정된 방침은 **앱 정보 > 개인정보 처리방침**에서 확인하실 수 있어요.',
    }),
    notice(3, 'notice', '연휴 고객센터 운영 안내', published(-25), {
      body: '연휴 기간에는 문의 답변이 늦어질 수 있어요. 양해 부탁드립니다.',
    }),
    notice(4, 'event', '첫 견적서 작성 이벤트', published(-5), {
      banner_path: 'seed/event-banner-1.png',
      body:
        '라움터에서 첫 견적서를 작성하면 **커피 쿠폰**을 드려요!\n\n' +
        '- 견적서는 *부가세 포함* 방식도 돼요\n' +
        '- 고객에게 __링크로 발송__하면 참여 완료\n\n' +
        '쿠폰은 이벤트가 끝나면 한꺼번에 보내드려요.',
      info: [
        { label: '대상', value: '라움터 전체 회원' },
        { label: '혜택', value: '커피 쿠폰 1매' },
      ],
      starts_at: seoulMoment(day(-5), '00:00'),
      ends_at: seoulMoment(day(10), '23:59'),
      summary: '견적서를 처음 만들고 고객에게 보내 보세요.',
      steps: [
        {
          title: '견적서 작성',
          desc: '홈에서 + 버튼을 눌러 견적서를 만들어요.',
        },
        { title: '고객에게 발송', desc: '견적서를 발송 상태로 바꿔요.' },
        { title: '쿠폰 받기', desc: null },
      ],
      cautions: [
        '계정당 한 번만 참여할 수 있어요.',
        '쿠폰은 이벤트 종료 후 7일 안에 알림으로 보내드려요.',
      ],
      cta_route: 'QuoteCreate',
      cta_label: '견적서 쓰러 가기',
    }),
    notice(5, 'event', '봄맞이 시공 사진 공모전', published(-8), {
      body: '가장 멋진 전후 사진을 보내주신 분께 상품을 드립니다.',
      starts_at: seoulMoment(day(5), '00:00'),
      ends_at: seoulMoment(day(30), '23:59'),
      summary: '현장 전후 사진으로 참여하세요.',
      steps: [{ title: '명함 공개하기', desc: '내 명함에서 공개를 켜요.' }],
      cautions: ['본인이 시공한 현장 사진만 참여할 수 있어요.'],
      cta_route: 'BusinessCard',
      cta_label: null,
    }),
    notice(6, 'event', '명함 공유 이벤트', published(-40), {
      body: '명함을 공유하고 포인트를 받으세요.',
      starts_at: seoulMoment(day(-40), '00:00'),
      ends_at: seoulMoment(day(-20), '23:59'),
      summary: '종료된 이벤트입니다.',
      steps: [],
      cautions: [],
      cta_route: 'BusinessCard',
      cta_label: '명함 공유하기',
    }),
    notice(7, 'event', '출석 체크 이벤트', published(-12), {
      body: '매일 일정을 기록하면 **출석 도장**을 찍어 드려요.',
      starts_at: seoulMoment(day(-12), '00:00'),
      ends_at: seoulMoment(day(0), '23:59'),
      summary: '오늘이 마지막 날이에요.',
      steps: [{ title: '오늘 일정 기록하기', desc: null }],
      cautions: ['하루에 한 번만 인정돼요.'],
      cta_route: 'Schedule',
      cta_label: '일정 확인하러 가기',
    }),
  ];

  // Every row is addressed to the seed user. The meaning of link_id depends on link_type, so both
  // are given together or both are null. For 'team_notice' the id is the team's, not the notice's.
  const notification = (
    id: number,
    category: NotificationRecord['category'],
    title: string,
    body: string,
    at: string,
    isRead: boolean,
    linkType: NotificationRecord['link_type'],
    linkId: number | null,
  ): NotificationRecord => ({
    id,
    user_id: ME,
    category,
    title,
    body,
    created_at: at,
    is_read: isRead,
    link_type: linkType,
    link_id: linkId,
  });
  // Sorted newest first, which gives 7, 5, 6, 1, 2, 3, 4. Comparing the timestamps as text works
  // because they come from one formatter. Rows 1 to 3 have equal times and keep their written
  // order, as the sort is stable. The texts repeat facts from other rows, such as 1.5 units in
  // schedule 4 or 07:30 in schedule 14, and have to be edited along with them.
  const notifications: NotificationRecord[] = [
    notification(
      1,
      'schedule',
      '일정 변경',
      '래미안 퍼스티지 일정의 공수가 1.5로 바뀌었어요.',
      ago(DAY_MS * 2),
      true,
      'schedule',
      4,
    ),
    notification(
      2,
      'inquiry',
      '문의 답변 도착',
      "문의하신 '사진 업로드 오류'에 답변이 등록되었어요.",
      ago(DAY_MS * 2),
      true,
      'inquiry',
      2,
    ),
    notification(
      3,
      'tax',
      '세무 자료 안내',
      '지난달 원천징수 예상액이 정리되었어요.',
      ago(DAY_MS * 2),
      true,
      null,
      null,
    ),
    notification(
      4,
      'team',
      '새 팀원 합류',
      '한도배님이 현장팀에 합류했어요.',
      ago(DAY_MS * 3),
      true,
      'team',
      LED_TEAM_ID,
    ),
    notification(
      5,
      'quote',
      '견적서 열람',
      '정우성 고객님이 보낸 견적서를 열어봤어요.',
      ago(HOUR_MS * 6),
      false,
      'quote',
      2,
    ),
    notification(
      6,
      'team',
      '새 팀 공지',
      '정전기님이 박반장 인테리어에 공지를 올렸어요.',
      ago(HOUR_MS * 10),
      false,
      'team_notice',
      JOINED_TEAM_ID,
    ),
    notification(
      7,
      'schedule',
      '내일 일정 알림',
      '내일 07:30 래미안 퍼스티지 타일 일정이 있어요.',
      ago(HOUR_MS),
      false,
      'schedule',
      14,
    ),
  ].sort((a, b) => b.created_at.localeCompare(a.created_at));

  // Three stages: answered and read with feedback, answered but unread, and still pending on
  // defaults alone. Inquiry 2 was answered at the same moment as notification 2, which links to
  // it. Its file has a leading /storage/, whereas the photo rows store paths starting at seed/.
  const inquiries: InquiryRecord[] = [
    inquiry(
      1,
      'account',
      '휴대폰 번호 변경 문의',
      '번호를 바꿨는데 인증번호가 예전 번호로 가요.',
      ago(20 * DAY_MS),
      {
        status: 'answered',
        answer:
          '내정보 > 로그인 방법에서 휴대폰 번호를 먼저 바꿔 주세요. 바꾼 뒤에는 새 번호로 인증번호가 갑니다.',
        answered_at: ago(19 * DAY_MS),
        answer_read: true,
        helpful: true,
      },
    ),
    inquiry(
      2,
      'bug',
      '사진 업로드 오류',
      '현장 사진을 여러 장 올리면 중간에 멈춰요.',
      ago(4 * DAY_MS),
      {
        files: ['/storage/seed/inquiry-1.png'],
        status: 'answered',
        answer:
          '불편을 드려 죄송합니다. 1.1 버전에서 고쳤어요. 앱을 업데이트한 뒤 다시 시도해 주세요.',
        answered_at: ago(2 * DAY_MS),
        answer_read: false,
      },
    ),
    inquiry(
      3,
      'usage',
      '팀 일정은 어떻게 등록하나요?',
      '팀원에게 일정을 배정하고 싶어요.',
      ago(DAY_MS),
      {},
    ),
  ];

  // People are copied one by one because PEOPLE outlives this call; a shallow copy is enough as
  // their fields are plain values. The per-user maps have an entry for the seed user only, so
  // lookups for anyone else find nothing. Wage settings per work type may differ from the general
  // profile: type 2 defaults to 200000 against a full-day wage of 180000.
  return {
    people: PEOPLE.map(entry => ({ ...entry })),
    workTypes: workTypes(),
    schedules,
    schedulePhotos,
    wageProfiles: {
      [ME]: {
        is_saved: true,
        full_day_wage: 180000,
        half_day_wage: 100000,
        overtime_hourly_wage: 25000,
        night_holiday_premium_percent: 50,
      },
    },
    wageSettings: [
      {
        id: 1,
        user_id: ME,
        work_type_id: 1,
        default_wage: 180000,
        default_work_units: 1,
        memo: null,
      },
      {
        id: 2,
        user_id: ME,
        work_type_id: 2,
        default_wage: 200000,
        default_work_units: 1,
        memo: null,
      },
      {
        id: 3,
        user_id: ME,
        work_type_id: 4,
        default_wage: 150000,
        default_work_units: 0.5,
        memo: '반일 기준',
      },
      {
        id: 4,
        user_id: ME,
        work_type_id: 8,
        default_wage: 160000,
        default_work_units: 1,
        memo: '줄눈 전문',
      },
    ],
    sites,
    sitePhotos,
    quotes,
    materials: materials(),
    businessCards: {
      [ME]: {
        display_name: '김현장',
        contact_phone: '01012345678',
        service_area: '서울 강남·서초',
        years_experience: 12,
        specialty: '타일,도배,줄눈',
        tagline: '꼼꼼한 마감, 깨끗한 뒷정리',
        is_public: true,
        showcase_mode: 'both',
        share_code: 'KHJ8X2QA',
      },
    },
    teams,
    activeTeams: { [ME]: LED_TEAM_ID },
    teamNotices,
    settlementMarks,
    activities,
    notices,
    notifications,
    inquiries,
  };
}

/**
 * Checks the seed user first, since PEOPLE doesn't contain that id, and falls back to a fixed text
 * for unknown ids, so the result is a string in every case. The seed user's name is also written
 * out in the business card, so a rename has to touch both.
 */
function nameOf(id: number): string {
  return id === ME
    ? '김현장'
    : (PEOPLE.find(entry => entry.id === id)?.name ?? '알 수 없음');
}

/**
 * Address parts are positional because each site states them, even as null; the rest comes through
 * fields.
 */
function site(
  id: number,
  owner: number,
  address: string,
  aptName: string | null,
  dong: string | null,
  ho: string | null,
  fields: Partial<SiteRecord>,
): SiteRecord {
  // The defaults come first and fields last, so a given key wins. A key passed explicitly as
  // undefined would also overwrite its default, so leave it out instead. The epoch timestamp is
  // only a placeholder: each site above passes its own created_at.
  return {
    id,
    owner_id: owner,
    address,
    apt_name: aptName,
    dong,
    ho,
    memo: null,
    customer: null,
    start_date: null,
    end_date: null,
    team_id: null,
    status: 'scheduled',
    created_at: new Date(0).toISOString(),
    ...fields,
  };
}

/**
 * The uploader is a parameter because site photos come from several team members, unlike
 * schedulePhoto(), which fixes it to the seed user.
 */
function sitePhoto(
  id: number,
  siteId: number,
  stage: SitePhotoRecord['photo_category'],
  filePath: string,
  uploader: number,
  at: string,
): SitePhotoRecord {
  // The file name is derived from the id, so photo 7 becomes IMG_1007.jpg. Schedule photos start
  // from 2000 instead, which keeps the two sets of names apart for ids below 1000.
  return {
    id,
    site_id: siteId,
    file_path: filePath,
    photo_category: stage,
    description: null,
    original_name: `IMG_${String(1000 + id)}.jpg`,
    uploader_id: uploader,
    created_at: at,
  };
}

/**
 * Shared by personal and team schedules. createdAt is separate from date, so a schedule can be
 * entered long before or just before the day it is for.
 */
function schedule(
  id: number,
  owner: number,
  date: string,
  fields: Partial<ScheduleRecord>,
  createdAt: string,
): ScheduleRecord {
  // An entry that sets nothing else is one full unit of day labour, unpaid, without a wage, and
  // with a reminder. user_ids is replaced by fields, not merged: schedule 20 passes [3, 6], so its
  // owner does not take part. A team entry must therefore list the owner if the owner works that
  // day.
  return {
    id,
    owner_id: owner,
    date,
    title: null,
    start_time: null,
    end_time: null,
    work_type_id: null,
    work_units: 1,
    daily_wage: null,
    expenses: 0,
    expenses_memo: null,
    employment_type: 'daily',
    payment_status: 'pending',
    reminder_time: 'day_before_20',
    memo: null,
    district: null,
    area_m2: null,
    site_id: null,
    address: null,
    address_detail: null,
    team_id: null,
    user_ids: [owner],
    created_at: createdAt,
    ...fields,
  };
}

/**
 * pairedWith has to be the id of another photo in the same schedule, or null; nothing here checks
 * it.
 */
function schedulePhoto(
  id: number,
  scheduleId: number,
  stage: SchedulePhotoRecord['photo_category'],
  filePath: string,
  sortOrder: number,
  pairedWith: number | null,
  at: string,
): SchedulePhotoRecord {
  // The only description is tied to photo id 3, so renumbering the photos would move the text to
  // another picture or drop it.
  return {
    id,
    schedule_id: scheduleId,
    file_path: filePath,
    photo_category: stage,
    paired_with_id: pairedWith,
    description: id === 3 ? '방수층 작업 중' : null,
    original_name: `IMG_${String(2000 + id)}.jpg`,
    sort_order: sortOrder,
    uploader_id: ME,
    created_at: at,
  };
}

/**
 * Creates an active member. Someone who has left is made by spreading this result and setting
 * left_at, as the joined team does for person 8.
 */
function member(userId: number, subLeader: boolean, joinedAt: string) {
  return {
    user_id: userId,
    sub_leader: subLeader,
    joined_at: joinedAt,
    left_at: null,
  };
}

/**
 * Nothing adds the author to readBy, so callers have to include that id themselves or the notice
 * would count as unread for its own writer.
 */
function teamNotice(
  id: number,
  teamId: number,
  author: number,
  pinned: boolean,
  at: string,
  readBy: number[],
  body: string,
): TeamNoticeRecord {
  // The readBy array is stored as passed, without a copy, so each call needs its own array;
  // sharing one would make a read mark on one notice show up on the other.
  return {
    id,
    team_id: teamId,
    author_id: author,
    body,
    pinned,
    created_at: at,
    read_by: readBy,
  };
}

/**
 * Quantities may be fractional, such as 3.5 m² at 60000 for 210000. The product is not stored, so
 * whoever reads a line has to calculate it.
 */
function line(
  id: number,
  name: string,
  quantity: number,
  unit: string,
  price: number,
) {
  return { id, name, spec: null, quantity, unit, unit_price: price };
}

/**
 * Serves both plain notices and events; the type alone tells them apart, and the caller must
 * supply the event period, as no default exists for it.
 */
function notice(
  id: number,
  type: NoticeRecord['type'],
  title: string,
  publishedAt: string,
  fields: Partial<NoticeRecord>,
): NoticeRecord {
  // A null period means the entry has no start or end, as with plain notices. Null steps or
  // cautions differ from the empty lists of event 6, so readers must handle both.
  return {
    id,
    type,
    title,
    body: null,
    published_at: publishedAt,
    is_pinned: false,
    author: '라움터 운영팀',
    banner_path: null,
    info: null,
    starts_at: null,
    ends_at: null,
    summary: null,
    steps: null,
    cautions: null,
    cta_route: null,
    cta_label: null,
    ...fields,
  };
}

/**
 * Takes the question itself as arguments, while anything about the answer goes through fields.
 * With empty fields the result is a new, unanswered inquiry.
 */
function inquiry(
  id: number,
  category: InquiryRecord['category'],
  title: string,
  content: string,
  at: string,
  fields: Partial<InquiryRecord>,
): InquiryRecord {
  // An answered inquiry must pass status, answer and answered_at together, since nothing derives
  // one from another. answer_read is also false while no answer exists, so that flag alone doesn't
  // show that an unread answer is waiting; the status has to be checked with it.
  return {
    id,
    user_id: ME,
    category,
    title,
    content,
    notify: true,
    app_version: '1.1.0',
    device: 'Android 14',
    push_enabled: true,
    files: [],
    status: 'pending',
    answer: null,
    answered_at: null,
    helpful: null,
    answer_read: false,
    created_at: at,
    ...fields,
  };
}
