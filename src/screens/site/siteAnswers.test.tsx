// The site screens against answers the server should never give, through the real wrappers.
import { screen } from '@testing-library/react-native';
import type { Site } from '../../api/sites';
import { envelope, httpDouble } from '../../testing/http';
import { renderScreen, settle, shownTexts } from '../../testing/renderScreen';
import SiteDetailScreen from './SiteDetailScreen';
import SiteListScreen from './SiteListScreen';
import SiteFormScreen from './siteForm/SiteFormScreen';

const mock = httpDouble();

/**
 * Label, status and body. The status is 200 in each row, so the request itself succeeds and only
 * the body can reveal that there is nothing to use.
 */
const UNUSABLE: [string, number, unknown][] = [
  ['an envelope without data', 200, { success: true }],
  ['a null data', 200, { success: true, data: null }],
  ['a 200 that is not JSON', 200, '<html>점검 중</html>'],
];

// A site whose every optional field came back null.
const BARE_SITE = {
  id: 1,
  address: null,
  apt_name: null,
  dong: null,
  ho: null,
  memo: null,
  customer: null,
  start_date: null,
  end_date: null,
  team_id: null,
  status: null,
  can_edit: null,
};

/**
 * Matches anywhere in a text, so a value glued to a unit, such as "NaN원", is caught as well.
 * Comparing with [] makes a failure print the offending texts. Call it once the expected content
 * is on screen, since a spinner alone would pass.
 */
function expectNoMadeUpText() {
  const spoiled = shownTexts().filter(text =>
    /null|undefined|NaN|Invalid Date/.test(text),
  );
  expect(spoiled).toEqual([]);
}

describe('site list', () => {
  test.each(UNUSABLE)(
    '%s for the sites ends on the empty state',
    async (_what, status, body) => {
      mock.onGet('/sites').reply(status, body);
      mock.onGet('/teams').reply(status, body);
      renderScreen(SiteListScreen, { route: 'SiteList' });
      // findByText waits for the text, so a list stuck on its spinner fails here.
      expect(await screen.findByText('해당하는 현장이 없어요.')).toBeTruthy();
      expectNoMadeUpText();
    },
  );

  // Each list also holds a bare null beside its record, so the screen has to cope with missing
  // entries as well as with missing fields.
  test('records with null fields are drawn without made-up text', async () => {
    mock.onGet('/sites').reply(200, envelope([BARE_SITE, null]));
    mock.onGet('/teams').reply(200, envelope([null, { id: 5, name: null }]));
    renderScreen(SiteListScreen, { route: 'SiteList' });
    expect(await screen.findByText('예정')).toBeTruthy();
    expectNoMadeUpText();
  });
});

describe('site detail', () => {
  // The sites answer is separate from the others so that a test can give a usable site and spoil
  // only the side requests. The photos path is fixed to site 1, so callers must open the screen
  // with siteId 1.
  function answerDetail(sites: unknown, rest: unknown) {
    mock.onGet('/sites').reply(200, sites);
    mock.onGet('/schedules').reply(200, rest);
    mock.onGet('/teams').reply(200, rest);
    mock.onGet('/quotes').reply(200, rest);
    mock.onGet('/sites/1/photos').reply(200, rest);
  }

  // The status goes unused because answerDetail replies 200 throughout, which is also what the
  // rows hold.
  test.each(UNUSABLE)(
    '%s for the sites keeps the spinner',
    async (_what, _status, body) => {
      answerDetail(body, body);
      renderScreen(SiteDetailScreen, {
        route: 'SiteDetail',
        params: { siteId: 1 },
      });
      // This state brings no new text to wait for. Without settling first, the check that the
      // photo section is absent could pass merely because the answers had not arrived yet.
      await settle();
      expect(screen.getByText('현장 상세')).toBeTruthy();
      expect(screen.queryByText('시공 사진')).toBeNull();
    },
  );

  test('a bare site with unusable side answers shows its page', async () => {
    answerDetail(envelope([BARE_SITE]), { success: true });
    // Registered after answerDetail's own reply for this path, which it is meant to replace: one
    // record with null fields and one null entry instead of a body without data.
    mock.onGet('/schedules').reply(
      200,
      envelope([
        {
          id: 3,
          site_id: 1,
          date: null,
          memo: null,
          daily_wage: null,
          work_type: null,
          work_type_relation: null,
        },
        null,
      ]),
    );
    renderScreen(SiteDetailScreen, {
      route: 'SiteDetail',
      params: { siteId: 1 },
    });
    expect(await screen.findByText('시공 사진')).toBeTruthy();
    expect(screen.getByText('없음')).toBeTruthy();
    // A null daily_wage adds nothing to the total, so the sum is a real zero.
    expect(screen.getByText('0원')).toBeTruthy();
    // With neither memo nor work type, the schedule row falls back to this title.
    expect(screen.getByText('일정')).toBeTruthy();
    expect(screen.getByText('시공 전 0장')).toBeTruthy();
    expectNoMadeUpText();
  });
});

describe('site form in edit mode', () => {
  // The extra row has usable data whose before list is null and whose other lists are absent, a
  // shape the three shared rows do not cover.
  test.each([
    ...UNUSABLE,
    ['photo lists that are null', 200, envelope({ before: null })],
  ])(
    '%s for the photos and teams leaves the boxes empty',
    async (_what, status, body) => {
      mock.onGet('/sites/1/photos').reply(status, body);
      mock.onGet('/teams').reply(status, body);
      // The form takes its site from the route params, so no reply for /sites is set up. The cast
      // is needed because the fixture's nulls do not fit Site.
      renderScreen(SiteFormScreen, {
        route: 'SiteEdit',
        params: { site: BARE_SITE as unknown as Site },
      });
      expect(await screen.findByText('현장 수정')).toBeTruthy();
      await settle();
      // One counter for each of the two photo boxes, both still at zero after the answers have
      // been processed.
      expect(screen.getAllByText('0/10')).toHaveLength(2);
      expect(
        screen.getByText('소속된 팀이 없어 개인 현장으로 등록돼요.'),
      ).toBeTruthy();
      expectNoMadeUpText();
    },
  );
});
