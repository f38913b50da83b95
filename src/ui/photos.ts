import { DEFAULT_FILE_NAME, DEFAULT_FILE_TYPE } from '../api/filePart';
import { ERROR_CODES, readFailure } from '../api/protocol';
import { type FilePart } from '../api/filePart.types';
import alert from '../platform/alert';
import imagePicker from '../platform/imagePicker';
import type {
  ImagePickOptions,
  PickedAsset,
} from '../platform/imagePicker.types';
import permissions from '../platform/permissions';

/** A photo as the picker hands it back: `uri`, `fileName` and `type`, each possibly missing. */
export type PickedPhoto = PickedAsset;

/** Every pick: photos only, JPEG quality 0.8, scaled down to fit 1600 × 1600. */
export const PHOTO_PICK_OPTIONS: ImagePickOptions = {
  mediaType: 'photo',
  quality: 0.8,
  maxWidth: 1600,
  maxHeight: 1600,
};

/** The counters of one batch; after it, done + failed + skipped = total. */
export interface UploadResult {
  total: number;
  done: number;
  failed: number;
  skipped: number;
  /** The failure that ended the batch early, else null. */
  stopError: unknown;
  /** The last failure of any item, else null. */
  lastError: unknown;
}

type PhotoSource = 'gallery' | 'camera';

const CAMERA_RATIONALE = {
  title: '카메라 권한',
  message: '현장 사진을 바로 촬영하려면 카메라 권한이 필요해요.',
  buttonPositive: '허용',
  buttonNegative: '거부',
};

/** The whole part of the limit, at least 1. */
function allowedCount(limit: number): number {
  const whole = Math.floor(limit);
  return Number.isFinite(whole) && whole >= 1 ? whole : 1;
}

const hasUri = (
  photo: PickedPhoto | null | undefined,
): photo is PickedPhoto & { uri: string } =>
  typeof photo?.uri === 'string' && photo.uri !== '';

function askSource(): Promise<PhotoSource | null> {
  return new Promise(resolve => {
    alert.show(
      '사진 추가',
      '사진을 어떻게 추가할까요?',
      [
        { text: '취소', style: 'cancel', onPress: () => resolve(null) },
        { text: '갤러리에서 선택', onPress: () => resolve('gallery') },
        { text: '카메라로 촬영', onPress: () => resolve('camera') },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

async function fromGallery(allowed: number): Promise<PickedPhoto[]> {
  const assets = await imagePicker.openLibrary({
    ...PHOTO_PICK_OPTIONS,
    selectionLimit: allowed,
  });
  const kept = assets.filter(hasUri);
  if (kept.length > allowed) {
    alert.show(
      '사진 개수',
      `한 번에 ${allowed}장까지 고를 수 있어 앞의 ${allowed}장만 담았어요.`,
    );
    return kept.slice(0, allowed);
  }
  return kept;
}

async function fromCamera(): Promise<PickedPhoto[]> {
  const granted = await permissions.requestCamera(CAMERA_RATIONALE);
  if (!granted) {
    alert.show('권한 필요', '설정에서 카메라 권한을 허용해주세요.');
    return [];
  }
  const assets = await imagePicker.openCamera({
    ...PHOTO_PICK_OPTIONS,
    saveToPhotos: false,
  });
  const photo = assets.find(hasUri);
  return photo ? [photo] : [];
}

/** Asks gallery or camera and hands back what was picked; never rejects. */
export async function pickImages(limit: number): Promise<PickedPhoto[]> {
  try {
    const allowed = allowedCount(limit);
    const source = await askSource();
    if (source === 'gallery') {
      return await fromGallery(allowed);
    }
    if (source === 'camera') {
      return await fromCamera();
    }
    return [];
  } catch {
    // A picker, camera or permission failure is the same as picking nothing.
    return [];
  }
}

/** The multipart file part of a picked photo; null without a file address. */
export function toPhotoFile(photo: PickedPhoto): FilePart | null {
  if (!hasUri(photo)) {
    return null;
  }
  return {
    uri: photo.uri,
    name: photo.fileName || DEFAULT_FILE_NAME,
    type: photo.type || DEFAULT_FILE_TYPE,
  };
}

/** Failures that would repeat for every photo of the batch. */
function isStopFailure(err: unknown): boolean {
  const { status, errorCode } = readFailure(err);
  if (status === 401 || status === 403 || status === 404) {
    return true;
  }
  return status === 422 && errorCode !== ERROR_CODES.VALIDATION_FORMAT;
}

/**
 * Uploads the items one at a time, in order, reporting (current, total) before each.
 * Never rejects because of an upload: failures are counted, and a stop failure ends the batch.
 */
export async function uploadSequentially<T>(
  items: readonly T[],
  upload: (item: T, index: number) => Promise<unknown>,
  progress?: (current: number, total: number) => void,
): Promise<UploadResult> {
  const result: UploadResult = {
    total: items.length,
    done: 0,
    failed: 0,
    skipped: 0,
    stopError: null,
    lastError: null,
  };
  for (let i = 0; i < items.length; i += 1) {
    progress?.(i + 1, result.total);
    try {
      await upload(items[i], i);
      result.done += 1;
    } catch (err) {
      result.failed += 1;
      result.lastError = err;
      if (isStopFailure(err)) {
        result.stopError = err;
        result.skipped = result.total - i - 1;
        return result;
      }
    }
  }
  return result;
}

/** The one alert that sums up a batch; null when everything went up. */
export function uploadSummary(
  result: UploadResult,
): { title: string; message: string } | null {
  const { total, done, failed } = result;
  const rest = total - done;
  if (rest <= 0) {
    return null;
  }
  const serverText =
    result.lastError == null
      ? undefined
      : readFailure(result.lastError).message;
  const withServerText = (text: string) =>
    serverText ? `${text}\n${serverText}` : text;

  if (total === 1) {
    return {
      title: '업로드 실패',
      message: serverText ?? '다시 시도해주세요.',
    };
  }
  if (done === 0) {
    return {
      title: '업로드 실패',
      message: withServerText(`${total}장 모두 올리지 못했어요.`),
    };
  }
  if (result.stopError != null) {
    return {
      title: '일부만 올렸어요',
      message: withServerText(
        `${total}장 중 ${done}장을 올렸어요. 나머지 ${rest}장은 올리지 못했어요.`,
      ),
    };
  }
  return {
    title: '일부만 올렸어요',
    message: `${total}장 중 ${done}장을 올렸어요. ${failed}장은 실패했어요.`,
  };
}

/** Shows the summary of a batch in a system alert, nothing when all went up. */
export function showUploadSummary(result: UploadResult): void {
  const summary = uploadSummary(result);
  if (summary) {
    alert.show(summary.title, summary.message);
  }
}
