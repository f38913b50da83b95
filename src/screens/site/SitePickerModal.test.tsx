import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { createSite, getSites, type Site } from '../../api/sites';
import alert from '../../platform/alert';
import type { WebPageViewProps } from '../../platform/webView.types';
import { SitePickerModal } from './SitePickerModal';

jest.mock('../../api/sites', () => ({
  getSites: jest.fn(),
  createSite: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

let page: WebPageViewProps | undefined;
jest.mock('../../platform/webView', () => ({
  __esModule: true,
  default: (props: WebPageViewProps) => {
    page = props;
    return null;
  },
}));

const mockGetSites = getSites as jest.Mock;
const mockCreateSite = createSite as jest.Mock;
const showAlert = alert.show as jest.Mock;

const SITES: Site[] = [
  {
    id: 1,
    address: '서울 송파구 올림픽로 300',
    apt_name: 'OO아파트',
    dong: '101',
    ho: null,
  },
  { id: 2, address: '경기 성남시 분당구 판교역로 166' },
];

function renderPicker(teamId: number | null = null, visible = true) {
  const onClose = jest.fn();
  const onSelect = jest.fn();
  const view = render(
    <SitePickerModal
      visible={visible}
      onClose={onClose}
      onSelect={onSelect}
      teamId={teamId}
    />,
  );
  return { onClose, onSelect, view };
}

async function pickAddress(value: object) {
  fireEvent.press(screen.getByText('🔍 주소 검색으로 새 현장 등록'));
  await waitFor(() => expect(page).toBeDefined());
  await act(async () => page?.onMessage(JSON.stringify(value)));
}

beforeEach(() => {
  page = undefined;
  jest.clearAllMocks();
  mockGetSites.mockResolvedValue(SITES);
});

test('lists the sites with their second line and hands a tapped one over', async () => {
  const { onClose, onSelect } = renderPicker();
  expect(await screen.findByText('서울 송파구 올림픽로 300')).toBeTruthy();
  expect(screen.getByText('OO아파트 101동')).toBeTruthy();
  expect(screen.getByText('경기 성남시 분당구 판교역로 166')).toBeTruthy();
  fireEvent.press(screen.getByText('경기 성남시 분당구 판교역로 166'));
  expect(onSelect).toHaveBeenCalledWith(SITES[1]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('an empty or failed load shows the empty text, logged when it failed', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  mockGetSites.mockRejectedValue(new Error('down'));
  renderPicker();
  expect(
    await screen.findByText(
      '등록된 현장이 없습니다. 위에서 주소를 검색해 새로 등록해보세요.',
    ),
  ).toBeTruthy();
  expect(error).toHaveBeenCalledWith('현장 목록 조회 실패:', expect.any(Error));
  error.mockRestore();
});

test('loads again each time it is shown, keeping the list on a failed reload', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { view } = renderPicker();
  await screen.findByText('서울 송파구 올림픽로 300');
  view.rerender(
    <SitePickerModal
      visible={false}
      onClose={jest.fn()}
      onSelect={jest.fn()}
    />,
  );
  mockGetSites.mockRejectedValueOnce(new Error('down'));
  view.rerender(
    <SitePickerModal visible onClose={jest.fn()} onSelect={jest.fn()} />,
  );
  await waitFor(() => expect(mockGetSites).toHaveBeenCalledTimes(2));
  expect(await screen.findByText('서울 송파구 올림픽로 300')).toBeTruthy();
  error.mockRestore();
});

test.each([
  [null, { team_id: null, is_personal: true }],
  [7, { team_id: 7, is_personal: false }],
])('a site made from an address for team %p', async (teamId, owner) => {
  const created = { id: 9, address: '서울 강남구 역삼동 737' };
  mockCreateSite.mockResolvedValue(created);
  const { onClose, onSelect } = renderPicker(teamId);
  await screen.findByText('서울 송파구 올림픽로 300');
  await pickAddress({
    roadAddress: '',
    jibunAddress: '서울 강남구 역삼동 737',
  });
  expect(mockCreateSite).toHaveBeenCalledWith({
    address: '서울 강남구 역삼동 737',
    apt_name: null,
    ...owner,
  });
  await waitFor(() => expect(onSelect).toHaveBeenCalledWith(created));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(mockGetSites).toHaveBeenCalledTimes(1);
});

test('a building name becomes the complex name of the new site', async () => {
  mockCreateSite.mockResolvedValue({ id: 9, address: 'x' });
  renderPicker();
  await screen.findByText('서울 송파구 올림픽로 300');
  await pickAddress({
    roadAddress: '서울 강남구 테헤란로 152',
    jibunAddress: '서울 강남구 역삼동 737',
    buildingName: '강남파이낸스센터',
  });
  expect(mockCreateSite).toHaveBeenCalledWith(
    expect.objectContaining({
      address: '서울 강남구 테헤란로 152',
      apt_name: '강남파이낸스센터',
    }),
  );
});

test.each([
  [
    { response: { status: 422, data: { message: '이미 등록된 현장입니다.' } } },
    '이미 등록된 현장입니다.',
  ],
  [new Error('down'), '현장을 등록하지 못했습니다.'],
])('a failed creation alerts and stays open', async (failure, text) => {
  mockCreateSite.mockRejectedValue(failure);
  const { onClose, onSelect } = renderPicker();
  await screen.findByText('서울 송파구 올림픽로 300');
  await pickAddress({
    roadAddress: '서울 강남구 테헤란로 152',
    jibunAddress: '',
  });
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('현장 등록 실패', text),
  );
  expect(onSelect).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('🔍 주소 검색으로 새 현장 등록')).toBeTruthy();
});

test('the new-site button is busy while a site is being created', async () => {
  let finish: (site: Site) => void = () => {};
  mockCreateSite.mockReturnValue(new Promise<Site>(done => (finish = done)));
  const { onSelect } = renderPicker();
  await screen.findByText('서울 송파구 올림픽로 300');
  await pickAddress({ roadAddress: '서울 강남구 테헤란로 152' });
  const button = screen.getByLabelText('🔍 주소 검색으로 새 현장 등록');
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.queryByText('🔍 주소 검색으로 새 현장 등록')).toBeNull();
  await act(async () => finish({ id: 9, address: '서울 강남구 테헤란로 152' }));
  expect(onSelect).toHaveBeenCalledWith({
    id: 9,
    address: '서울 강남구 테헤란로 152',
  });
});
