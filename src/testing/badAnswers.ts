// Test-only: answers a server or a proxy may give that are not what the app asked for.
import type MockAdapter from 'axios-mock-adapter';
import { shownTexts } from './renderScreen';

type Handler = ReturnType<MockAdapter['onGet']>;

/** A status and body, or no answer at all. */
export type BadAnswer = readonly [number, unknown] | 'no answer';

/** The shapes every loading screen meets sooner or later, whatever it asks for. */
export const BROKEN_ANSWERS: readonly (readonly [string, BadAnswer])[] = [
  ['a success without data', [200, { success: true }]],
  ['data of null', [200, { success: true, data: null }]],
  ['a 200 that is not JSON', [200, 'OK']],
  [
    'an HTML 502 page',
    [502, '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'],
  ],
  ['no answer', 'no answer'],
];

export function serveBad(handler: Handler, answer: BadAnswer): void {
  if (answer === 'no answer') {
    handler.networkError();
  } else {
    handler.reply(answer[0], answer[1]);
  }
}

const RAW_VALUE = /NaN|undefined|null|Invalid Date|\[object Object\]/;

/** Texts on screen (or read out) that show a raw value instead of words. */
export function rawValuesShown(): string[] {
  return shownTexts().filter(text => RAW_VALUE.test(text));
}
