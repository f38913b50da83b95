import { readFailure, type Failure } from '../../api/protocol';

export type Refusal = Pick<Failure, 'errorCode' | 'message' | 'errors'>;

/**
 * What a 2xx answer that brings no usable success says, read like the body of a failed
 * request. A `success` true whose data is unusable says nothing: its message would
 * announce a success.
 */
export function refusalOf(body: unknown): Refusal {
  const said =
    typeof body === 'object' &&
    body !== null &&
    (body as { success?: unknown }).success === true;
  if (said) {
    return {};
  }
  const { errorCode, message, errors } = readFailure({
    response: { data: body },
  });
  return { errorCode, message, errors };
}
