import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { SERVER_BASE_URL } from '../config';
import { appendFilePart } from './filePart';
import { partsOf } from './testing/wire';
import {
  TEXT_ANSWER_OPTIONS,
  answerLost,
  errorCodeOf,
  failureMessage,
  failureSummary,
  firstValidationText,
  multipartForm,
  originUrl,
  readFailure,
  storageUrl,
  textRequestError,
} from './protocol';

jest.mock('./filePart', () => ({
  appendFilePart: jest.fn(async (form: FormData, name: string) => {
    form.append(name, 'FILE');
  }),
}));

function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

function unanswered(): AxiosError {
  return new AxiosError(
    'timeout',
    'ECONNABORTED',
    { headers: new AxiosHeaders() },
    {},
  );
}

describe('readFailure', () => {
  test.each<[string, unknown, object]>([
    [
      'no answer',
      unanswered(),
      { noAnswer: true, status: undefined, body: undefined },
    ],
    [
      'an HTML page',
      answered(502, '<html>Bad Gateway</html>'),
      {
        noAnswer: false,
        status: 502,
        body: '<html>Bad Gateway</html>',
        errorCode: undefined,
      },
    ],
    [
      'a null body',
      answered(500, null),
      { noAnswer: false, status: 500, message: undefined },
    ],
    [
      '422 with errors',
      answered(422, {
        success: false,
        message: '입력값을 확인해주세요.',
        error_code: 'ERR_VALID_001',
        errors: {
          work_date: ['날짜를 입력해주세요.'],
          wage: ['숫자여야 합니다.'],
        },
      }),
      {
        status: 422,
        errorCode: 'ERR_VALID_001',
        message: '입력값을 확인해주세요.',
        errors: {
          work_date: ['날짜를 입력해주세요.'],
          wage: ['숫자여야 합니다.'],
        },
      },
    ],
    [
      'message missing',
      answered(400, { success: false }),
      { status: 400, message: undefined },
    ],
    [
      'an empty message',
      answered(400, { message: '  ' }),
      { message: undefined },
    ],
    [
      'a message that is not text',
      answered(400, { message: 12 }),
      { message: undefined },
    ],
    [
      'rate limited',
      answered(429, { message: '잠시 후', data: { retry_after: 45 } }),
      { retryAfter: 45 },
    ],
    [
      'retry_after as text',
      answered(429, { data: { retry_after: '45' } }),
      { retryAfter: undefined },
    ],
    [
      'errors not an object',
      answered(422, { errors: ['x'] }),
      { errors: undefined },
    ],
    [
      'errors with odd members',
      answered(422, {
        errors: { a: [1, '', '첫 번째'], b: '문자열', c: null },
      }),
      { errors: { a: ['첫 번째'], b: ['문자열'] } },
    ],
  ])('%s', (_name, err, expected) => {
    const failure: Record<string, unknown> = { ...readFailure(err) };
    const named = Object.fromEntries(
      Object.keys(expected).map(key => [key, failure[key]]),
    );
    expect(named).toEqual(expected);
  });

  test.each([[new Error('plain')], [null], ['text'], [undefined]])(
    'a non-HTTP failure %p has no status and is not "no answer"',
    err => {
      expect(readFailure(err)).toEqual({ noAnswer: false });
    },
  );
});

describe('answerLost', () => {
  const sentWithout = (code: string) =>
    new AxiosError(code, code, { headers: new AxiosHeaders() }, {});

  test.each<[string, unknown, boolean]>([
    ['a time-out', sentWithout('ECONNABORTED'), true],
    ['a time-out of the socket', sentWithout('ETIMEDOUT'), true],
    ['a connection lost without an answer', sentWithout('ERR_NETWORK'), true],
    ['500 with a body', answered(500, { message: '서버 오류' }), false],
    ['422 with a body', answered(422, { errors: { a: ['틀림'] } }), false],
    ['502 with an HTML page', answered(502, '<html></html>'), false],
    ['a cancelled request', sentWithout('ERR_CANCELED'), false],
    [
      'a failure that is not a request',
      new Error('응답에 data가 없습니다.'),
      false,
    ],
  ])('%s: %p', (_name, err, lost) => {
    expect(answerLost(err)).toBe(lost);
  });
});

describe('errorCodeOf', () => {
  test.each<[unknown, string | undefined]>([
    [{ error_code: 'ERR_AUTH_003' }, 'ERR_AUTH_003'],
    [{ error_code: '' }, undefined],
    [{ error_code: null }, undefined],
    [{}, undefined],
    ['{"error_code":"ERR_AUTH_003"}', undefined],
    [[{ error_code: 'x' }], undefined],
    [null, undefined],
  ])('%p -> %p', (body, expected) => {
    expect(errorCodeOf(body)).toBe(expected);
  });
});

describe('failureMessage', () => {
  test('the server message first, else the fallback', () => {
    expect(
      failureMessage(
        answered(400, { message: '이미 등록된 팀입니다.' }),
        '실패',
      ),
    ).toBe('이미 등록된 팀입니다.');
    expect(
      failureMessage(answered(500, '<html/>'), '저장에 실패했습니다.'),
    ).toBe('저장에 실패했습니다.');
    expect(failureMessage(unanswered(), '저장에 실패했습니다.')).toBe(
      '저장에 실패했습니다.',
    );
  });
});

describe('firstValidationText', () => {
  const err = answered(422, {
    errors: {
      start_time: ['시작 시간이 필요합니다.'],
      end_time: ['종료 시간 오류', '둘째'],
    },
  });

  test.each<[string | undefined, string | undefined]>([
    [undefined, '시작 시간이 필요합니다.'],
    ['end_time', '종료 시간 오류'],
    ['unknown_field', '시작 시간이 필요합니다.'],
  ])('field %p', (field, expected) => {
    expect(firstValidationText(err, field)).toBe(expected);
  });

  test('no errors gives nothing', () => {
    expect(
      firstValidationText(answered(422, { message: 'x' })),
    ).toBeUndefined();
    expect(firstValidationText(answered(422, { errors: {} }))).toBeUndefined();
    expect(firstValidationText(unanswered())).toBeUndefined();
  });
});

describe('addresses', () => {
  test.each<[string | null | undefined, string | undefined]>([
    ['avatars/1.jpg', `${SERVER_BASE_URL}/storage/avatars/1.jpg`],
    ['/avatars/1.jpg', `${SERVER_BASE_URL}/storage/avatars/1.jpg`],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('storageUrl(%p)', (path, expected) => {
    expect(storageUrl(path)).toBe(expected);
  });

  test('a stored path never gives an address ending in "/storage/"', () => {
    for (const path of ['', null, undefined, ' ']) {
      expect(storageUrl(path) ?? '').not.toMatch(/\/storage\/$/);
    }
  });

  test.each<[string | null | undefined, string | undefined]>([
    ['/api/album/photos/3', `${SERVER_BASE_URL}/api/album/photos/3`],
    ['files/a.pdf', `${SERVER_BASE_URL}/files/a.pdf`],
    ['', undefined],
    [null, undefined],
  ])('originUrl(%p)', (path, expected) => {
    expect(originUrl(path)).toBe(expected);
  });

  test('an album address is never put under /storage/', () => {
    expect(originUrl('/album/1.jpg')).not.toContain('/storage/');
  });
});

describe('multipartForm', () => {
  test('parts in order, numbers and truth values as text, absent ones left out', async () => {
    const form = await multipartForm([
      [
        'photo',
        { uri: 'file:///p.jpg', name: 'photo.jpg', type: 'image/jpeg' },
      ],
      ['photo_category', 'before'],
      ['description', undefined],
      ['paired_with_id', 12],
      ['ratio', 1.5],
      ['notify', true],
      ['push_enabled', false],
      ['skip', null],
      ['empty', ''],
    ]);
    expect(partsOf(form)).toEqual([
      ['photo', 'FILE'],
      ['photo_category', 'before'],
      ['paired_with_id', '12'],
      ['ratio', '1.5'],
      ['notify', '1'],
      ['push_enabled', '0'],
      ['empty', ''],
    ]);
    expect(appendFilePart).toHaveBeenCalledWith(form, 'photo', {
      uri: 'file:///p.jpg',
      name: 'photo.jpg',
      type: 'image/jpeg',
    });
  });
});

describe('text answers', () => {
  test.each<[unknown, number | undefined, unknown]>([
    ['a,b\n1,2', 200, 'a,b\n1,2'],
    [
      '{"message":"기간을 확인해주세요."}',
      200,
      '{"message":"기간을 확인해주세요."}',
    ],
    [
      '{"message":"기간을 확인해주세요."}',
      422,
      { message: '기간을 확인해주세요.' },
    ],
    ['<html>error</html>', 500, '<html>error</html>'],
    ['', 500, ''],
    [undefined, 500, undefined],
    ['{"x":1}', undefined, '{"x":1}'],
  ])('%p with status %p', (body, status, expected) => {
    expect(textRequestError(body, status)).toEqual(expected);
  });

  test('a JSON failure text gives the same message as a JSON answer', () => {
    const [transform] = TEXT_ANSWER_OPTIONS.transformResponse;
    const body = transform(
      '{"message":"자료가 없습니다.","error_code":"ERR_X_001"}',
      {},
      404,
    );
    expect(
      failureMessage(answered(404, body), '자료 생성에 실패했습니다.'),
    ).toBe('자료가 없습니다.');
  });
});

describe('failureSummary', () => {
  const axiosFailure = (extra: object) =>
    Object.assign(new AxiosError('Request failed with status code 500'), {
      config: {
        method: 'get',
        url: '/work-types?q=김현장',
        headers: { Authorization: 'Bearer secret-token' },
      },
      ...extra,
    });

  test.each<[string, unknown, string]>([
    [
      'an answer with code and message',
      axiosFailure({
        response: {
          status: 500,
          data: { message: '서버 오류', error_code: 'ERR_SYS_001' },
        },
      }),
      'GET /work-types 500 ERR_SYS_001 서버 오류',
    ],
    [
      'no answer',
      axiosFailure({}),
      'GET /work-types no answer Request failed with status code 500',
    ],
    ['a plain error', new Error('parse failed'), 'parse failed'],
    ['text', 'boom', 'boom'],
  ])('%s', (_, error, expected) => {
    const summary = failureSummary(error);
    expect(summary).toBe(expected);
    expect(summary).not.toContain('secret-token');
  });
});
