/*
 * Checks the team calls against a mocked API client: membership, invitations, notices,
 * settlements, the album and the team forms. Most calls are rows of one shared table that fixes
 * method, address, body and kind of result. Calls that pick a single value out of the answer have
 * separate cases, including answers whose data is missing or malformed. The form cases settle
 * which fields are sent, which are left out and how a field is cleared. The last group maps a
 * member's role to its label.
 */
import {
  buildTeamForm,
  createTeam,
  deleteTeam,
  deleteTeamNotice,
  getMyTeams,
  getSettlement,
  getSettlementXlsxLink,
  getTeamActivities,
  getTeamAlbum,
  getTeamAlbumPhotos,
  getTeamInvite,
  getTeamMembers,
  getTeamNotices,
  joinTeam,
  kickTeamMember,
  leaveTeam,
  markSettlement,
  memberRoleLabel,
  postTeamNotice,
  previewTeam,
  regenerateTeamInvite,
  setSubLeader,
  switchActiveTeam,
  toggleTeamNoticePin,
  updateTeam,
  type RoleLabel,
  type TeamFields,
} from './teams';
import {
  answerWith,
  mockApiClient,
  partsOf,
  type Part,
  testWrapperCalls,
} from './testing/wire';

const mock = mockApiClient();
/**
 * A marker instead of real team data, used by the form calls to show that they hand back the
 * envelope's `data` as it came.
 */
const DATA = { marker: 'payload' };
const ENVELOPE = { success: true, data: DATA, message: '완료' };

// Optional arguments shape several requests in this table. `getTeamActivities` sends a limit only
// along with a team and uses 20 when none is given, so a limit of 5 without a team leaves the
// address bare. `leaveTeam` without a team still posts an empty object. The album filter drops an
// undefined category and a null uploader from the query instead of sending them as texts.
describe('team wrappers', () => {
  // Each row holds the name, the call, the method, the address with its query, the body and the
  // kind of result. For `markSettlement` the body carries just the keys given: `{ memo: null }` is
  // sent with its null and without `paid`, so clearing a memo does not touch the paid state, and
  // `paid: false` is sent rather than dropped.
  testWrapperCalls(mock, [
    ['getMyTeams', () => getMyTeams(), 'GET', '/teams', undefined, 'data'],
    [
      'deleteTeam',
      () => deleteTeam(2),
      'DELETE',
      '/teams/2',
      undefined,
      'nothing',
    ],
    [
      'getTeamMembers without a team',
      () => getTeamMembers(),
      'GET',
      '/team/members',
      undefined,
      'data',
    ],
    [
      'getTeamMembers of a team',
      () => getTeamMembers(2),
      'GET',
      '/team/members?team_id=2',
      undefined,
      'data',
    ],
    [
      'getTeamInvite',
      () => getTeamInvite(2),
      'GET',
      '/teams/2/invite',
      undefined,
      'data',
    ],
    [
      'regenerateTeamInvite',
      () => regenerateTeamInvite(2),
      'POST',
      '/teams/2/invite/regenerate',
      undefined,
      'data',
    ],
    [
      'previewTeam',
      () => previewTeam('AB12CD'),
      'POST',
      '/teams/preview',
      { invite_code: 'AB12CD' },
      'data',
    ],
    [
      'joinTeam',
      () => joinTeam('AB12CD'),
      'POST',
      '/teams/join',
      { invite_code: 'AB12CD' },
      'nothing',
    ],
    [
      'leaveTeam of a team',
      () => leaveTeam(2),
      'POST',
      '/teams/leave',
      { team_id: 2 },
      'nothing',
    ],
    [
      'leaveTeam without a team',
      () => leaveTeam(),
      'POST',
      '/teams/leave',
      {},
      'nothing',
    ],
    [
      'setSubLeader on',
      () => setSubLeader(2, 15, true),
      'PUT',
      '/teams/2/members/15/sub-leader',
      { enabled: true },
      'nothing',
    ],
    [
      'setSubLeader off',
      () => setSubLeader(2, 15, false),
      'PUT',
      '/teams/2/members/15/sub-leader',
      { enabled: false },
      'nothing',
    ],
    [
      'switchActiveTeam',
      () => switchActiveTeam(2),
      'POST',
      '/teams/switch-active',
      { team_id: 2 },
      'nothing',
    ],
    [
      'getTeamActivities without a team',
      () => getTeamActivities(),
      'GET',
      '/team-activities',
      undefined,
      'data',
    ],
    [
      'getTeamActivities without a team but a limit',
      () => getTeamActivities(undefined, 5),
      'GET',
      '/team-activities',
      undefined,
      'data',
    ],
    [
      'getTeamActivities of a team',
      () => getTeamActivities(2),
      'GET',
      '/team-activities?team_id=2&limit=20',
      undefined,
      'data',
    ],
    [
      'getTeamActivities of a team with a limit',
      () => getTeamActivities(2, 50),
      'GET',
      '/team-activities?team_id=2&limit=50',
      undefined,
      'data',
    ],
    [
      'getTeamNotices',
      () => getTeamNotices(2),
      'GET',
      '/teams/2/notices',
      undefined,
      'data',
    ],
    [
      'postTeamNotice',
      () => postTeamNotice(2, '내일 7시 집합', true),
      'POST',
      '/teams/2/notices',
      { body: '내일 7시 집합', pinned: true },
      'data',
    ],
    [
      'deleteTeamNotice',
      () => deleteTeamNotice(2, 31),
      'DELETE',
      '/teams/2/notices/31',
      undefined,
      'nothing',
    ],
    [
      'getSettlement',
      () => getSettlement(2, '2025-03'),
      'GET',
      '/teams/2/settlements?month=2025-03',
      undefined,
      'data',
    ],
    [
      'markSettlement paid',
      () => markSettlement(2, 15, '2025-03', { paid: true }),
      'POST',
      '/teams/2/settlements/15',
      { month: '2025-03', paid: true },
      'data',
    ],
    [
      'markSettlement paid with a memo',
      () =>
        markSettlement(2, 15, '2025-03', { paid: false, memo: '다음 달 지급' }),
      'POST',
      '/teams/2/settlements/15',
      { month: '2025-03', paid: false, memo: '다음 달 지급' },
      'data',
    ],
    [
      'markSettlement clearing the memo alone',
      () => markSettlement(2, 15, '2025-03', { memo: null }),
      'POST',
      '/teams/2/settlements/15',
      { month: '2025-03', memo: null },
      'data',
    ],
    [
      'getTeamAlbum',
      () => getTeamAlbum(2),
      'GET',
      '/teams/2/album',
      undefined,
      'data',
    ],
    [
      'getTeamAlbumPhotos of all stages and uploaders',
      () =>
        getTeamAlbumPhotos(2, {
          site_id: 4,
          category: undefined,
          uploader: null,
          page: 1,
        }),
      'GET',
      '/teams/2/album/photos?site_id=4&page=1',
      undefined,
      'data',
    ],
    [
      'getTeamAlbumPhotos filtered',
      () =>
        getTeamAlbumPhotos(2, {
          site_id: 4,
          category: 'after',
          uploader: 15,
          page: 3,
        }),
      'GET',
      '/teams/2/album/photos?site_id=4&category=after&uploader=15&page=3',
      undefined,
      'data',
    ],
  ]);

  // The call resolves to the server's message when there is one to show. An empty message, a
  // missing one and an empty body all give undefined, so a caller has one case to test for.
  test.each<[string, unknown, string | undefined]>([
    [
      'a message',
      { success: true, data: null, message: '팀원을 내보냈습니다.' },
      '팀원을 내보냈습니다.',
    ],
    ['an empty message', { success: true, data: null, message: '' }, undefined],
    ['no message', { success: true, data: null }, undefined],
    ['an empty body', '', undefined],
  ])('kickTeamMember with %s', async (_name, body, expected) => {
    const sent = answerWith(mock, body);
    // `toBe(undefined)` is strict here: neither null nor an empty text would pass for a missing
    // message.
    await expect(kickTeamMember(2, 15)).resolves.toBe(expected);
    expect(sent[0].method).toBe('DELETE');
    expect(sent[0].url).toBe('/teams/2/members/15');
    // The member is named by the address alone, so the DELETE carries no body.
    expect(sent[0].body).toBeUndefined();
  });

  // Both states are tried because false is a real answer, "no longer pinned", and must not be lost
  // in a truthiness check. Null is kept for an answer that does not tell the state, as shown
  // further down.
  test.each([true, false])(
    'toggleTeamNoticePin hands back the new state %p',
    async pinned => {
      const sent = answerWith(mock, {
        success: true,
        data: { id: 31, pinned },
      });
      await expect(toggleTeamNoticePin(2, 31)).resolves.toBe(pinned);
      expect(sent[0].method).toBe('PATCH');
      expect(sent[0].url).toBe('/teams/2/notices/31/pin');
      // The request does not say which state is wanted; the server flips it, which is why the new
      // state has to be read from the answer.
      expect(sent[0].body).toBeUndefined();
    },
  );

  test('getSettlementXlsxLink hands back the url as it comes', async () => {
    // The "%2F" in the signature would change if the address were decoded or encoded again. It is
    // also a full address, so nothing may be put in front of it, unlike the server-relative paths
    // of the signed links.
    const url =
      'https://files.example.com/settlements/2-2025-03.xlsx?signature=ab%2Fcd';
    const sent = answerWith(mock, { success: true, data: { url } });
    await expect(getSettlementXlsxLink(2, '2025-03')).resolves.toBe(url);
    expect(sent[0].url).toBe('/teams/2/settlements/xlsx-link?month=2025-03');
  });

  test('postTeamNotice hands back how many were told', async () => {
    // The answer object is handed back whole, not reduced to its number, so callers read
    // `notified` from it.
    answerWith(mock, { success: true, data: { notified: 4 } });
    await expect(postTeamNotice(2, '공지', false)).resolves.toStrictEqual({
      notified: 4,
    });
  });

  // The status says the action has been carried out, so an unreadable body must not turn it into a
  // failure that invites a second try. The list row matters because it contains a `pinned: true`,
  // yet a list is no record and the value inside it is not used.
  test.each([
    ['no data', { success: true }],
    ['data null', { success: true, data: null }],
    ['a list for data', { success: true, data: [{ pinned: true }] }],
    ['a body that is not JSON', '<!doctype html><p>hi</p>'],
    ['an empty body', null],
  ])(
    'a 2xx with %s is done: the pin state is null and the post answer none',
    async (_case, body) => {
      answerWith(mock, body);
      // Null rather than false: false would claim that the notice is now unpinned, which this
      // answer does not say.
      await expect(toggleTeamNoticePin(2, 31)).resolves.toBeNull();
      // For the post, null means that the notice went through but the number of people told is
      // unknown.
      await expect(postTeamNotice(2, '공지', false)).resolves.toBeNull();
    },
  );
});

describe('team forms', () => {
  const photo = {
    uri: 'file:///cache/team.jpg',
    name: 'team.jpg',
    type: 'image/jpeg',
  };
  // Fills every field that is sent as a part, in the order in which the parts are expected;
  // `cleared` is absent because nothing is emptied.
  const full: TeamFields = {
    name: '라움 인테리어',
    description: '도배 전문 팀',
    specialty: '도배,필름',
    activity_area: '서울 송파구',
    photo,
  };

  // An empty or null field is left out by default, so the stored value is not addressed at all. To
  // empty one, its name must be in `cleared`, and then an empty text is sent: `description: ''`
  // and `specialty: null` both arrive as ''. A name in `cleared` does not override a value, so
  // `activity_area` still goes out as '서울'. A null photo adds no part.
  test.each<[string, TeamFields, Part[]]>([
    [
      'every field',
      full,
      [
        ['name', '라움 인테리어'],
        ['description', '도배 전문 팀'],
        ['specialty', '도배,필름'],
        ['activity_area', '서울 송파구'],
        ['photo', photo],
      ],
    ],
    [
      'an empty description and no new photo',
      {
        name: '라움 인테리어',
        description: '',
        specialty: '도배',
        activity_area: '서울',
        photo: null,
      },
      [
        ['name', '라움 인테리어'],
        ['specialty', '도배'],
        ['activity_area', '서울'],
      ],
    ],
    ['the name alone', { name: '라움' }, [['name', '라움']]],
    [
      'emptied fields to clear',
      {
        name: '라움',
        description: '',
        specialty: null,
        activity_area: '서울',
        cleared: ['description', 'specialty', 'activity_area'],
      },
      [
        ['name', '라움'],
        ['description', ''],
        ['specialty', ''],
        ['activity_area', '서울'],
      ],
    ],
  ])('buildTeamForm with %s', async (_name, fields, parts) => {
    // The form is built asynchronously and has to be awaited. Comparing the full ordered list also
    // proves that skipped fields leave no empty part behind.
    expect(partsOf(await buildTeamForm(fields))).toStrictEqual(parts);
  });

  test('createTeam posts the form', async () => {
    const sent = answerWith(mock, ENVELOPE);
    await expect(createTeam(full)).resolves.toStrictEqual(DATA);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe('/teams');
    expect(sent[0].contentType).toBe('multipart/form-data');
    // Names are enough at this point, since the values of the same fields are compared in the
    // `buildTeamForm` cases; what counts is that the built form is the body that is posted.
    expect(partsOf(sent[0].body).map(([name]) => name)).toStrictEqual([
      'name',
      'description',
      'specialty',
      'activity_area',
      'photo',
    ]);
  });

  // The update travels as a POST whose `_method` part names the intended verb, so the address
  // alone, "/teams/2" against "/teams", does not mark it as an update.
  test('updateTeam posts the form followed by _method PUT', async () => {
    const sent = answerWith(mock, ENVELOPE);
    await expect(
      updateTeam(2, { name: '라움', description: '' }),
    ).resolves.toStrictEqual(DATA);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe('/teams/2');
    expect(sent[0].contentType).toBe('multipart/form-data');
    // The empty description is missing because `cleared` does not name it. `_method` is appended
    // after the fields, and the ordered comparison holds it to the last place.
    expect(partsOf(sent[0].body)).toStrictEqual([
      ['name', '라움'],
      ['_method', 'PUT'],
    ]);
  });
});

// The role is looked at before the sub-leader flag: role 1 gives '팀장' with the flag on or off. For
// role 3 the flag decides, giving '부팀장' when set and '팀원' when not, and role 5 with the flag is
// '부팀장' as well.
describe('memberRoleLabel', () => {
  test.each<[number, boolean, RoleLabel]>([
    [1, true, '팀장'],
    [1, false, '팀장'],
    [2, false, '팀장'],
    [3, true, '부팀장'],
    [3, false, '팀원'],
    [5, true, '부팀장'],
  ])('role_id %p with sub-leader %p is %p', (roleId, isSubLeader, label) => {
    // Only the two fields that decide the label are passed, so the function can be called without
    // a complete member record.
    expect(
      memberRoleLabel({ role_id: roleId, is_sub_leader: isSubLeader }),
    ).toBe(label);
  });
});
