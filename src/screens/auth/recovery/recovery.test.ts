/*
 * Pins down how the bodies and errors of the recovery requests are read: which text a failure
 * shows, what counts as a success and when an e-mail was found. The inputs are plain objects, so
 * no screen or request is involved.
 */
import { errorMessage, foundEmailOf, succeeded } from './recovery';

/**
 * Shaped like the error axios throws for an answered request.
 */
const answer = (status: number, data: unknown) => ({
  isAxiosError: true,
  message: 'Request failed',
  response: { status, data },
});

const FALLBACK = '일치하는 계정을 찾을 수 없습니다.';

describe('errorMessage', () => {
  // What decides is whether an answer came, not whether it had a body: status 500 without data
  // still gives the fallback, while an error without `response` gives the network text.
  test.each([
    ['the server message', answer(404, { message: '없는 계정' }), '없는 계정'],
    ['an empty message', answer(422, { message: '' }), FALLBACK],
    ['a blank message', answer(422, { message: '   ' }), FALLBACK],
    ['a message that is no text', answer(500, { message: 42 }), FALLBACK],
    ['a body without message', answer(500, { success: false }), FALLBACK],
    ['a body that is text', answer(502, '<html>Bad gateway</html>'), FALLBACK],
    ['an answer without body', answer(500, undefined), FALLBACK],
    [
      'no answer (network)',
      { isAxiosError: true, message: 'Network Error' },
      '네트워크 오류가 발생했습니다.',
    ],
    [
      'no answer (time-out)',
      { isAxiosError: true, code: 'ECONNABORTED', message: 'timeout' },
      '네트워크 오류가 발생했습니다.',
    ],
    ['a thrown error', new Error('boom'), '네트워크 오류가 발생했습니다.'],
    ['nothing at all', undefined, '네트워크 오류가 발생했습니다.'],
  ])('%s', (_label, error, expected) => {
    expect(errorMessage(error, FALLBACK)).toBe(expected);
  });
});

// Only the boolean true passes; "true" and 1 are refused although both are truthy.
test.each([
  [{ success: true }, true],
  [{ success: true, data: null }, true],
  [{ success: false }, false],
  [{ success: 'true' }, false],
  [{ success: 1 }, false],
  [{}, false],
  [null, false],
  ['', false],
])('succeeded(%j) is %s', (body, expected) => {
  expect(succeeded(body)).toBe(expected);
});

// The e-mail comes back untouched, even with its trailing space, and one that arrives with
// `success` false is ignored.
test.each([
  [{ success: true, data: { email: 'Kim@Example.com ' } }, 'Kim@Example.com '],
  [
    { success: true, data: { email: 'wo***@raumteo.test' } },
    'wo***@raumteo.test',
  ],
  [{ success: false, data: { email: 'kim@example.com' } }, undefined],
  [{ success: true, data: { email: '' } }, undefined],
  [{ success: true, data: { email: null } }, undefined],
  [{ success: true, data: {} }, undefined],
  [{ success: true, data: null }, undefined],
  [{ success: true }, undefined],
])('foundEmailOf(%j) is %j', (body, expected) => {
  expect(foundEmailOf(body)).toBe(expected);
});
