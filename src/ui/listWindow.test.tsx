/*
 * Exercises the list window hooks by rendering a FlatList of 1000 rows and feeding it hand-made
 * layout and scroll events, since the test renderer measures nothing itself. Rows covers lists of
 * equal rows, with or without useUniformRows, and VaryingRows covers useFlingWindow. Each test
 * that renders a list lays out its first rows before scrolling, because the measured row layout
 * comes from those events. The useFlingWindow tests run on fake timers, the others on real ones.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  FLING_SETTLE_MS,
  FLING_WINDOW,
  LONG_LIST,
  uniformRowLayout,
  useFlingWindow,
  useUniformRows,
} from './listWindow';

const ROWS = Array.from({ length: 1000 }, (_, index) => `줄 ${index + 1}`);
const SCREEN = 800;
// A header and top padding of 120, a first row of 70 (its card edge), the others 60.
const START = 120;
const FIRST = 70;
const REST = 60;

function Rows({ uniform }: { uniform: boolean }) {
  const rows = useUniformRows<string>();
  return (
    <FlatList
      testID="rows"
      data={ROWS}
      keyExtractor={row => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={<View style={{ height: START }} />}
      {...LONG_LIST}
      {...(uniform ? rows : {})}
    />
  );
}

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 390, height } },
});

/** The list's frame, then the first two rows as the device lays them out. */
function layOut() {
  fireEvent(screen.getByTestId('rows'), 'layout', layout(0, SCREEN));
  // The cell is reached by climbing from the row's text, so a change to the nesting in renderItem
  // shifts these parent steps.
  const cellOf = (text: string) => screen.getByText(text).parent!.parent!;
  // Row 1's y becomes the start and its height the first size; from row 2 the hook takes the
  // height only.
  fireEvent(cellOf('줄 1'), 'layout', layout(START, FIRST));
  fireEvent(cellOf('줄 2'), 'layout', layout(START + FIRST, REST));
}

/**
 * 120 + 70 + 999 * 60 = 60130, the full length once every row counts.
 */
const ALL_ROWS = START + FIRST + (ROWS.length - 1) * REST;
// Without a row layout the list ends below the rows it has drawn: the first ten.
const DRAWN_ROWS = START + FIRST + 9 * REST;

/** A fling that lands at the end of the content as long as the list lays it out. */
async function flingToEnd(contentLength: number) {
  const list = screen.getByTestId('rows');
  fireEvent(list, 'contentSizeChange', 390, contentLength);
  await act(async () => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentLength - SCREEN },
        contentSize: { width: 390, height: contentLength },
        layoutMeasurement: { width: 390, height: SCREEN },
        zoomScale: 1,
      },
      timeStamp: 1000,
    });
    // Waits in real time so that the list's delayed render batches run inside act before the test
    // looks.
    await new Promise(resolve => setTimeout(resolve, 120));
  });
}

describe('uniformRowLayout', () => {
  // Row 999 starts at 120 + 70 + 998 * 60 = 60070 and ends at 60130, which equals ALL_ROWS.
  test.each([
    [0, { length: FIRST, offset: START, index: 0 }],
    [1, { length: REST, offset: START + FIRST, index: 1 }],
    [999, { length: REST, offset: START + FIRST + 998 * REST, index: 999 }],
  ])('row %i', (index, expected) => {
    expect(
      uniformRowLayout({ start: START, first: FIRST, rest: REST }, index),
    ).toEqual(expected);
  });
});

describe('useUniformRows', () => {
  test('gives no row layout until the first rows are laid out, then the measured one', () => {
    render(<Rows uniform />);
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props.getItemLayout).toBeUndefined();

    layOut();

    expect(list().props.getItemLayout(ROWS, 10)).toEqual({
      length: REST,
      offset: START + FIRST + 9 * REST,
      index: 10,
    });
  });

  test('a fling to the end of 1000 rows draws the last row at once', async () => {
    render(<Rows uniform />);
    layOut();
    expect(screen.queryByText('줄 1000')).toBeNull();

    await flingToEnd(ALL_ROWS);

    expect(screen.getByText('줄 1000')).toBeTruthy();
    // Only the window around the end is drawn, not every row on the way.
    expect(screen.queryByText('줄 500')).toBeNull();
  });

  test('without it the same fling stops where the drawn rows end', async () => {
    render(<Rows uniform={false} />);
    layOut();

    await flingToEnd(DRAWN_ROWS);

    expect(screen.queryByText('줄 1000')).toBeNull();
    // Row 11 lies just past the first ten, so the list did append rows, yet it did not reach row
    // 1000.
    expect(screen.getByText('줄 11')).toBeTruthy();
  });
});

function VaryingRows() {
  const window = useFlingWindow();
  return (
    <FlatList
      testID="rows"
      data={ROWS}
      keyExtractor={row => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={<View style={{ height: START }} />}
      {...window}
    />
  );
}

/** A scroll to `y` at `timeStamp`, the list's content as far as it has drawn. */
function scrollTo(y: number, timeStamp: number) {
  const list = screen.getByTestId('rows');
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: DRAWN_ROWS + 40 * REST },
      layoutMeasurement: { width: 390, height: SCREEN },
      zoomScale: 1,
    },
    timeStamp,
  });
}

const drawnRows = () => screen.queryAllByText(/^줄 \d+$/).length;
const windowProps = () => {
  const { windowSize, maxToRenderPerBatch } =
    screen.UNSAFE_getByType(FlatList).props;
  return { windowSize, maxToRenderPerBatch };
};
const RESTING = {
  windowSize: LONG_LIST.windowSize,
  maxToRenderPerBatch: LONG_LIST.maxToRenderPerBatch,
};

describe('useFlingWindow', () => {
  beforeEach(() => {
    // The hook's settle timer then runs only when a test advances the clock.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each([
    // 60 points in a tenth of a second: reading along.
    ['reading along keeps the resting window', 60, 100, RESTING],
    // Two screens in one frame: a fling.
    ['a fling widens it ahead', 2 * SCREEN, 16, FLING_WINDOW],
  ])('%s', (_name, distance, elapsed, expected) => {
    render(<VaryingRows />);
    layOut();
    expect(windowProps()).toEqual(RESTING);

    act(() => {
      // The first scroll only gives the hook a position to compare with. The second then yields 60
      // / 100 = 0.6 points per millisecond, below FLING_SPEED, or 1600 / 16 = 100, well above it.
      scrollTo(0, 1000);
      scrollTo(distance, 1000 + elapsed);
    });

    expect(windowProps()).toEqual(expected);
  });

  test('a fling draws many rows ahead in one step; once still, the window gives them up', () => {
    render(<VaryingRows />);
    layOut();
    fireEvent(screen.getByTestId('rows'), 'contentSizeChange', 390, DRAWN_ROWS);
    act(() => {
      // Lets the list draw the rows of its resting window, so that the count below can serve as
      // the baseline.
      jest.advanceTimersByTime(FLING_SETTLE_MS);
    });
    const resting = drawnRows();
    expect(resting).toBeLessThan(40);

    act(() => {
      scrollTo(0, 1000);
      // The offset is 730 - 800 = -70; the hook looks at the distance only, and 70 / 16 = 4.4
      // points per millisecond counts as a fling.
      scrollTo(DRAWN_ROWS - SCREEN, 1016);
    });
    act(() => {
      // Half of the 800 ms settle time: batches get drawn while the window is still wide.
      jest.advanceTimersByTime(FLING_SETTLE_MS / 2);
    });
    expect(drawnRows()).toBeGreaterThan(5 * resting);

    act(() => {
      // 400 + 800 ms have now passed since the fling, so the settle timer has fired.
      jest.advanceTimersByTime(FLING_SETTLE_MS);
    });
    expect(windowProps()).toEqual(RESTING);
    expect(drawnRows()).toBeLessThan(resting + 20);
  });
});
