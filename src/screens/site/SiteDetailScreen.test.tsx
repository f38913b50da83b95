import React from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getSchedules, type WorkSchedule } from '../../api/schedules';
import {
  deleteSite,
  getQuotes,
  getSitePhotos,
  getSites,
  type Quote,
  type Site,
} from '../../api/sites';
import { getMyTeams, type MyTeam } from '../../api/teams';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import type { AlertButton } from '../../platform/alert.types';
import SiteDetailScreen from './SiteDetailScreen';

jest.mock('../../api/sites', () => ({
  getSites: jest.fn(),
  getQuotes: jest.fn(),
  getSitePhotos: jest.fn(),
  deleteSite: jest.fn(),
}));
jest.mock('../../api/schedules', () => ({ getSchedules: jest.fn() }));
jest.mock('../../api/teams', () => ({ getMyTeams: jest.fn() }));
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

const sites = jest.mocked(getSites);
const schedules = jest.mocked(getSchedules);
const teams = jest.mocked(getMyTeams);
const quotes = jest.mocked(getQuotes);
const photos = jest.mocked(getSitePhotos);
const remove = jest.mocked(deleteSite);
const showAlert = jest.mocked(alert.show);

const navRef = createNavigationContainerRef<RootStackParamList>();
const Stack = createNativeStackNavigator<RootStackParamList>();

function Probe({
  route,
}: {
  route: RouteProp<Record<string, object | undefined>>;
}) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`probe:${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>
    </Pressable>
  );
}

const PROBES = [
  'SiteEdit',
  'ScheduleCreate',
  'IncomeList',
  'QuoteDetail',
  'TeamDetail',
  'ScheduleDetail',
] as const;

function renderDetail(siteId = 1) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainTabs" component={Probe} />
          <Stack.Screen
            name="SiteDetail"
            component={SiteDetailScreen}
            initialParams={{ siteId }}
          />
          {PROBES.map(name => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

async function openDetail(siteId = 1) {
  renderDetail(siteId);
  act(() => navRef.navigate('SiteDetail', { siteId }));
}

const SITE: Site = {
  id: 1,
  address: '서울특별시 서초구 반포대로 275',
  apt_name: '래미안 퍼스티지',
  dong: '101',
  ho: '1203',
  customer: '이정민',
  memo: '욕실 타일 교체',
  start_date: '2026-03-01',
  end_date: '2026-03-03',
  team_id: 5,
  status: 'in_progress',
};

const schedule = (id: number, date: string, over: Partial<WorkSchedule> = {}) =>
  ({ id, date, site_id: 1, daily_wage: 100000, ...over }) as WorkSchedule;

beforeEach(() => {
  jest.clearAllMocks();
  sites.mockResolvedValue([SITE, { id: 2, address: '다른 현장' }]);
  schedules.mockResolvedValue([
    schedule(11, '2026-03-01', { memo: '철거', work_type: '철거' }),
    schedule(12, '2026-03-02', {
      work_type_relation: { name: '타일' },
      daily_wage: 150000,
      work_units: 1.5,
    }),
    schedule(13, '2026-03-05', { site_id: 2 }),
  ]);
  teams.mockResolvedValue([{ id: 5, name: '현장팀' }] as MyTeam[]);
  quotes.mockResolvedValue([
    { id: 3, site_id: 1, total_amount: 500000 },
    { id: 8, site_id: 1, total_amount: '1200000.00' },
    { id: 9, site_id: 2, total_amount: 1 },
  ] as Quote[]);
  photos.mockResolvedValue({
    before: [1, 2, 3, 4].map(id => ({ id, file_path: `b${id}.png` })),
    after: [],
  });
});

test('shows the site with its money, facts, photos and schedules', async () => {
  await openDetail();
  expect(await screen.findByText('래미안 퍼스티지')).toBeTruthy();
  expect(
    screen.getByText('서울특별시 서초구 반포대로 275 101동 1203호'),
  ).toBeTruthy();
  expect(screen.getByText('진행중')).toBeTruthy();
  expect(screen.getByText('250,000원')).toBeTruthy();
  expect(screen.getByText('1,200,000원')).toBeTruthy();
  expect(screen.getByText('2026.03.01 - 03.03 (3일)')).toBeTruthy();
  expect(screen.getByText('현장팀 ›')).toBeTruthy();
  expect(screen.getByText('타일 · 철거')).toBeTruthy();
  expect(screen.getByText('이정민')).toBeTruthy();
  expect(screen.getByText('+1')).toBeTruthy();
  expect(screen.getByText('시공 전 4장')).toBeTruthy();
  expect(screen.getByText('시공 후 대표 사진')).toBeTruthy();
  expect(screen.getByText('시공 후 0장')).toBeTruthy();
  expect(screen.getByText('3월 2일 · 현장팀')).toBeTruthy();
  expect(screen.getByText('철거')).toBeTruthy();
  expect(schedules).toHaveBeenCalledWith();
  expect(photos).toHaveBeenCalledWith(1);
});

test('the controls go where they should', async () => {
  await openDetail();
  await screen.findByText('래미안 퍼스티지');
  const cases: [string | RegExp, string][] = [
    ['수정', `probe:SiteEdit:${JSON.stringify({ site: SITE })}`],
    ['사진 추가', `probe:SiteEdit:${JSON.stringify({ site: SITE })}`],
    [/일정 추가$/, 'probe:ScheduleCreate:{"siteId":1}'],
    ['수입 합계', 'probe:IncomeList:null'],
    ['연결 견적', 'probe:QuoteDetail:{"quoteId":8}'],
    ['현장팀 ›', 'probe:TeamDetail:{"teamId":5}'],
    ['타일', 'probe:ScheduleDetail:{"id":12}'],
  ];
  for (const [control, target] of cases) {
    fireEvent.press(screen.getByText(control));
    fireEvent.press(await screen.findByText(target));
    await screen.findByText('래미안 퍼스티지');
  }
  fireEvent.press(screen.getByText('전체 ›'));
  expect(
    await screen.findByText('probe:MainTabs:{"screen":"Schedule"}'),
  ).toBeTruthy();
});

test('nine schedules give eight rows, newest first', async () => {
  schedules.mockResolvedValue(
    Array.from({ length: 9 }, (_, i) =>
      schedule(i + 1, `2026-03-0${i + 1}`, { memo: `작업${i + 1}` }),
    ),
  );
  await openDetail();
  await screen.findByText('작업9');
  expect(screen.getByText('작업2')).toBeTruthy();
  expect(screen.queryByText('작업1')).toBeNull();
});

test('a site without name, team, quote or schedules', async () => {
  sites.mockResolvedValue([{ id: 1, address: '경기도 판교역로 235' }]);
  schedules.mockResolvedValue([]);
  quotes.mockRejectedValue(new Error('offline'));
  photos.mockRejectedValue(new Error('offline'));
  await openDetail();
  expect(await screen.findAllByText('경기도 판교역로 235')).toHaveLength(2);
  expect(screen.getByText('예정')).toBeTruthy();
  expect(screen.getByText('없음')).toBeTruthy();
  expect(screen.getByText('0원')).toBeTruthy();
  expect(screen.queryByText('기간')).toBeNull();
  expect(screen.getAllByText('-')).toHaveLength(4);
  expect(screen.getByText('이 현장에 연결된 일정이 없어요.')).toBeTruthy();
  expect(screen.getByText('시공 전 0장')).toBeTruthy();
  fireEvent.press(screen.getByText('연결 견적'));
  expect(screen.queryByText(/probe:QuoteDetail/)).toBeNull();
});

test('a read-only site offers only "일정 추가"', async () => {
  sites.mockResolvedValue([{ ...SITE, can_edit: false }]);
  await openDetail();
  await screen.findByText('래미안 퍼스티지');
  expect(screen.queryByLabelText('메뉴')).toBeNull();
  expect(screen.queryByText('사진 추가')).toBeNull();
  expect(screen.queryByText('수정')).toBeNull();
  expect(screen.getByText(/일정 추가$/)).toBeTruthy();
});

test('an unknown site keeps the spinner with no message', async () => {
  await openDetail(77);
  await screen.findByText('현장 상세');
  await new Promise(done => setTimeout(done, 0));
  expect(screen.queryByText('래미안 퍼스티지')).toBeNull();
  expect(screen.getByText('현장 상세')).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
});

function pressAlertButton(text: string) {
  const buttons = showAlert.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find(button => button.text === text)?.onPress?.();
}

test('deleting asks first, then goes back', async () => {
  remove.mockResolvedValue();
  await openDetail();
  await screen.findByText('래미안 퍼스티지');
  fireEvent.press(screen.getByLabelText('메뉴'));
  fireEvent.press(screen.getByText('삭제'));
  expect(showAlert).toHaveBeenCalledWith('현장 삭제', '이 현장을 삭제할까요?', [
    { text: '취소', style: 'cancel' },
    expect.objectContaining({ text: '삭제', style: 'destructive' }),
  ]);
  expect(screen.queryByText('삭제')).toBeNull();
  pressAlertButton('삭제');
  expect(await screen.findByText('probe:MainTabs:null')).toBeTruthy();
  expect(remove).toHaveBeenCalledWith(1);
});

test.each([
  [
    { response: { status: 403, data: { message: '권한이 없습니다.' } } },
    '권한이 없습니다.',
  ],
  [new Error('offline'), '삭제에 실패했습니다.'],
])('a failed delete says so and stays', async (failure, text) => {
  remove.mockRejectedValue(failure);
  await openDetail();
  await screen.findByText('래미안 퍼스티지');
  fireEvent.press(screen.getByLabelText('메뉴'));
  fireEvent.press(screen.getByText('삭제'));
  pressAlertButton('삭제');
  await new Promise(done => setTimeout(done, 0));
  expect(showAlert).toHaveBeenLastCalledWith('삭제 실패', text);
  expect(screen.getByText('래미안 퍼스티지')).toBeTruthy();
});
