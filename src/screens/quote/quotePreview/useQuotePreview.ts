/*
 * Loads a quote on focus and supplies the actions of its preview: exporting it and sending it.
 * Sending fetches a share address, passes the message to the platform's share function and, for a
 * draft, asks whether it really went out; a yes stores the status 'sent' and updates the local
 * copy. One busy lock serves both the send and the status change, under separate keys. Failures
 * end in an alert and leave the loaded quote in place.
 */
import { useCallback, useState } from 'react';
import { failureMessage } from '../../../api/protocol';
import {
  downloadQuotePdf,
  downloadQuoteXlsx,
  getQuoteShareUrl,
} from '../../../api/signedLinks';
import { getQuote, updateQuoteStatus, type Quote } from '../../../api/quotes';
import alert from '../../../platform/alert';
import share from '../../../platform/share';
import { useAuthStore } from '../../../stores/useAuthStore';
import { useBusyAction } from '../../../ui/useBusyAction';
import { useFocusLoad } from '../../../ui/useFocusLoad';
import { SENT_QUESTION, sendText } from './quoteDocument';

/**
 * Passed to `lock.run` and read back through `lock.isBusy`; the two have to agree or `sending`
 * would miss a running send.
 */
const SEND = 'send';

/** The document's load, its export and the send with the question that marks a draft sent. */
export function useQuotePreview(quoteId: number) {
  const user = useAuthStore(state => state.user);
  const [quote, setQuote] = useState<Quote | null>(null);
  const lock = useBusyAction();

  // A failed load leaves no quote: the spinner stays until the next focus.
  const { loading } = useFocusLoad(() => getQuote(quoteId), {
    key: quoteId,
    onData: setQuote,
    onError: () => setQuote(null),
  });

  const handleExport = useCallback(() => {
    if (quote === null) {
      return;
    }
    // Read before the alert opens, so the button callbacks export the quote that was on screen
    // when the user asked.
    const id = quote.id;
    alert.show('자료 저장', '어떤 형식으로 저장할까요?', [
      { text: '취소', style: 'cancel' },
      {
        text: 'Excel',
        onPress: () =>
          downloadQuoteXlsx(id).catch(err =>
            alert.show(
              '엑셀 저장 실패',
              failureMessage(err, '엑셀 파일을 만들지 못했습니다.'),
            ),
          ),
      },
      {
        text: 'PDF',
        onPress: () =>
          downloadQuotePdf(id).catch(err =>
            alert.show(
              'PDF 저장 실패',
              failureMessage(err, 'PDF를 만들지 못했습니다.'),
            ),
          ),
      },
    ]);
  }, [quote]);

  const markSent = useCallback(
    () =>
      lock.run(async () => {
        try {
          await updateQuoteStatus(quoteId, 'sent');
        } catch (err) {
          alert.show('실패', failureMessage(err, '상태 변경에 실패했습니다.'));
          // Leaves before the local copy changes, so a refused update does not show as sent.
          return;
        }
        // Only this copy changes; the detail reads the status again on its next focus.
        setQuote(shown =>
          shown === null ? shown : { ...shown, status: 'sent' },
        );
      }, 'mark'),
    [lock, quoteId],
  );

  // The question is not awaited: the send action ends once the alert is up, and `markSent` starts
  // an action of its own when the user confirms.
  const handleSend = useCallback(() => {
    if (quote === null) {
      return;
    }
    lock.run(async () => {
      try {
        const url = await getQuoteShareUrl(quoteId);
        await share.shareText(sendText(quote, user, url));
      } catch (err) {
        alert.show(
          '발송 실패',
          failureMessage(err, '견적서 링크를 만들지 못했습니다.'),
        );
        // Without an address or a completed share call there is nothing to confirm, so the
        // question is skipped.
        return;
      }
      // Only a draft can still become 'sent'; sharing an approved quote again must not set its
      // status back.
      if (quote.status !== 'draft') {
        return;
      }
      alert.show('발송 확인', SENT_QUESTION, [
        { text: '아니요', style: 'cancel' },
        { text: '네, 보냈어요', onPress: markSent },
      ]);
    }, SEND);
  }, [lock, markSent, quote, quoteId, user]);

  // During a reload the quote reads as null although the state may still hold the earlier one, so
  // the screen shows its loading state instead of old figures.
  return {
    quote: loading ? null : quote,
    user,
    sending: lock.isBusy(SEND),
    handleExport,
    handleSend,
  };
}
