import { act, renderHook } from '@testing-library/react-native';
import { deferred } from '../testing/http';
import { useBusyAction } from './useBusyAction';

test('a press while the same action runs is refused until the request has ended', async () => {
  const { result } = renderHook(() => useBusyAction());
  const answer = deferred<string>();
  const action = jest.fn(() => answer.promise);
  let first!: Promise<string | undefined>;
  await act(async () => {
    first = result.current.run(action);
  });
  expect(result.current.busy).toBe(true);
  let second!: Promise<string | undefined>;
  await act(async () => {
    second = result.current.run(action);
  });
  expect(await second).toBeUndefined();
  expect(action).toHaveBeenCalledTimes(1);
  await act(async () => answer.resolve('done'));
  expect(await first).toBe('done');
  expect(result.current.busy).toBe(false);
  await act(async () => {
    await result.current.run(async () => 'again');
  });
  expect(result.current.isBusy()).toBe(false);
});

test('a throwing action releases the lock and passes the failure on', async () => {
  const { result } = renderHook(() => useBusyAction());
  await act(async () => {
    await expect(
      result.current.run(async () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
  });
  expect(result.current.busy).toBe(false);
  const again = jest.fn(async () => 1);
  await act(async () => {
    await result.current.run(again);
  });
  expect(again).toHaveBeenCalledTimes(1);
});

test('keys lock per row: one row ending first leaves the other locked', async () => {
  const { result } = renderHook(() => useBusyAction());
  const rowOne = deferred<void>();
  const rowTwo = deferred<void>();
  await act(async () => {
    result.current.run(() => rowOne.promise, 1);
    result.current.run(() => rowTwo.promise, 2);
  });
  expect([result.current.isBusy(1), result.current.isBusy(2)]).toEqual([
    true,
    true,
  ]);
  await act(async () => rowTwo.resolve());
  expect([result.current.isBusy(1), result.current.isBusy(2)]).toEqual([
    true,
    false,
  ]);
  const refused = jest.fn();
  await act(async () => {
    await result.current.run(refused, 1);
  });
  expect(refused).not.toHaveBeenCalled();
  expect(result.current.busy).toBe(true);
  await act(async () => rowOne.resolve());
  expect(result.current.busy).toBe(false);
});
