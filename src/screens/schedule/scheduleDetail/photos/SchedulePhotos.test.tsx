/*
 * Renders the three exported photo components and checks them by what a user sees, presses and
 * hears from a screen reader. The platform alert is replaced by a mock, so no dialog appears:
 * tests read the buttons from its last call and run their handlers by hand. That record is shared
 * by the whole file and is cleared before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SchedulePhoto } from '../../../../api/schedules';
import alert from '../../../../platform/alert';
import type { AlertButton } from '../../../../platform/alert.types';
import { PhotoCategoryTabs, PhotoGrid, PhotoPairPicker } from '.';

// Jest hoists this above the imports, so the components get the mock too. The __esModule flag
// makes the default import resolve to the object with show.
jest.mock('../../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

/**
 * The same mock function, typed so that its recorded calls can be read.
 */
const shown = jest.mocked(alert.show);

/**
 * Builds an unpaired photo without a caption. The name comes from the id, so photo(5, 'after') is
 * found by the label "사진 IMG_5.jpg"; fields come last and override the defaults.
 */
function photo(
  id: number,
  stage: SchedulePhoto['photo_category'],
  fields: Partial<SchedulePhoto> = {},
): SchedulePhoto {
  return {
    id,
    file_path: `schedules/${id}.jpg`,
    photo_category: stage,
    paired_with_id: null,
    description: null,
    original_name: `IMG_${id}.jpg`,
    sort_order: id,
    ...fields,
  };
}

/**
 * Reads the third argument of the latest alert, or an empty list if it was given none. An alert
 * must have been shown first, since without a call the index is -1 and the read throws.
 */
function lastButtons(): AlertButton[] {
  return shown.mock.calls[shown.mock.calls.length - 1][2] ?? [];
}

/**
 * Stands in for a tap on an alert button. An unknown text throws, so a renamed button fails with
 * its name instead of passing unnoticed.
 */
function press(text: string) {
  const button = lastButtons().find(item => item.text === text);
  if (!button) {
    throw new Error(`no button ${text}`);
  }
  // The handlers may set state in the grid's hook, so act applies the updates before the next
  // check.
  act(() => button.onPress?.());
}

beforeEach(() => shown.mockClear());

describe('PhotoCategoryTabs', () => {
  test('shows every stage with its count and reports presses', () => {
    const onChange = jest.fn();
    render(
      <PhotoCategoryTabs
        current="after"
        counts={{ before: 2, during: 0, after: 1, other: 0 }}
        onChange={onChange}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    // The order matters here as well as the text: the tabs follow PHOTO_CATEGORIES, not the keys
    // of counts.
    expect(tabs.map(tab => tab.props.accessibilityLabel)).toEqual([
      '시공 전 2',
      '시공 중 0',
      '시공 후 1',
      '기타 0',
    ]);
    expect(screen.getByRole('tab', { name: '시공 후 1' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: '시공 후 1' }));
    fireEvent.press(screen.getByText('기타'));
    // The first press was on the selected tab, so this also fixes that such a press is still
    // reported.
    expect(onChange.mock.calls).toEqual([['after'], ['other']]);
  });
});

describe('PhotoGrid', () => {
  test('shows only the empty text without photos', () => {
    render(<PhotoGrid photos={[]} onDelete={jest.fn()} emptyText="없음" />);
    expect(screen.getByText('없음')).toBeOnTheScreen();
    // From here on screen refers to this second render, which leaves emptyText out to get the
    // default.
    render(<PhotoGrid photos={[]} onDelete={jest.fn()} />);
    expect(screen.getByText('아직 등록된 사진이 없습니다')).toBeOnTheScreen();
  });

  test('marks unpaired after photos only and shows captions', () => {
    render(
      <PhotoGrid
        photos={[
          photo(1, 'after'),
          photo(2, 'after', { paired_with_id: 9, description: '욕실 벽' }),
          photo(3, 'before'),
        ]}
        onDelete={jest.fn()}
      />,
    );
    // Only photo 1 gets the mark: photo 2 names a pair and photo 3 is a before photo.
    expect(screen.getAllByText('짝 없음')).toHaveLength(1);
    expect(screen.getByText('욕실 벽')).toBeOnTheScreen();
  });

  test('long press on an unpaired after photo offers pairing; delete acts at once', () => {
    const onDelete = jest.fn();
    const onPairAssign = jest.fn();
    const unpaired = photo(5, 'after');
    render(
      <PhotoGrid
        photos={[unpaired]}
        onDelete={onDelete}
        onPairAssign={onPairAssign}
      />,
    );
    fireEvent(screen.getByLabelText('사진 IMG_5.jpg'), 'longPress');
    expect(shown).toHaveBeenCalledWith(
      '사진 작업',
      '"IMG_5.jpg"',
      expect.any(Array),
      { cancelable: true },
    );
    expect(lastButtons().map(b => [b.text, b.style])).toEqual([
      ['취소', 'cancel'],
      ['🔗 짝 지정하기', undefined],
      ['🗑️ 삭제', 'destructive'],
    ]);
    // The mocked alert does not close after a press, so both actions can be tried on the same set
    // of buttons.
    press('🔗 짝 지정하기');
    expect(onPairAssign).toHaveBeenCalledWith(unpaired);
    press('🗑️ 삭제');
    expect(onDelete).toHaveBeenCalledWith(5);
  });

  // Each row breaks one of the conditions for pairing: no pair yet, stage after, and a handler
  // being present.
  test.each([
    ['a paired after photo', photo(6, 'after', { paired_with_id: 1 }), true],
    ['a before photo', photo(6, 'before'), true],
    [
      'an unpaired after photo without a pair handler',
      photo(6, 'after'),
      false,
    ],
  ])('no pair action for %s', (_name, item, withHandler) => {
    render(
      <PhotoGrid
        photos={[item]}
        onDelete={jest.fn()}
        onPairAssign={withHandler ? jest.fn() : undefined}
      />,
    );
    fireEvent(screen.getByLabelText('사진 IMG_6.jpg'), 'longPress');
    expect(lastButtons().map(b => b.text)).toEqual(['취소', '🗑️ 삭제']);
    fireEvent.press(screen.getByLabelText('사진 IMG_6.jpg'));
    expect(screen.queryByText('짝 지정')).toBeNull();
    // The delete button shows that the viewer did open, so the absence of the pair button above
    // means something.
    expect(screen.getByText('삭제')).toBeOnTheScreen();
  });

  test('the viewer asks before deleting and closes on confirm', () => {
    const onDelete = jest.fn();
    render(<PhotoGrid photos={[photo(7, 'during')]} onDelete={onDelete} />);
    fireEvent.press(screen.getByLabelText('사진 IMG_7.jpg'));
    expect(screen.getByLabelText('사진 크게 보기')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('삭제'));
    expect(shown).toHaveBeenLastCalledWith(
      '사진 삭제',
      '이 사진을 삭제할까요?',
      expect.any(Array),
    );
    // Pressing delete in the viewer only raises the question; the id goes out once the alert's own
    // button is pressed.
    expect(onDelete).not.toHaveBeenCalled();
    press('삭제');
    expect(onDelete).toHaveBeenCalledWith(7);
    expect(screen.queryByLabelText('사진 크게 보기')).toBeNull();
  });

  test('the viewer pair action closes the viewer, then asks for the pair', () => {
    const onPairAssign = jest.fn();
    const item = photo(8, 'after');
    render(
      <PhotoGrid
        photos={[item]}
        onDelete={jest.fn()}
        onPairAssign={onPairAssign}
      />,
    );
    fireEvent.press(screen.getByLabelText('사진 IMG_8.jpg'));
    fireEvent.press(screen.getByText('짝 지정'));
    expect(onPairAssign).toHaveBeenCalledWith(item);
    // The viewer's picture label is gone, which shows that the hook cleared the open photo.
    expect(screen.queryByLabelText('사진 크게 보기')).toBeNull();
  });
});

describe('PhotoPairPicker', () => {
  const befores = [
    photo(1, 'before'),
    photo(2, 'before', { description: '현관' }),
  ];

  test('offers only before photos nobody pairs with', () => {
    const onSelect = jest.fn();
    render(
      <PhotoPairPicker
        visible
        beforePhotos={befores}
        alreadyPairedIds={[1]}
        onSelect={onSelect}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByText('짝지을 시공 전 사진 선택')).toBeOnTheScreen();
    expect(screen.queryByLabelText('시공 전 사진 IMG_1.jpg')).toBeNull();
    fireEvent.press(screen.getByLabelText('시공 전 사진 IMG_2.jpg'));
    fireEvent.press(screen.getByText('짝 없이 업로드'));
    // The photo press reports its id and the text button reports null, in that order.
    expect(onSelect.mock.calls).toEqual([[2], [null]]);
  });

  // Both rows leave no candidate, for different reasons: no before photos at all, or two that are
  // both taken. The hint depends on the list's length, 0 or 2.
  test.each([
    [[], [], '먼저 시공 전 사진을 업로드해 주세요.'],
    [
      befores,
      [1, 2],
      '모든 시공 전 사진이 이미 다른 시공 후와 짝지어져 있어요.',
    ],
  ])('without candidates says why', (list, taken, hint) => {
    const onCancel = jest.fn();
    render(
      <PhotoPairPicker
        visible
        beforePhotos={list}
        alreadyPairedIds={taken}
        onSelect={jest.fn()}
        onCancel={onCancel}
      />,
    );
    expect(
      screen.getByText('짝을 지을 시공 전 사진이 없습니다'),
    ).toBeOnTheScreen();
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(screen.getByText('짝 없이 업로드')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('취소'));
    fireEvent.press(screen.getByLabelText('닫기'));
    // One call from the cancel button and one from the backdrop.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});
