import type { SiteInput } from '../../api/sites';
import { isRecord } from '../../api/protocol';

/** What the server's address page posts when the user picks an address. */
export interface AddressResult {
  /** Road-name address. */
  roadAddress: string;
  /** Land-parcel (지번) address. */
  jibunAddress: string;
  /** Building or apartment complex name; may be empty. */
  buildingName: string;
}

export type AddressMessage =
  | { kind: 'result'; result: AddressResult }
  | { kind: 'debug'; text: string }
  | { kind: 'invalid'; error: Error };

const UNKNOWN_DEBUG_TEXT = '알 수 없는 에러';

/** Absent and null members read as empty; any other non-text member spoils the message. */
function textMember(
  record: Record<string, unknown>,
  key: string,
): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) {
    return '';
  }
  return typeof value === 'string' ? value : undefined;
}

/** The address an owner takes from a result: the road-name address, else the land-parcel one. */
export function addressOf(result: AddressResult): string {
  const road = result.roadAddress.trim();
  return road !== '' ? road : result.jibunAddress.trim();
}

/** The building name of a result, or null when it has none. */
export function buildingNameOf(result: AddressResult): string | null {
  const name = result.buildingName.trim();
  return name !== '' ? name : null;
}

/**
 * Reads one message text of the address page. Only a JSON object counts: a true `__debug` makes
 * it a debug message, otherwise it must carry an address in text members.
 */
export function parseAddressMessage(text: string): AddressMessage {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return {
      kind: 'invalid',
      error: error instanceof Error ? error : new Error(String(error)),
    };
  }
  if (!isRecord(value)) {
    return {
      kind: 'invalid',
      error: new Error('주소 결과가 객체가 아닙니다.'),
    };
  }
  if (value.__debug) {
    const msg = value.msg;
    return {
      kind: 'debug',
      text: typeof msg === 'string' && msg !== '' ? msg : UNKNOWN_DEBUG_TEXT,
    };
  }
  const roadAddress = textMember(value, 'roadAddress');
  const jibunAddress = textMember(value, 'jibunAddress');
  const buildingName = textMember(value, 'buildingName');
  if (
    roadAddress === undefined ||
    jibunAddress === undefined ||
    buildingName === undefined
  ) {
    return {
      kind: 'invalid',
      error: new Error('주소 결과의 형식이 올바르지 않습니다.'),
    };
  }
  const result = { roadAddress, jibunAddress, buildingName };
  if (addressOf(result) === '') {
    return {
      kind: 'invalid',
      error: new Error('주소 결과에 주소가 없습니다.'),
    };
  }
  return { kind: 'result', result };
}

/** The body that makes a site from a picked address, for a team or for the user alone. */
export function siteInputOf(
  result: AddressResult,
  teamId: number | null,
): SiteInput {
  return {
    address: addressOf(result),
    apt_name: buildingNameOf(result),
    team_id: teamId,
    is_personal: teamId === null,
  };
}
