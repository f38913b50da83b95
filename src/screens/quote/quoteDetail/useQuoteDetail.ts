/*
 * Loads a quote for the detail screen and runs its send, approval and delete flows. Each flow asks
 * in a dialog first, then makes its request inside lock.run and stops with a message if that
 * fails. Sending and approving end in a reload, so the status shown comes from the server, while
 * deleting leaves the screen. Approval needs a date, so a quote without one goes through the date
 * picker before the question.
 */
import { useCallback, useState } from 'react';
import dayjs from 'dayjs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { failureMessage } from '../../../api/protocol';
import {
  approveQuote,
  deleteQuote,
  getQuote,
  updateQuoteStatus,
  type Quote,
} from '../../../api/quotes';
import type { RootStackParamList } from '../../../app/routes';
import alert from '../../../platform/alert';
import datePicker from '../../../platform/datePicker';
import { useBusyAction } from '../../../ui/useBusyAction';
import { useFocusLoad } from '../../../ui/useFocusLoad';
import { APPROVED_FALLBACK, approvalQuestion } from './quoteDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'QuoteDetail'>;

/**
 * Blank text counts as missing, and the type guard lets a nullable field be used as a string
 * afterwards.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The quote detail's load and its send, approval and delete flows. */
export function useQuoteDetail({ navigation, route }: Props) {
  const { quoteId } = route.params;
  const [quote, setQuote] = useState<Quote | null>(null);
  const lock = useBusyAction();

  // A failed load leaves no quote: the spinner stays until the next focus.
  const { loading, reload } = useFocusLoad(() => getQuote(quoteId), {
    key: quoteId,
    onData: setQuote,
    // Dropping the old quote keeps a failed reload from showing a status that may no longer hold.
    onError: () => setQuote(null),
  });

  const handleSend = useCallback(() => {
    alert.show('발송 처리', '이 견적서를 발송 상태로 변경할까요?', [
      { text: '취소', style: 'cancel' },
      {
        text: '발송',
        // The lock is taken when the button is pressed, not when the dialog opens, so cancelling
        // leaves nothing to release.
        onPress: () =>
          lock.run(async () => {
            try {
              await updateQuoteStatus(quoteId, 'sent');
            } catch (err) {
              alert.show(
                '실패',
                failureMessage(err, '상태 변경에 실패했습니다.'),
              );
              return;
            }
            // Awaited inside the locked action, so that action isn't finished until the new status
            // has been loaded.
            await reload();
          }, 'status'),
      },
    ]);
  }, [lock, quoteId, reload]);

  const doApprove = useCallback(
    (desiredDate: string | null) =>
      lock.run(async () => {
        let message: string | undefined;
        try {
          message = (await approveQuote(quoteId, desiredDate)).message;
        } catch (err) {
          alert.show('실패', failureMessage(err, '완료 처리에 실패했습니다.'));
          return;
        }
        // A missing or blank message from the server gives way to the fixed text, so the dialog is
        // never empty.
        alert.show('완료', filled(message) ? message : APPROVED_FALLBACK);
        await reload();
      }, 'approve'),
    [lock, quoteId, reload],
  );

  /** Asks before approving; `sent` is the date to send, null for the stored one. */
  const confirmApprove = useCallback(
    (date: string, sent: string | null) => {
      alert.show('견적 승인', approvalQuestion(date), [
        { text: '취소', style: 'cancel' },
        { text: '승인', onPress: () => doApprove(sent) },
      ]);
    },
    [doApprove],
  );

  const pickDesiredDate = useCallback(
    () =>
      lock.run(async () => {
        // Today as this device's calendar day; the picker answers a calendar day too.
        const picked = await datePicker.pickDate({
          value: dayjs().format('YYYY-MM-DD'),
          mode: 'date',
        });
        // Null means no day was picked, and the flow ends without a question.
        if (picked !== null) {
          // This shows the question and returns at once, so the pick action ends before the user
          // answers and approval runs as an action of its own.
          confirmApprove(picked, picked);
        }
      }, 'pick'),
    [confirmApprove, lock],
  );

  const handleComplete = useCallback(() => {
    if (quote === null) {
      return;
    }
    // A stored date such as 2027-03-05 appears in the question as 3월 5일, but null is sent, which
    // tells the server to use its own. A picked date is both shown and sent.
    if (filled(quote.desired_date)) {
      confirmApprove(quote.desired_date, null);
      return;
    }
    alert.show(
      '희망 시공일 필요',
      '완료 처리하려면 먼저 시공 희망일을 선택해야 합니다.',
      [
        { text: '취소', style: 'cancel' },
        { text: '날짜 선택', onPress: pickDesiredDate },
      ],
    );
  }, [confirmApprove, pickDesiredDate, quote]);

  const handleDelete = useCallback(() => {
    alert.show('견적 삭제', '이 견적서를 삭제할까요?', [
      { text: '취소', style: 'cancel' },
      {
        text: '삭제',
        style: 'destructive',
        onPress: () =>
          lock.run(async () => {
            try {
              await deleteQuote(quoteId);
            } catch (err) {
              alert.show('실패', failureMessage(err, '삭제에 실패했습니다.'));
              return;
            }
            // There is no reload here because the quote is gone. goBack needs an earlier screen in
            // the stack, hence the check.
            if (navigation.canGoBack()) {
              navigation.goBack();
            }
          }, 'delete'),
      },
    ]);
  }, [lock, navigation, quoteId]);

  // The quote is withheld during reloads too, so the screen can't offer menu entries for a status
  // that is being refreshed.
  return {
    quoteId,
    quote: loading ? null : quote,
    handleSend,
    handleComplete,
    handleDelete,
  };
}
