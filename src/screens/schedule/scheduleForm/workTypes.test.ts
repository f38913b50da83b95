/*
 * Pins down the swatch palette, the owner fields a new work type is sent with, and the lookup of a
 * picked entry by its id. The functions under test are pure, so the tables call them directly,
 * without rendering anything or answering a request.
 */
import {
  WORK_TYPE_SWATCHES,
  selectedWorkType,
  workTypeInputOf,
} from './workTypes';

test('offers the eight swatches in order', () => {
  expect(WORK_TYPE_SWATCHES).toEqual([
    '#FF5722',
    '#2196F3',
    '#4CAF50',
    '#9C27B0',
    '#795548',
    '#00BCD4',
    '#FFC107',
    '#607D8B',
  ]);
});

describe('workTypeInputOf', () => {
  test.each([
    // no team: always personal, whatever the flag says
    ['도장', true, null, { is_personal: true, team_id: null }],
    ['도장', false, null, { is_personal: true, team_id: null }],
    ['도장', false, undefined, { is_personal: true, team_id: null }],
    // a team: team-wide unless kept personal
    ['도장', false, 3, { is_personal: false, team_id: 3 }],
    ['도장', true, 3, { is_personal: true, team_id: null }],
  ])('%s personal=%p team=%p', (name, personal, teamId, owner) => {
    expect(workTypeInputOf(name, '#2196F3', personal, teamId)).toEqual({
      name,
      color: '#2196F3',
      ...owner,
    });
  });

  test('sends the name trimmed', () => {
    expect(workTypeInputOf('  도배 ', '#FF5722', true, null).name).toBe('도배');
  });
});

describe('selectedWorkType', () => {
  const list = [
    { id: 1, name: '도장', color: '#FF5722' },
    { id: 2, name: '도배', color: null },
  ];
  test.each([
    [2, list[1]],
    [99, undefined],
    [null, undefined],
  ])('value %p', (value, expected) => {
    // toBe compares by identity: the lookup must hand back the list's own object, not an equal
    // copy. An id the list lacks and null both give undefined.
    expect(selectedWorkType(list, value)).toBe(expected);
  });
});
