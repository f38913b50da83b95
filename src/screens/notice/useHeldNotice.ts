import { useCallback } from 'react';
import { getNotice, type Notice } from '../../api/notices';
import share from '../../platform/share';
import { useBusyAction } from '../../ui/useBusyAction';
import { useFocusLoad } from '../../ui/useFocusLoad';
import { readNotice } from './noticeAnswers';

/** The notice or event of the route's id, loaded on every focus and on a new id. */
export function useHeldNotice(id: number): {
  notice: Notice | undefined;
  loading: boolean;
} {
  // The answer is tied to the id it was asked for, so a record of an earlier id never shows.
  const { data, loading } = useFocusLoad(
    async () => ({ id, notice: readNotice(await getNotice(id)) }),
    { key: id },
  );
  return { notice: data?.id === id ? data.notice : undefined, loading };
}

/** Opens the share sheet with the text (none while nothing is held), one sheet at a time. */
export function useShareText(text: string | undefined): () => void {
  const { run } = useBusyAction();
  return useCallback(() => {
    if (text === undefined) {
      return;
    }
    run(async () => {
      try {
        await share.shareText(text);
      } catch {
        // A share sheet that fails or is closed leaves nothing to tell.
      }
    });
  }, [run, text]);
}
