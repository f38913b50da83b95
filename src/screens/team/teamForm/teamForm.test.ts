/*
 * Checks the pure functions behind the team form without rendering: stored record to form values,
 * chip toggling, picked asset to file part, and form values to the fields a save sends. The
 * teamFields cases turn on whether a team is passed, which is what separates an update from a
 * create.
 */
import type { MyTeam } from '../../../api/teams';
import {
  initialValues,
  specialtyNames,
  teamFields,
  teamPhotoPart,
  toggleChosen,
  type TeamFormValues,
} from './teamForm';

/**
 * The specialty holds a space, a doubled comma and a blank tail, so only trimming and dropping
 * empty pieces gives ["도배", "타일"].
 */
const TEAM: MyTeam = {
  id: 4,
  name: '라움 인테리어',
  description: '욕실 전문',
  specialty: '도배, 타일,,  ',
  activity_area: '인천 서구',
  photo_path: 'teams/4.jpg',
  is_leader: true,
  is_sub_leader: false,
  is_active: true,
};

/**
 * A form with just a name filled in; each test patches the fields it is about.
 */
const values = (patch: Partial<TeamFormValues> = {}): TeamFormValues => ({
  name: '라움',
  description: '',
  area: '',
  chosen: [],
  ...patch,
});

describe('initial values', () => {
  test('a new team starts empty', () => {
    expect(initialValues()).toEqual(values({ name: '' }));
  });

  test('an edited team starts from its record', () => {
    expect(initialValues(TEAM)).toEqual({
      name: '라움 인테리어',
      description: '욕실 전문',
      area: '인천 서구',
      chosen: ['도배', '타일'],
    });
  });

  // null and mere separators both mean no names: " , ," splits into three pieces, all empty after
  // trimming.
  test.each([
    [null, []],
    ['', []],
    [' , ,', []],
    ['도배', ['도배']],
    ['타일 , 도배', ['타일', '도배']],
  ])('specialty %p gives %p', (specialty, names) => {
    expect(specialtyNames(specialty)).toEqual(names);
  });
});

describe('toggleChosen', () => {
  test.each([
    [[], '도배', ['도배']],
    [['도배'], '타일', ['도배', '타일']],
    [['도배', '타일'], '도배', ['타일']],
  ])('%p with %p gives %p', (chosen, name, next) => {
    expect(toggleChosen(chosen, name)).toEqual(next);
  });

  // The order of choosing matters because the names are joined in that order when saved.
  test('B then A keeps B first', () => {
    expect(toggleChosen(toggleChosen([], 'B'), 'A').join(',')).toBe('B,A');
  });
});

describe('teamPhotoPart', () => {
  // An empty uri counts as a missing one and gives no part, while a missing name or type gets a
  // default.
  test.each([
    [
      { uri: 'file:///a.png', fileName: 'a.png', type: 'image/png' },
      { uri: 'file:///a.png', name: 'a.png', type: 'image/png' },
    ],
    [
      { uri: 'file:///b' },
      { uri: 'file:///b', name: 'team.jpg', type: 'image/jpeg' },
    ],
    [{ fileName: 'c.jpg' }, null],
    [{ uri: '' }, null],
  ])('%p gives %p', (asset, part) => {
    expect(teamPhotoPart(asset)).toEqual(part);
  });
});

describe('teamFields', () => {
  const photo = { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' };

  test('a create trims the texts and joins the chosen names without blanks', () => {
    expect(
      teamFields(
        values({
          name: '  라움  ',
          description: ' 소개 ',
          area: ' 서울 ',
          chosen: ['B', 'A'],
        }),
        photo,
      ),
    ).toEqual({
      name: '라움',
      description: '소개',
      specialty: 'B,A',
      activity_area: '서울',
      photo,
    });
  });

  test('a create clears nothing', () => {
    expect(
      teamFields(values({ description: '   ', area: ' ' }), null),
    ).not.toHaveProperty('cleared');
  });

  test.each<[string, Partial<TeamFormValues>, string[] | undefined]>([
    [
      'every stored field emptied',
      { description: ' ', area: '', chosen: [] },
      ['description', 'specialty', 'activity_area'],
    ],
    [
      'only the area emptied',
      { description: '욕실 전문', area: '  ', chosen: ['도배'] },
      ['activity_area'],
    ],
    [
      'nothing emptied',
      { description: '욕실', area: '서구', chosen: ['타일'] },
      undefined,
    ],
  ])('an update with %s', (_case, patch, cleared) => {
    // TEAM holds all three fields, so the result depends on the patch alone; a changed but filled
    // text is not cleared.
    expect(teamFields(values(patch), null, TEAM).cleared).toEqual(cleared);
  });

  test('an update does not clear what the record never held', () => {
    // An empty string and null both count as never held, so the blank form has nothing to erase.
    const bare = {
      ...TEAM,
      description: '',
      specialty: null,
      activity_area: null,
    };
    expect(teamFields(values(), null, bare)).not.toHaveProperty('cleared');
  });
});
