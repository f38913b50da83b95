import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import type { DatePickerModule, PickRequest } from './datePicker.types';

/** The device-local moment the picker opens on; now when the text does not parse. */
export function startOf({ value, mode }: PickRequest): Date {
  const now = new Date();
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    return match
      ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
      : now;
  }
  const match = /^(\d{1,2}):(\d{2})/.exec(value);
  if (!match) {
    return now;
  }
  const at = new Date(now);
  at.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return at;
}

const datePicker: DatePickerModule = {
  pickDate(request) {
    return new Promise(resolve => {
      // The dialog reports in device-local time, so the text is written in local time too.
      DateTimePickerAndroid.open({
        value: startOf(request),
        mode: request.mode,
        is24Hour: true,
        onValueChange: (_event, date) =>
          resolve(
            dayjs(date).format(
              request.mode === 'date' ? 'YYYY-MM-DD' : 'HH:mm',
            ),
          ),
        onDismiss: () => resolve(null),
        // A dialog that cannot open (no activity) is reported here alone; without it the
        // pick would never end and the caller's busy state would stay on.
        onError: () => {
          console.warn('날짜 선택 창을 열지 못함');
          resolve(null);
        },
      });
    });
  },
};

export default datePicker;
