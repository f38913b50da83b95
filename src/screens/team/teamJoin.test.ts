/*
 * Checks the pure helpers behind joining a team by code: cleaning the typed code, spreading it
 * over six boxes, choosing what the preview area shows, and wording and colouring the preview
 * card. The cases share one complete team record and override single fields of it, so each
 * expectation shows the effect of that field.
 */
import type { TeamPreview } from '../../api/teams';
import {
  activeBox,
  codeBoxes,
  hasLeader,
  joinCodeText,
  previewArea,
  previewColors,
  previewFacts,
} from './teamJoin';

const team: TeamPreview = {
  id: 7,
  name: '한빛 인테리어',
  member_count: 4,
  specialty: '목공,도배',
  activity_area: '서울 강남구',
  leader_name: '김팀장',
};

describe('joinCodeText', () => {
  // Capitals come first, so lower-case letters survive the filter; the cut to six comes last, so
  // dropped characters use up no places. That is why "ab-12c" keeps all five of its letters and
  // digits.
  test.each([
    ['ab-12c', 'AB12C'],
    ['AB12CD', 'AB12CD'],
    ['AB12CDE', 'AB12CD'],
    [' a b 1 ', 'AB1'],
    ['가나ab12', 'AB12'],
    ['', ''],
  ])('%j becomes %j', (typed, code) => {
    expect(joinCodeText(typed)).toBe(code);
  });
});

describe('code boxes', () => {
  // The twelve-character code bypasses joinCodeText: the boxes read only the first six characters,
  // and a length of 12 is not below 6, so no box is active.
  test.each([
    ['', ['', '', '', '', '', ''], 0],
    ['AB1', ['A', 'B', '1', '', '', ''], 3],
    ['AB12CD', ['A', 'B', '1', '2', 'C', 'D'], null],
    ['ABCDEFGHIJKL', ['A', 'B', 'C', 'D', 'E', 'F'], null],
  ])('%j fills %j and highlights %p', (code, boxes, active) => {
    expect(codeBoxes(code)).toEqual(boxes);
    expect(activeBox(code)).toBe(active);
  });
});

describe('previewArea', () => {
  test.each([
    [
      'nothing asked yet',
      { loading: false, error: null, preview: null },
      { kind: 'none' },
    ],
    [
      'a request running',
      { loading: true, error: null, preview: null },
      { kind: 'asking' },
    ],
    [
      'a refused code',
      { loading: false, error: '만료된 코드', preview: null },
      { kind: 'error', text: '만료된 코드' },
    ],
    [
      'an answer',
      { loading: false, error: null, preview: team },
      { kind: 'preview', preview: team },
    ],
  ])('%s', (_case, state, shown) => {
    expect(previewArea(state)).toEqual(shown);
  });
});

describe('preview card', () => {
  // Blank facts are filtered out before joining, so no stray separator is left. A NaN count drops
  // its part too, instead of being printed.
  test.each([
    ['all facts', team, '팀원 4명 · 목공,도배 · 서울 강남구'],
    ['no work types', { ...team, specialty: '' }, '팀원 4명 · 서울 강남구'],
    ['no area', { ...team, activity_area: null }, '팀원 4명 · 목공,도배'],
    [
      'neither',
      { ...team, specialty: undefined, activity_area: ' ' },
      '팀원 4명',
    ],
    [
      'an unknown count',
      { ...team, member_count: NaN },
      '목공,도배 · 서울 강남구',
    ],
  ])('%s', (_case, preview, facts) => {
    expect(previewFacts(preview)).toBe(facts);
  });

  test.each([
    ['김팀장', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('leader %p shows the row: %p', (leader, shown) => {
    expect(hasLeader({ ...team, leader_name: leader })).toBe(shown);
  });

  // The palette has four pairs, so team 6 takes index 2 and team 7 takes index 3.
  test.each([
    [0, ['#FFE3C2', '#B95E00']],
    [1, ['#D6ECFF', '#0A6CE0']],
    [6, ['#D9F6F1', '#0B8574']],
    [7, ['#ECE5FF', '#6B4FD8']],
  ])('team %d draws its letter in %j', (id, pair) => {
    expect(previewColors(id)).toEqual(pair);
  });
});
