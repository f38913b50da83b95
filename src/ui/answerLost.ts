import { answerLost } from '../api/protocol';
import alert from '../platform/alert';

export interface SaveAlertText {
  title: string;
  message: string;
}

/** Shown when a create or save got no answer: it may have been stored, so a second press could make two. */
export const ANSWER_LOST_ALERT: SaveAlertText = {
  title: '확인 필요',
  message:
    '저장되었는지 확인하지 못했어요. 목록에서 확인한 뒤 다시 시도해주세요.',
};

/** The alert for a create or save that got no answer; null when the server did answer. */
export function answerLostAlert(err: unknown): SaveAlertText | null {
  return answerLost(err) ? ANSWER_LOST_ALERT : null;
}

/** The failure of a create or save as an alert: the screen's own text, unless no answer came. */
export function showSaveFailure(
  err: unknown,
  title: string,
  message: string,
): void {
  const shown = answerLostAlert(err) ?? { title, message };
  alert.show(shown.title, shown.message);
}
