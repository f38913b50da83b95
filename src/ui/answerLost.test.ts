/*
 * Checks that a time-out error, which carries no response, gives the "answer lost" alert, while a
 * 500 answer gives null because the server did reply.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { ANSWER_LOST_ALERT, answerLostAlert } from './answerLost';

const config = { headers: new AxiosHeaders() };

test.each<[string, unknown, object | null]>([
  [
    'a time-out',
    new AxiosError('t', 'ECONNABORTED', config, {}),
    ANSWER_LOST_ALERT,
  ],
  [
    'a 500 answer',
    new AxiosError('f', 'ERR_BAD_RESPONSE', config, {}, {
      status: 500,
      data: { message: '서버 오류' },
    } as AxiosResponse),
    null,
  ],
])('%s', (_name, err, shown) => {
  expect(answerLostAlert(err)).toEqual(shown);
});
