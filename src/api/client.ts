import axios, { type InternalAxiosRequestConfig } from 'axios';
import { SERVER_BASE_URL } from '../config';
import { useAppUpdateStore } from '../stores/useAppUpdateStore';
import { ERROR_CODES, MULTIPART_HEADERS, errorCodeOf } from './protocol';
import { readStoredToken, removeStoredToken } from './tokenStorage';
import {
  APP_VERSION_ENDPOINT,
  getAppVersionHeaders,
  parseUpdateDetails,
} from './version';

export { SERVER_BASE_URL };
export const API_BASE_URL = `${SERVER_BASE_URL}/api`;

const REQUEST_TIMEOUT_MS = 10000;
/** A photo on a slow mobile link takes far longer than a JSON call: the time-out spans the upload. */
export const UPLOAD_TIMEOUT_MS = 120000;

/** Options of every multipart upload. */
export const MULTIPART_OPTIONS = {
  headers: MULTIPART_HEADERS,
  timeout: UPLOAD_TIMEOUT_MS,
} as const;

export const apiClient = axios.create({
  baseURL: API_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    // Read from the device once, at load, for the whole run.
    ...getAppVersionHeaders(),
  },
});

type UnauthorizedHandler = () => void | Promise<void>;

let memoryToken: string | undefined;
let unauthorizedHandler: UnauthorizedHandler | undefined;

// The token each request went out with, so a late 401 can be matched to its login.
const sentTokens = new WeakMap<object, string>();

export function setMemoryToken(token?: string | null): void {
  memoryToken = token ? token : undefined;
}

export function setUnauthorizedHandler(handler: UnauthorizedHandler): void {
  unauthorizedHandler = handler;
}

apiClient.interceptors.request.use(async config => {
  let token = memoryToken;
  if (!token) {
    try {
      token = (await readStoredToken()) || undefined;
    } catch (error) {
      console.warn('토큰 읽기 실패:', error);
      token = undefined;
    }
  }
  if (token) {
    config.headers.set('Authorization', `Bearer ${token}`);
    sentTokens.set(config, token);
  }
  return config;
});

const UNKNOWN = Symbol('unknown');

/** The token of the login now in force: the memory token, else the stored one. */
async function currentToken(): Promise<string | undefined | typeof UNKNOWN> {
  if (memoryToken) {
    return memoryToken;
  }
  try {
    return (await readStoredToken()) || undefined;
  } catch {
    return UNKNOWN;
  }
}

async function handleUnauthorized(
  config: InternalAxiosRequestConfig | undefined,
) {
  const sent = config ? sentTokens.get(config) : undefined;
  const carried = Boolean(config?.headers?.get?.('Authorization'));
  const current = await currentToken();
  // An answer about a login that has since been replaced must not end the newer one.
  if (current !== UNKNOWN && current !== sent) {
    return;
  }
  try {
    await removeStoredToken();
  } catch {
    // The request fails below either way.
  }
  if (carried && unauthorizedHandler) {
    try {
      await unauthorizedHandler();
    } catch {
      // The caller still gets the original failure.
    }
  }
}

function isVersionRequest(
  config: InternalAxiosRequestConfig | undefined,
): boolean {
  return (
    typeof config?.url === 'string' &&
    config.url.startsWith(APP_VERSION_ENDPOINT)
  );
}

apiClient.interceptors.response.use(undefined, async (error: unknown) => {
  const response = axios.isAxiosError(error) ? error.response : undefined;
  if (!axios.isAxiosError(error) || !response) {
    throw error;
  }
  const code = errorCodeOf(response.data);
  if (response.status === 426 && code === ERROR_CODES.APP_UPDATE_REQUIRED) {
    useAppUpdateStore.getState().setRequired(parseUpdateDetails(response.data));
    if (isVersionRequest(error.config)) {
      throw error;
    }
    // The blocking update screen replaces the app; the caller never hears back.
    return new Promise<never>(() => {});
  }
  if (
    response.status === 401 &&
    (code === undefined || code === ERROR_CODES.AUTH_TOKEN_INVALID)
  ) {
    await handleUnauthorized(error.config);
  }
  throw error;
});
