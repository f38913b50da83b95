/*
 * Drives the hook through a probe screen in a real navigator, with every load left pending until a
 * test settles it. `load` records a deferred answer and its run handle at the same index, so tests
 * can settle runs in any order and inspect whether each still counts. The probe prints the hook's
 * state as text, while the shared mocks show which outcomes were reported.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { deferred } from '../testing/http';
import { navRef, press, renderScreen } from '../testing/renderScreen';
import { useFocusLoad, type LoadRun } from './useFocusLoad';

type Answer = ReturnType<typeof deferred<string>>;

let answers: Answer[] = [];
let runs: LoadRun[] = [];
const onData = jest.fn();
const onError = jest.fn();

/**
 * Index 0 is the run started by the first focus; each refocus, reload or key change appends the
 * next.
 */
function load(run: LoadRun) {
  const pending = deferred<string>();
  answers.push(pending);
  runs.push(run);
  return pending.promise;
}

function Probe() {
  const [key, setKey] = React.useState(1);
  const { data, error, loading, reload } = useFocusLoad(load, {
    key,
    onData,
    onError,
  });
  return (
    <>
      <Text>{`data:${data ?? '-'}`}</Text>
      <Text>{`error:${error ? String(error) : '-'}`}</Text>
      <Text>{`loading:${loading}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          reload();
        }}
      >
        <Text>reload</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setKey(k => k + 1)}>
        <Text>next key</Text>
      </Pressable>
    </>
  );
}

function show() {
  return renderScreen(Probe, { route: 'SiteList' });
}

// `mockReset` also drops implementations, so an `onData` made to throw in one test cannot fail the
// runs of another.
beforeEach(() => {
  answers = [];
  runs = [];
  onData.mockReset();
  onError.mockReset();
});

/**
 * The async `act` lets the hook's promise callbacks and their state updates finish before the test
 * reads the screen.
 */
async function answer(index: number, value: string) {
  await act(async () => answers[index].resolve(value));
}

test('loads on focus and shows the answer', async () => {
  show();
  expect(answers).toHaveLength(1);
  expect(screen.getByText('loading:true')).toBeTruthy();
  await answer(0, 'first');
  expect(screen.getByText('data:first')).toBeTruthy();
  expect(screen.getByText('loading:false')).toBeTruthy();
  expect(onData).toHaveBeenCalledWith('first');
});

test('a late answer of an earlier focus never replaces the newer one', async () => {
  show();
  await act(async () => navRef.navigate('SiteCreate'));
  // The blur cleanup sets the active run to 0, an id no run has because counting starts at 1.
  expect(runs[0].current).toBe(false);
  await act(async () => navRef.goBack());
  expect(answers).toHaveLength(2);
  // The newer run settles first on purpose: if the older answer were still applied, it would land
  // last and overwrite 'second'.
  await answer(1, 'second');
  await answer(0, 'first');
  expect(screen.getByText('data:second')).toBeTruthy();
  expect(onData).toHaveBeenCalledTimes(1);
});

test('an answer that lands while the screen is covered is dropped', async () => {
  show();
  await act(async () => navRef.navigate('SiteCreate'));
  await answer(0, 'late');
  expect(onData).not.toHaveBeenCalled();
});

test('reload starts a new run and the old one no longer counts, failures included', async () => {
  show();
  await press('reload');
  expect(answers).toHaveLength(2);
  await act(async () => answers[0].reject(new Error('old')));
  expect(onError).not.toHaveBeenCalled();
  await act(async () => answers[1].reject(new Error('new')));
  expect(onError).toHaveBeenCalledTimes(1);
  expect(screen.getByText('error:Error: new')).toBeTruthy();
  expect(screen.getByText('loading:false')).toBeTruthy();
});

test('a new key while focused starts a new run whose answer alone counts', async () => {
  show();
  // The key goes from 1 to 2, which changes the focus effect's dependency: its cleanup ends run 0
  // and the effect starts run 1 without a blur.
  await press('next key');
  expect(answers).toHaveLength(2);
  expect(runs[0].current).toBe(false);
  await answer(0, 'old key');
  await answer(1, 'new key');
  expect(screen.getByText('data:new key')).toBeTruthy();
});

test('onData that throws counts as the failure of the run', async () => {
  onData.mockImplementation(() => {
    throw new Error('unreadable');
  });
  show();
  await answer(0, 'bad');
  expect(onError).toHaveBeenCalledWith(new Error('unreadable'));
  // `onData` runs before the value is stored, so a throw leaves the data as it was.
  expect(screen.getByText('data:-')).toBeTruthy();
});

test('unmount ends the run', async () => {
  const view = show();
  view.unmount();
  // `current` is a getter over the hook's ref, so the handle still answers correctly after the
  // screen is gone.
  expect(runs[0].current).toBe(false);
});
