/*
 * Checks the pure helpers behind the site form: splitting and joining the building-and-unit text,
 * building the request body, the remaining photo room and the team field. Each helper gets plain
 * values, so nothing is rendered or sent. The edit cases start from one stored site and pass it
 * through initialValues and back through siteBody.
 */
import type { Site } from '../../../api/sites';
import type { MyTeam } from '../../../api/teams';
import {
  dongHoText,
  initialValues,
  parseDongHo,
  photoRoom,
  siteBody,
  teamField,
} from './siteForm';

describe('parseDongHo', () => {
  // The rows cover a whole-text pair such as 'A/302', marks found inside longer text, and the
  // fallback that keeps the text as the building. '101-1203-5' has two separators and no mark, so
  // it stays whole.
  test.each([
    ['101-1203', '101', '1203'],
    ['101 1203', '101', '1203'],
    ['A/302', 'A', '302'],
    ['101동 1203호', '101', '1203'],
    ['101동1203호', '101', '1203'],
    ['새빛 101동 1203호', '101', '1203'],
    ['101동', '101', null],
    ['1203호', null, '1203'],
    ['B동 지하1층', 'B', null],
    ['상가 2층', '상가 2층', null],
    ['101-1203-5', '101-1203-5', null],
    ['', null, null],
    ['   ', null, null],
    [' 101 - 1203 ', '101', '1203'],
    ['101 동 1203 호', '101', '1203'],
    ['신동아 101동 1203호', '101', '1203'],
    ['동아 3동', '3', null],
    ['신동아파트', '신동아파트', null],
    ['래미안101동 5호', '래미안101', '5'],
  ])('%j', (text, dong, ho) => {
    expect(parseDongHo(text)).toEqual({ dong, ho });
  });
});

describe('dongHoText', () => {
  // '101' and 'B' gain the building mark but '상가 2층' does not, and a null part leaves no stray
  // space.
  test.each([
    ['101', '1203', '101동 1203호'],
    ['상가 2층', null, '상가 2층'],
    ['B', null, 'B동'],
    [null, '302', '302호'],
    [null, null, ''],
  ])('dong %j ho %j', (dong, ho, expected) => {
    expect(dongHoText({ dong, ho })).toBe(expected);
  });
});

const stored: Site = {
  id: 7,
  address: '서울 용산구 독서당로 111',
  apt_name: '한남더힐',
  dong: '3',
  ho: '201',
  customer: '최민호',
  memo: null,
  start_date: '2026-03-01',
  end_date: '2026-03-20',
  team_id: 42,
  status: 'in_progress',
};

describe('siteBody', () => {
  // The 'done' set here must not reach the body: without a site argument siteBody sends
  // 'scheduled'.
  test('create mode trims, nulls empty texts and starts scheduled', () => {
    const values = {
      ...initialValues(),
      name: '  ',
      address: ' 서울 송파구 올림픽로 99 ',
      dongHo: '127동 1101호',
      customer: ' 김태희 ',
      memo: '',
      startDate: '2026-05-01',
      status: 'done',
    };
    expect(siteBody(values)).toEqual({
      address: '서울 송파구 올림픽로 99',
      apt_name: null,
      dong: '127',
      ho: '1101',
      memo: null,
      start_date: '2026-05-01',
      end_date: null,
      customer: '김태희',
      team_id: null,
      is_personal: true,
      status: 'scheduled',
    });
  });

  test('an untouched edit sends the site back as it was', () => {
    expect(siteBody(initialValues(stored), stored)).toEqual({
      address: stored.address,
      apt_name: '한남더힐',
      dong: '3',
      ho: '201',
      memo: null,
      start_date: '2026-03-01',
      end_date: '2026-03-20',
      customer: '최민호',
      team_id: 42,
      is_personal: false,
      status: 'in_progress',
    });
  });

  // The text still equals dongHoText(site), so dongHoOf returns the stored pair without parsing
  // it.
  test.each([
    [{ dong: '상가 2층', ho: null }],
    [{ dong: '101-1', ho: '5' }],
    [{ dong: '101', ho: '지하' }],
  ])('an untouched building and unit text keeps %j', dongHo => {
    const site = { ...stored, ...dongHo };
    const body = siteBody(initialValues(site), site);
    expect({ dong: body.dong, ho: body.ho }).toEqual(dongHo);
  });

  // '5동 702호' differs from the text of the stored '3' and '201', so it does go through
  // parseDongHo.
  test('a changed building and unit text is split again', () => {
    const values = { ...initialValues(stored), dongHo: '5동 702호' };
    expect(siteBody(values, stored)).toMatchObject({ dong: '5', ho: '702' });
  });

  test('a null status starts on scheduled; an unknown one goes back unchanged', () => {
    expect(initialValues({ ...stored, status: null }).status).toBe('scheduled');
    const odd = { ...stored, status: 'paused' as never };
    expect(siteBody(initialValues(odd), odd).status).toBe('paused');
  });
});

// Stored and queued photos use up the same limit of 10, so 7 stored leave 3.
test.each([
  [0, 0, 10],
  [7, 0, 3],
  [0, 10, 0],
  [10, 0, 0],
])('stored %d queued %d leaves %d', (storedCount, queued, room) => {
  expect(photoRoom(storedCount, queued)).toBe(room);
});

describe('teamField', () => {
  // Only three fields are filled, hence the cast; teamField itself reads just is_leader.
  const team = (id: number, is_leader: boolean) =>
    ({ id, name: `팀${id}`, is_leader }) as MyTeam;

  test('leaders pick among the teams they lead', () => {
    expect(teamField([team(1, false), team(2, true)])).toEqual({
      kind: 'picker',
      teams: [team(2, true)],
    });
  });

  // Belonging to a team without leading one and having no team give different notes.
  test.each([
    [
      [team(1, false)],
      '팀 현장은 팀장만 등록할 수 있어 개인 현장으로 등록돼요.',
    ],
    [[], '소속된 팀이 없어 개인 현장으로 등록돼요.'],
  ])('note for %j', (teams, text) => {
    expect(teamField(teams)).toEqual({ kind: 'note', text });
  });
});
