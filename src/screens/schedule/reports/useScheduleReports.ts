/*
 * Holds the state of the reports screen and runs its requests. A load on focus fills the list and
 * the context; creating a report reloads them, while sharing and deleting patch the held list
 * without a reload. Viewing and sharing both go through ensureLink, which asks the server for a
 * link and stores the answer before the address is used. Successful creates and deletes are told
 * through notify, failures of the requests through an alert.
 */
import { useCallback, useRef, useState } from 'react';
import {
  createReport,
  deleteReport,
  getPublicReportUrl,
  getReportsWithContext,
  shareReport,
  type Report,
  type ReportContext,
} from '../../../api/reports';
import { failureMessage } from '../../../api/protocol';
import alert from '../../../platform/alert';
import linking from '../../../platform/linking';
import share from '../../../platform/share';
import { useBusyAction } from '../../../ui/useBusyAction';
import { useFocusLoad } from '../../../ui/useFocusLoad';
import {
  EMPTY_INPUTS,
  daysLeft,
  readReports,
  readShare,
  reportBody,
  reportTitle,
  shareText,
  withShare,
  type ReportInputs,
} from './reports';

const RETRY_TEXT = '잠시 후 다시 시도해주세요.';

/** The reports of one schedule: the list with its context, the new-report form and each report's actions. */
export function useScheduleReports(
  scheduleId: number,
  notify: (text: string) => void,
) {
  // Replaced whole by a load, patched by a share answer and shortened by a delete. The last two
  // use updater functions, so actions on different reports can overlap without undoing each other.
  const [reports, setReports] = useState<Report[]>([]);
  const [context, setContext] = useState<ReportContext | undefined>();
  const [inputs, setInputs] = useState<ReportInputs>(EMPTY_INPUTS);
  const [titleError, setTitleError] = useState(false);
  const [deleteTarget, setDeleteTarget] = useState<Report | null>(null);

  // ensureLink reads the list as held when the press happens, not as it was drawn.
  const held = useRef(reports);
  held.current = reports;

  const { run: runCreate, busy: creating } = useBusyAction();
  // One lock per report: a report's buttons wait for its own request only.
  const { run: runForReport, isBusy: isReportBusy } = useBusyAction();

  const list = useFocusLoad(() => getReportsWithContext(scheduleId), {
    key: scheduleId,
    onData: answer => {
      setReports(readReports(answer.reports));
      setContext(answer.context);
    },
    onError: error =>
      alert.show(
        '조회 실패',
        failureMessage(error, '보고서 목록을 불러오지 못했어요.'),
      ),
  });
  const { reload } = list;
  // Later focuses reload in the background: the spinner is for the first answer only.
  const firstLoad = list.data === undefined && list.error === undefined;

  // Typing in the title clears its error at once; edits to the other fields leave it standing.
  const setInput = useCallback((key: keyof ReportInputs, value: string) => {
    setInputs(current => ({ ...current, [key]: value }));
    if (key === 'title') {
      setTitleError(false);
    }
  }, []);

  // Does nothing unless has_site is exactly true, the same condition under which the screen shows
  // the form. A title of spaces stops before the request and sets titleError.
  const create = useCallback(() => {
    if (context?.has_site !== true) {
      return;
    }
    runCreate(async () => {
      const body = reportBody(inputs);
      if (body.title === '') {
        setTitleError(true);
        return;
      }
      try {
        await createReport(scheduleId, body);
        // Cleared only once the server has accepted the report, so a failed request leaves the
        // typed texts in place for another try.
        setInputs(EMPTY_INPUTS);
        notify('PDF 보고서를 만들었어요');
        // The busy block stays until the new report is listed.
        await reload();
      } catch (error) {
        alert.show('만들지 못했어요', failureMessage(error, RETRY_TEXT));
        reload();
      }
    });
  }, [context, runCreate, inputs, scheduleId, notify, reload]);

  // Asks for a link on each call, even when the held one is still open. It rejects when the
  // request fails or the answer has no token, so callers must catch.
  const ensureLink = useCallback(async (report: Report) => {
    const current = held.current.find(item => item.id === report.id) ?? report;
    // Has to be read before the request, because the answer overwrites the expiry. A link with an
    // hour left gives 1 day and false; a report never shared gives 0 and true.
    const wasDead = daysLeft(current) === 0;
    const answer = readShare(await shareReport(report.id));
    setReports(items => withShare(items, report.id, answer));
    return { token: answer.share_token, wasDead };
  }, []);

  // One catch covers both the link request and the opening of the address, so either failure shows
  // the same alert.
  const view = useCallback(
    (report: Report) =>
      runForReport(async () => {
        try {
          const { token } = await ensureLink(report);
          await linking.openURL(getPublicReportUrl(token));
        } catch {
          alert.show(
            '열지 못했어요',
            'PDF를 열 수 없어요. 잠시 후 다시 시도해주세요.',
          );
        }
      }, report.id),
    [ensureLink, runForReport],
  );

  const shareLink = useCallback(
    (report: Report) =>
      runForReport(async () => {
        // Caught here on its own, so that a failed link request gets an alert while a failure of
        // the share sheet further down stays silent. The null ends the action.
        const link = await ensureLink(report).catch((error: unknown) => {
          // Without an answer too: the user must know the link was not made.
          alert.show('공유하지 못했어요', failureMessage(error, RETRY_TEXT));
          return null;
        });
        if (link === null) {
          return;
        }
        // Shown only when the earlier link had expired or never existed; renewing an open link
        // stays quiet.
        if (link.wasDead) {
          notify('새 공유 링크를 만들었어요');
        }
        try {
          await share.shareText(shareText(reportTitle(report), link.token));
        } catch {
          // The share sheet tells its own failures.
        }
      }, report.id),
    [ensureLink, notify, runForReport],
  );

  // The target is kept in a local before the state is cleared, as clearing closes the dialog while
  // the delete still needs the id. Running under that id shares the lock with view and share of
  // the same report.
  const confirmDelete = useCallback(() => {
    const target = deleteTarget;
    setDeleteTarget(null);
    if (target === null) {
      return;
    }
    runForReport(async () => {
      try {
        await deleteReport(target.id);
        // Removed only after the server confirms, so a failed delete leaves the report in the
        // list.
        setReports(items => items.filter(item => item.id !== target.id));
        notify('보고서를 삭제했어요');
      } catch (error) {
        alert.show('삭제하지 못했어요', failureMessage(error, RETRY_TEXT));
      }
    }, target.id);
  }, [deleteTarget, notify, runForReport]);

  const cancelDelete = useCallback(() => setDeleteTarget(null), []);

  // shareLink goes out as share because that name is taken here by the platform module. askDelete
  // is the plain state setter: handing it a report opens the dialog.
  return {
    firstLoad,
    reports,
    context,
    inputs,
    titleError,
    setInput,
    creating,
    create,
    isReportBusy,
    view,
    share: shareLink,
    deleteTarget,
    askDelete: setDeleteTarget,
    cancelDelete,
    confirmDelete,
  };
}
