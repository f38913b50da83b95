/*
 * Renders the quick-create chooser over the Schedule tab and checks its rows, its spacing and the
 * navigation that follows each press. The tests share one render helper and read the resulting
 * stack through the navigation helpers, so they check where the user ends up rather than which
 * navigation calls were made.
 */
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  currentRoute,
  navRef,
  renderScreen,
  stackNames,
} from '../../testing/renderScreen';
import { ICONS } from '../../ui/icons';
import { MIN_TOUCH_SIZE } from '../../ui/touchArea';
import QuickCreateScreen, { QUICK_CREATE_ITEMS } from './QuickCreateScreen';
import { touchSize } from '../../testing/touchSize';

/** The chooser over the Schedule tab, as the tab bar's plus opens it. */
function renderChooser() {
  // The tabs below give the chooser something to return to, and the bottom inset of 30 is the
  // number the padding test counts on.
  renderScreen(QuickCreateScreen, {
    route: 'QuickCreate',
    below: [{ name: 'MainTabs', params: { screen: 'Schedule' } }],
    insets: { bottom: 30 },
  });
}

test('the four rows in order, each with its picture, title and subtitle', () => {
  expect(
    QUICK_CREATE_ITEMS.map(item => [item.icon, item.title, item.route]),
  ).toEqual([
    ['schedule', '일정 등록', 'ScheduleCreate'],
    ['site', '현장 등록', 'SiteCreate'],
    ['quote', '견적서 작성', 'QuoteCreate'],
    ['team', '팀 만들기', 'TeamCreate'],
  ]);
  renderChooser();
  expect(screen.getByText('무엇을 등록할까요?')).toBeTruthy();
  for (const text of [
    '개인 또는 팀 일정을 추가해요',
    '새 현장 정보를 등록해요',
    '고객에게 보낼 견적서를 만들어요',
    '함께 일할 팀을 만들어요',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Images are collected in tree order and compared as a whole list, so a swapped, missing or
  // additional picture fails the test.
  const pictures = screen
    .UNSAFE_getAllByType(Image)
    .map(image => image.props.source);
  expect(pictures).toEqual([
    ICONS.schedule,
    ICONS.site,
    ICONS.quote,
    ICONS.team,
  ]);
});

test('the sheet keeps clear of the bottom inset', () => {
  renderChooser();
  // Climbs from the title to the nearest ancestor with a rounded top corner, which identifies the
  // sheet without a test id.
  let node = screen.getByText('무엇을 등록할까요?').parent;
  while (
    node &&
    StyleSheet.flatten(node.props.style)?.borderTopLeftRadius === undefined
  ) {
    node = node.parent;
  }
  // 16 is the sheet's own padding and 30 the inset set in renderChooser.
  expect(StyleSheet.flatten(node?.props.style).paddingBottom).toBe(16 + 30);
});

test.each(['닫기', '등록 창 닫기'])(
  '"%s" closes the chooser back to the tab below',
  label => {
    renderChooser();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The chooser must be gone from the stack, not just covered.
    expect(stackNames()).toEqual(['MainTabs']);
    expect(currentRoute().name).toBe('Schedule');
  },
);

test.each(QUICK_CREATE_ITEMS.map(item => [item.title, item.route]))(
  '"%s" closes the chooser and opens %s without parameters',
  async (title, route) => {
    renderChooser();
    fireEvent.press(screen.getByRole('button', { name: title }));
    // Waits for the probe text, since the form's screen may appear only after the press has
    // returned.
    expect(await screen.findByText(`probe:${route}`)).toBeTruthy();
    expect(currentRoute().params).toBeUndefined();
    expect(stackNames()).toEqual(['MainTabs', route]);
  },
);

test('going back from a form shows the tab it was opened over, not the chooser', async () => {
  renderChooser();
  fireEvent.press(screen.getByRole('button', { name: '일정 등록' }));
  await screen.findByText('probe:ScheduleCreate');
  act(() => navRef.goBack());
  expect(currentRoute().name).toBe('Schedule');
  expect(screen.queryByText('무엇을 등록할까요?')).toBeNull();
});

test('the close button is thumb-sized and still takes the room of its glyph box', () => {
  renderChooser();
  const size = touchSize(
    screen.getByRole('button', { name: '닫기' }).props.style,
  );
  expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  // The negative margins take back what the touch size adds: M - 2 * (M - 30) / 2 is 30 for any
  // touch size M.
  expect(size.footprintHeight).toBe(30);
});
