import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import datePicker, { startOf } from './datePicker';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const open = jest.mocked(DateTimePickerAndroid.open);

beforeEach(() => open.mockReset());

test('a date opens on that local calendar day and comes back as the picked day', async () => {
  open.mockImplementation(props => {
    const start = props.value;
    // Months count from 0 in a Date, so March is 2. The local getters matter: a value built in UTC
    // could fall on the neighbouring day.
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([
      2025, 2, 7,
    ]);
    expect(props.mode).toBe('date');
    props.onValueChange?.({} as never, new Date(2025, 2, 31, 0, 0));
  });
  await expect(
    datePicker.pickDate({ value: '2025-03-07', mode: 'date' }),
  ).resolves.toBe('2025-03-31');
});

test('a time opens in 24-hour mode and comes back as HH:mm', async () => {
  open.mockImplementation(props => {
    expect(props.is24Hour).toBe(true);
    expect([props.value.getHours(), props.value.getMinutes()]).toEqual([9, 0]);
    props.onValueChange?.({} as never, new Date(2025, 0, 1, 18, 5));
  });
  await expect(
    datePicker.pickDate({ value: '09:00', mode: 'time' }),
  ).resolves.toBe('18:05');
});

test('a dismissed picker reports null', async () => {
  open.mockImplementation(props => props.onDismiss?.());
  await expect(
    datePicker.pickDate({ value: '17:00', mode: 'time' }),
  ).resolves.toBeNull();
});

// node_modules/@react-native-community/datetimepicker/src/DateTimePickerAndroid.android.js: a
// failure to open (DatePickerModule.java rejects with ERROR_NO_ACTIVITY) reaches onError only.
test('a dialog that cannot open ends the pick with null', async () => {
  // Keeps the expected warning out of the test output and lets it be counted below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  open.mockImplementation(props =>
    props.onError?.(
      new Error(
        'Tried to open a DatePicker dialog while not attached to an Activity',
      ),
    ),
  );
  await expect(
    datePicker.pickDate({ value: '2025-03-07', mode: 'date' }),
  ).resolves.toBeNull();
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('an unreadable value opens on now', () => {
  // Text that does not parse makes startOf fall back to the current time, taken after this
  // reading; the second of slack tolerates a clock that steps back a little.
  const before = Date.now();
  const start = startOf({ value: '', mode: 'date' }).getTime();
  expect(start).toBeGreaterThanOrEqual(before - 1000);
});
