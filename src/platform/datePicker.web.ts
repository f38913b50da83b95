/*
 * Builds a modal date or time dialog out of DOM elements for each pick and removes it when the
 * pick ends. Confirm, cancel, a click on the backdrop and Escape all lead to one finish function,
 * which takes down the key listener and the layer before it resolves the promise. The result is
 * the input's own text, already in the form the caller expects.
 */
import type { DatePickerModule, PickRequest } from './datePicker.types';

// The browser build has no native dialog: a small page-level dialog around the browser's own
// date or time input stands in for it.

const LAYER_STYLE =
  'position:fixed;inset:0;z-index:2147483646;display:flex;align-items:center;' +
  'justify-content:center;background:rgba(16,42,86,0.45);font-family:inherit';
const BOX_STYLE =
  'background:#FFFFFF;border-radius:14px;padding:20px;min-width:260px;' +
  'display:flex;flex-direction:column;gap:14px';
const INPUT_STYLE =
  'font-size:16px;padding:8px;border:1px solid #DDEAF7;border-radius:8px';
const ROW_STYLE = 'display:flex;justify-content:flex-end;gap:8px';
const BUTTON_STYLE =
  'font-size:15px;padding:8px 14px;border:0;border-radius:8px;cursor:pointer';

/**
 * Checks the shape, not the calendar: '2025-02-31' passes here, though a date input refuses such a
 * value and stays empty. In time mode '9:00' fails, because the hour needs two digits.
 */
function valid(mode: PickRequest['mode'], text: string): boolean {
  return mode === 'date'
    ? /^\d{4}-\d{2}-\d{2}$/.test(text)
    : /^\d{2}:\d{2}$/.test(text);
}

function button(label: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.setAttribute(
    'style',
    `${BUTTON_STYLE};${
      primary
        ? 'background:#0A6CE0;color:#FFFFFF'
        : 'background:#EEF5FD;color:#5F7290'
    }`,
  );
  return element;
}

const datePicker: DatePickerModule = {
  pickDate({ value, mode }) {
    return new Promise(resolve => {
      const layer = document.createElement('div');
      layer.setAttribute('style', LAYER_STYLE);
      const box = document.createElement('div');
      box.setAttribute('style', BOX_STYLE);
      box.setAttribute('role', 'dialog');
      box.setAttribute('aria-modal', 'true');
      box.setAttribute(
        'aria-label',
        mode === 'date' ? '날짜 선택' : '시간 선택',
      );
      const input = document.createElement('input');
      input.type = mode;
      input.setAttribute('aria-label', mode === 'date' ? '날짜' : '시간');
      input.setAttribute('style', INPUT_STYLE);
      // A start value of the wrong shape leaves the input empty, and confirming it untouched then
      // gives null.
      if (valid(mode, value)) {
        input.value = value;
      }
      const row = document.createElement('div');
      row.setAttribute('style', ROW_STYLE);
      const cancel = button('취소', false);
      const confirm = button('확인', true);
      row.append(cancel, confirm);
      box.append(input, row);
      layer.append(box);

      const finish = (result: string | null) => {
        // The capture flag must match the one used when the listener was added; otherwise the
        // document would keep it and go on swallowing Escape after the dialog has closed.
        document.removeEventListener('keydown', onKey, true);
        layer.remove();
        resolve(result);
      };
      const onKey = (event: KeyboardEvent) => {
        // Listening in the capture phase shows the dialog the key before handlers deeper in the
        // page, and stopping it there keeps the same press from also closing something beneath.
        if (event.key === 'Escape') {
          event.stopPropagation();
          finish(null);
        }
      };
      cancel.addEventListener('click', () => finish(null));
      // An emptied or half-typed input counts as no pick, as on the phone.
      confirm.addEventListener('click', () =>
        finish(valid(mode, input.value) ? input.value : null),
      );
      layer.addEventListener('click', event => {
        // Clicks inside the box bubble up to the layer too, so the target tells a click on the
        // backdrop from one on the input or a button.
        if (event.target === layer) {
          finish(null);
        }
      });
      document.addEventListener('keydown', onKey, true);
      document.body.append(layer);
      // An element can take focus only once it is in the document, so this comes after the append.
      input.focus();
    });
  },
};

export default datePicker;
