/*
 * Lets the user make PDF reports from one schedule and view, share or delete those already made. A
 * load on focus brings the report list together with a context, and the context decides whether
 * the creation form or a prompt to set a site is drawn. Creating a report ends with a fresh load,
 * while sharing and deleting change the held list in place. Viewing and sharing take the same
 * path: they first ask the server for a share link, then open or send its token. Creating,
 * deleting and renewing a link are confirmed by a toast with one shared timer.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import {
  createReport,
  deleteReport,
  getPublicReportUrl,
  getReportsWithContext,
  shareReport,
  type Report,
  type ReportContext,
} from '../../api/reports';
import { failureMessage, readFailure } from '../../api/protocol';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import linking from '../../platform/linking';
import share from '../../platform/share';
import { AppHeader } from '../../ui/AppHeader';
import { ErrorLine } from '../../ui/ErrorLine';
import { GradientButton } from '../../ui/GradientButton';
import { ICONS } from '../../ui/icons';
import { MODAL_UNDER_SYSTEM_BARS } from '../../ui/ModalBottomSafeArea';
import { colors, radius } from '../../ui/theme';
import {
  CLIENT_MAX,
  EMPTY_INPUTS,
  TITLE_MAX,
  canDelete,
  clientLine,
  daysLeft,
  hasLockedReports,
  linkChipText,
  photoCountsOf,
  processLine,
  reportBody,
  shareText,
  withShare,
  workDateLabel,
  type ReportInputs,
} from './reports';

type Props = NativeStackScreenProps<RootStackParamList, 'ScheduleReports'>;

/**
 * Time a toast stays, in milliseconds, counted from the latest showToast call.
 */
const TOAST_MS = 2500;
/**
 * General text handed over for failed creates, shares and deletes.
 */
const RETRY_TEXT = '잠시 후 다시 시도해주세요.';
const VIOLET = '#7C3AED';
/**
 * GREEN and GREY are constants because the link chip needs the same colour twice, once as an icon
 * prop and once in the text style.
 */
const GREEN = '#0B9C8A';
const GREY = '#8FA3BF';

/**
 * Shows what the schedule contributes to a report, so the user can check it before creating one.
 * Nothing here can be edited. A missing site name falls back to a general word, and the address
 * line is left out when empty.
 */
function ContextCard({ context }: { context: ReportContext }) {
  const counts = photoCountsOf(context);
  // An empty string means there is no process to show. The row is then dropped, so no bare label
  // is left behind.
  const process = processLine(context);
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>보고서에 들어갈 내용</Text>
        <Text style={styles.cardHint}>일정에서 자동으로 가져와요</Text>
      </View>
      <View style={styles.siteRow}>
        <Image source={ICONS.site} style={styles.siteIcon} />
        <View style={styles.siteText}>
          <Text style={styles.siteName} numberOfLines={1}>
            {context.site_name ? context.site_name : '현장'}
          </Text>
          {context.address ? (
            <Text style={styles.siteAddress} numberOfLines={2}>
              {context.address}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.infoRow}>
        <Text style={styles.infoLabel}>작업일</Text>
        <Text style={styles.infoValue}>{workDateLabel(context.date)}</Text>
      </View>
      {process !== '' ? (
        <View style={styles.infoRow}>
          <Text style={styles.infoLabel}>공정</Text>
          <Text style={styles.infoValue}>{process}</Text>
        </View>
      ) : null}
      <Text style={styles.photoLine}>현장 사진 {counts.total}장</Text>
      <View style={styles.countRow}>
        <CountBox label="시공 전" value={counts.before} />
        <CountBox label="시공 중" value={counts.during} />
        <CountBox label="시공 후" value={counts.after} />
      </View>
    </View>
  );
}

/**
 * One number with its label below. A count of zero is drawn as 0, so the row keeps its three
 * boxes.
 */
function CountBox({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.countBox}>
      <Text style={styles.countValue}>{value}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/**
 * The card keeps no state of its own. The screen owns the list and gets the whole report back
 * through the callbacks.
 */
interface ReportCardProps {
  report: Report;
  /**
   * True for the report whose request is running, so the other cards stay usable meanwhile.
   */
  busy: boolean;
  onView: (report: Report) => void;
  onShare: (report: Report) => void;
  /**
   * Opens the delete dialog. The screen passes its state setter here, so the press itself sends no
   * request.
   */
  onDelete: (report: Report) => void;
}

/**
 * Draws one report with its link state and its actions. Busy dims and disables the buttons, and
 * the spinner sits in the share button whichever of the actions is running.
 */
function ReportCard({
  report,
  busy,
  onView,
  onShare,
  onDelete,
}: ReportCardProps) {
  // Above 0 the link chip is drawn as live, otherwise in grey with a clock. View and share stay
  // enabled for a dead link, because both request a link from the server before using it.
  const days = daysLeft(report);
  // When false, the delete button is replaced by a plain view with a lock. That view cannot be
  // pressed, and its accessibility label gives the reason.
  const deletable = canDelete(report);
  return (
    <View style={styles.card}>
      <View style={styles.reportHead}>
        <View style={styles.pdfBadge}>
          <MaterialDesignIcons
            name="file-document-outline"
            size={12}
            color="#FFFFFF"
          />
          <Text style={styles.pdfText}>PDF</Text>
        </View>
        <Text style={styles.reportTitle}>{report.title}</Text>
      </View>
      <Text style={styles.reportMeta}>{clientLine(report)}</Text>
      {report.author_name ? (
        <Text style={styles.author}>{report.author_name}님이 만든 보고서</Text>
      ) : null}
      <View style={styles.viewsRow}>
        <MaterialDesignIcons
          name="eye-outline"
          size={14}
          color={colors.textSecondary}
        />
        <Text style={styles.views}>열람 {report.view_count}회</Text>
      </View>
      <View style={[styles.chip, days > 0 ? styles.chipLive : styles.chipDead]}>
        <MaterialDesignIcons
          name={days > 0 ? 'link-variant' : 'clock-outline'}
          size={13}
          color={days > 0 ? GREEN : GREY}
        />
        <Text
          style={[
            styles.chipText,
            days > 0 ? styles.chipTextLive : styles.chipTextDead,
          ]}
        >
          {linkChipText(days)}
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          onPress={() => onView(report)}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          style={({ pressed }) => [
            styles.action,
            pressed && styles.pressed,
            busy && styles.dimmed,
          ]}
        >
          <MaterialDesignIcons
            name="eye-outline"
            size={16}
            color={colors.primaryDark}
          />
          <Text style={styles.actionText}>보기</Text>
        </Pressable>
        <Pressable
          onPress={() => onShare(report)}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="공유"
          accessibilityState={{ disabled: busy, busy }}
          style={({ pressed }) => [
            styles.action,
            pressed && styles.pressed,
            busy && styles.dimmed,
          ]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.primaryDark} />
          ) : (
            <MaterialDesignIcons
              name="share-variant"
              size={16}
              color={colors.primaryDark}
            />
          )}
          <Text style={styles.actionText}>공유</Text>
        </Pressable>
        {deletable ? (
          <Pressable
            onPress={() => onDelete(report)}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={`${report.title} 삭제`}
            accessibilityState={{ disabled: busy }}
            style={({ pressed }) => [
              styles.action,
              styles.actionDanger,
              pressed && styles.pressed,
              busy && styles.dimmed,
            ]}
          >
            <MaterialDesignIcons
              name="trash-can-outline"
              size={16}
              color={colors.danger}
            />
            <Text style={[styles.actionText, styles.actionTextDanger]}>
              삭제
            </Text>
          </Pressable>
        ) : (
          <View
            style={[styles.action, styles.actionLocked]}
            accessible
            accessibilityLabel="팀장이 만든 보고서는 삭제할 수 없어요"
          >
            <MaterialDesignIcons name="lock-outline" size={16} color={GREY} />
            <Text style={[styles.actionText, styles.actionTextLocked]}>
              삭제
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The dialog is not told which report is meant; the screen keeps that in deleteTarget.
 */
interface DeleteDialogProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Stays mounted and is shown or hidden through visible. The Android back button arrives through
 * onRequestClose and counts as a cancel, so it cannot trigger the delete.
 */
function DeleteDialog({ visible, onCancel, onConfirm }: DeleteDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      {...MODAL_UNDER_SYSTEM_BARS}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          accessibilityViewIsModal
          accessibilityLabel="보고서 삭제 확인"
        >
          <MaterialDesignIcons
            name="trash-can-outline"
            size={32}
            color={colors.danger}
          />
          <Text style={styles.dialogTitle}>이 보고서를 삭제할까요?</Text>
          <Text style={styles.dialogText}>
            공유한 링크도 더 이상 열리지 않아요.
          </Text>
          <View style={styles.dialogButtons}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              style={({ pressed }) => [
                styles.dialogButton,
                styles.dialogCancel,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.dialogCancelText}>취소</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              accessibilityRole="button"
              style={({ pressed }) => [
                styles.dialogButton,
                styles.dialogDelete,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.dialogDeleteText}>삭제</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Message floating above the page. An empty text means no toast, so the screen needs no separate
 * flag for it. A press closes it before its time runs out.
 */
function ReportToast({
  text,
  bottom,
  onPress,
}: {
  text: string;
  /**
   * Distance from the bottom edge, with the system inset already added by the caller.
   */
  bottom: number;
  onPress: () => void;
}) {
  // Must stand before the return for empty text, since a hook may not be skipped on some renders.
  const place = useMemo(() => ({ bottom }), [bottom]);
  if (text === '') {
    return null;
  }
  return (
    <Pressable
      style={[styles.toast, place]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint="눌러서 닫기"
      accessibilityLiveRegion="polite"
    >
      <MaterialDesignIcons name="check-circle" size={16} color="#FFFFFF" />
      <Text style={styles.toastText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Holds the state of the page; the cards, the dialog and the toast get theirs as props. Share and
 * delete results go into the list through functional updates, so an answer that arrives late
 * changes the list as it is then and not as it was at the press.
 */
export default function ScheduleReportsScreen({ navigation, route }: Props) {
  const { scheduleId } = route.params;
  const insets = useSafeAreaInsets();

  // Cleared by the first load that settles and not set again, so later reloads on focus leave the
  // page visible.
  const [loading, setLoading] = useState(true);
  const [reports, setReports] = useState<Report[]>([]);
  // Undefined until a load succeeds. The form is drawn when has_site is true in it.
  const [context, setContext] = useState<ReportContext | undefined>();
  const [creating, setCreating] = useState(false);
  // Id of the report with a request under way, or null when there is none.
  const [busyId, setBusyId] = useState<number | null>(null);
  // A report here opens the delete dialog, and null closes it.
  const [deleteTarget, setDeleteTarget] = useState<Report | null>(null);
  const [toastText, setToastText] = useState('');
  const [inputs, setInputs] = useState<ReportInputs>(EMPTY_INPUTS);
  // Set when a create is tried with an empty title, and cleared as soon as the title is edited.
  const [titleError, setTitleError] = useState(false);

  // Mirrors the list on every render, so ensureLink can read the current entries without taking
  // reports as a dependency, which would rebuild it and the handlers above it after each list
  // change.
  const reportsRef = useRef<Report[]>([]);
  reportsRef.current = reports;
  // Blocks a second create at once. The creating state would still read false for a tap that comes
  // before the next render.
  const creatingRef = useRef(false);
  // Null when no toast is waiting to be hidden.
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the newest load may replace what is held.
  const loadRun = useRef(0);

  // Shows a text and starts its countdown anew. A second text replaces the first; toasts are not
  // queued.
  const showToast = useCallback((text: string) => {
    // The old timer has to go, or it would cut the new toast short. With toasts at 0 ms and 2000
    // ms the first timer would fire at 2500, half a second into the second toast. Once cleared,
    // the second stays until 4500.
    if (toastTimer.current !== null) {
      clearTimeout(toastTimer.current);
    }
    setToastText(text);
    toastTimer.current = setTimeout(() => {
      toastTimer.current = null;
      setToastText('');
    }, TOAST_MS);
  }, []);

  // Closes the toast early and cancels its timer, which leaves the same state as when the time
  // runs out: no text and a null ref.
  const hideToast = useCallback(() => {
    if (toastTimer.current !== null) {
      clearTimeout(toastTimer.current);
      toastTimer.current = null;
    }
    setToastText('');
  }, []);

  // Cancels a waiting timer when the screen unmounts, so it does not set state on a screen that is
  // gone. The empty dependency list keeps this cleanup from running between renders.
  useEffect(
    () => () => {
      if (toastTimer.current !== null) {
        clearTimeout(toastTimer.current);
      }
    },
    [],
  );

  // Reads the list and the context in one request. Errors are caught and shown here, so
  // handleCreate can await it without mistaking a failed reload for a failed creation. After a
  // failure the list and context held before stay.
  const load = useCallback(async () => {
    loadRun.current += 1;
    const run = loadRun.current;
    try {
      const answer = await getReportsWithContext(scheduleId);
      // If load 2 starts while 1 is still out, loadRun is 2 and answer 1 is dropped, whichever of
      // them arrives first.
      if (run === loadRun.current) {
        // The render reads length and calls map on the list, so an answer without an array is held
        // as an empty list.
        setReports(Array.isArray(answer.reports) ? answer.reports : []);
        setContext(answer.context);
      }
    } catch (error) {
      alert.show(
        '조회 실패',
        failureMessage(error, '보고서 목록을 불러오지 못했어요.'),
      );
    } finally {
      setLoading(false);
    }
  }, [scheduleId]);

  // Loading on focus also covers the return from the schedule form after a site was set there. The
  // useCallback keeps the effect from running again on each render, which would loop because a
  // load sets state.
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  // Changes one field and copies the others from the current value. The functional form lets this
  // callback live without dependencies.
  const setInput = useCallback((key: keyof ReportInputs, value: string) => {
    setInputs(current => ({ ...current, [key]: value }));
    // The message goes at the first edit of the title, even if the text is still empty. The check
    // itself is made again at the next create.
    if (key === 'title') {
      setTitleError(false);
    }
  }, []);

  // Makes a report from the form. The title check, the request, the clearing of the form and the
  // reload follow in that order, so the typed text is cleared only after the server has accepted
  // it.
  const handleCreate = useCallback(async () => {
    // The strict comparison with true also stops the call when the context has not arrived or
    // lacks the flag.
    if (context?.has_site !== true || creatingRef.current) {
      return;
    }
    const body = reportBody(inputs);
    // The title is tested in the finished body and not in the raw input, so the check sees what
    // would be sent. It comes before the lock is taken, so this return has nothing to release.
    if (body.title === '') {
      setTitleError(true);
      return;
    }
    creatingRef.current = true;
    setCreating(true);
    try {
      await createReport(scheduleId, body);
      setInputs(EMPTY_INPUTS);
      showToast('PDF 보고서를 만들었어요');
      // Awaited so that the busy block stays until the reload has ended and the button does not
      // return ahead of the refreshed list.
      await load();
    } catch (error) {
      alert.show('만들지 못했어요', failureMessage(error, RETRY_TEXT));
      // A failed answer does not prove that nothing was made, as a timeout can come after the
      // server has done the work. The reload shows what is there, and the inputs are kept for
      // another try.
      load();
    } finally {
      creatingRef.current = false;
      setCreating(false);
    }
  }, [context, inputs, scheduleId, showToast, load]);

  // Common first step of viewing and sharing. It requests the link on each use, puts the answer
  // into the list and returns the token together with the state of the link before. A rejected
  // request passes on to the caller with the list unchanged.
  const ensureLink = useCallback(async (report: Report) => {
    // The report from the card can be older than the list, so the entry is looked up by id. The
    // passed report serves when the list no longer holds it.
    const held =
      reportsRef.current.find(item => item.id === report.id) ?? report;
    // Judged on the entry as it was before the request. With 0 days left the answer stands for a
    // renewed link, which handleShare tells the user; with 3 days left nothing is said.
    const wasDead = daysLeft(held) === 0;
    const answer = await shareReport(report.id);
    // The answer is merged into the list under the report's id, so no reload follows.
    setReports(current => withShare(current, report.id, answer));
    // The token is taken from the answer, because the state set just above cannot be read before
    // the next render.
    return { token: answer.share_token, wasDead };
  }, []);

  // Gets a link and opens the report's public address. One alert covers both a failed link request
  // and an address that could not be opened.
  const handleView = useCallback(
    async (report: Report) => {
      setBusyId(report.id);
      try {
        const { token } = await ensureLink(report);
        await linking.openURL(getPublicReportUrl(token));
      } catch {
        alert.show(
          '열지 못했어요',
          'PDF를 열 수 없어요. 잠시 후 다시 시도해주세요.',
        );
      } finally {
        // Released on success and failure alike, otherwise the buttons of this card would stay
        // disabled.
        setBusyId(null);
      }
    },
    [ensureLink],
  );

  // Gets a link, then passes a text built from the title and the token to the share call. The card
  // stays busy until that call settles.
  const handleShare = useCallback(
    async (report: Report) => {
      setBusyId(report.id);
      try {
        const { token, wasDead } = await ensureLink(report);
        // Told before the share call, since the new link exists by then even if the text is not
        // sent in the end.
        if (wasDead) {
          showToast('새 공유 링크를 만들었어요');
        }
        await share.shareText(shareText(report.title, token));
      } catch (error) {
        const failure = readFailure(error);
        // A failure without a status ends quietly, whether it came from the link request or from
        // the share step. With a status its message is shown, or the general retry text when it
        // has none.
        if (failure.status !== undefined) {
          alert.show('공유하지 못했어요', failure.message ?? RETRY_TEXT);
        }
      } finally {
        setBusyId(null);
      }
    },
    [ensureLink, showToast],
  );

  // Deletes the report the dialog was opened for. The target is copied first, because the state is
  // emptied to close the dialog before the request starts. From then on the card shows the
  // progress through busyId.
  const handleDeleteConfirm = useCallback(async () => {
    const target = deleteTarget;
    setDeleteTarget(null);
    // With no report chosen there is nothing to delete. The check also narrows the type for the
    // lines below.
    if (target === null) {
      return;
    }
    setBusyId(target.id);
    try {
      await deleteReport(target.id);
      // Runs after the server has confirmed, so a failed delete leaves the card in place. The
      // filter works on the list of that moment, which keeps entries that a load brought in during
      // the request.
      setReports(current => current.filter(item => item.id !== target.id));
      showToast('보고서를 삭제했어요');
    } catch (error) {
      alert.show('삭제하지 못했어요', failureMessage(error, RETRY_TEXT));
    } finally {
      setBusyId(null);
    }
  }, [deleteTarget, showToast]);

  // Clearing the target is all it takes to close the dialog; the list is left alone.
  const handleDeleteCancel = useCallback(() => setDeleteTarget(null), []);

  // Called on renders where the context is still undefined too. The total appears in the busy text
  // while a report is being made.
  const counts = photoCountsOf(context);
  // Adds the bottom inset so the last card can scroll clear of the system area. An inset of 34
  // gives 66.
  const contentInset = useMemo(
    () => ({ paddingBottom: 32 + insets.bottom }),
    [insets.bottom],
  );

  // The list stands outside the site check, so reports made earlier stay reachable when the
  // schedule has no site. With keyboardShouldPersistTaps set to handled, the create button takes
  // the first tap while the keyboard is open; by default that tap would just close the keyboard.
  // During creation a busy block stands in for the button. The dialog and the toast sit outside
  // the scroll view, so the toast does not move with the content.
  return (
    <View style={styles.root}>
      <AppHeader leftType="back" title="자동 보고서" />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={[styles.content, contentInset]}
          keyboardShouldPersistTaps="handled"
        >
          {loading ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="large" color={colors.primaryDark} />
            </View>
          ) : (
            <>
              {context?.has_site === true ? (
                <>
                  <ContextCard context={context} />
                  <View style={styles.card}>
                    <Text style={styles.cardTitle}>보고서 만들기</Text>
                    <Text style={styles.fieldLabel}>
                      보고서 제목<Text style={styles.required}> *</Text>
                    </Text>
                    <TextInput
                      value={inputs.title}
                      onChangeText={text => setInput('title', text)}
                      maxLength={TITLE_MAX}
                      placeholder="예: 청라 A동 도배 시공 완료 보고서"
                      placeholderTextColor={colors.muted}
                      accessibilityLabel="보고서 제목 (필수)"
                      style={[styles.input, titleError && styles.inputError]}
                    />
                    {titleError ? (
                      <ErrorLine>보고서 제목을 입력해주세요.</ErrorLine>
                    ) : null}
                    <Text style={styles.fieldLabel}>고객명</Text>
                    <View style={styles.iconInput}>
                      <MaterialDesignIcons
                        name="account-outline"
                        size={18}
                        color={colors.muted}
                      />
                      <TextInput
                        value={inputs.clientName}
                        onChangeText={text => setInput('clientName', text)}
                        maxLength={CLIENT_MAX}
                        placeholder="예: 홍길동"
                        placeholderTextColor={colors.muted}
                        accessibilityLabel="고객명"
                        style={styles.iconInputText}
                      />
                    </View>
                    <Text style={styles.fieldLabel}>고객 연락처</Text>
                    <View style={styles.iconInput}>
                      <MaterialDesignIcons
                        name="phone-outline"
                        size={18}
                        color={colors.muted}
                      />
                      <TextInput
                        value={inputs.clientContact}
                        onChangeText={text => setInput('clientContact', text)}
                        maxLength={CLIENT_MAX}
                        keyboardType="phone-pad"
                        placeholder="010-0000-0000"
                        placeholderTextColor={colors.muted}
                        accessibilityLabel="고객 연락처"
                        style={styles.iconInputText}
                      />
                    </View>
                    <Text style={styles.fieldLabel}>인사말</Text>
                    <TextInput
                      value={inputs.greeting}
                      onChangeText={text => setInput('greeting', text)}
                      multiline
                      textAlignVertical="top"
                      placeholder="예: 안녕하세요. 시공이 잘 마무리되어 사진과 함께 보고드립니다."
                      placeholderTextColor={colors.muted}
                      accessibilityLabel="인사말"
                      style={[styles.input, styles.multiline]}
                    />
                    <Text style={styles.fieldHint}>
                      보고서 첫 장에 들어가요. 비워 두면 기본 인사말을 넣어요.
                    </Text>
                    {creating ? (
                      <View
                        style={styles.busyBlock}
                        accessibilityLiveRegion="polite"
                      >
                        <View style={styles.busyRow}>
                          <ActivityIndicator
                            size="small"
                            color={colors.primaryDark}
                          />
                          <Text style={styles.busyTitle}>PDF 만드는 중…</Text>
                        </View>
                        <Text style={styles.busyText}>
                          사진 {counts.total}장을 정리하고 있어요. 10초 정도
                          걸려요.
                        </Text>
                      </View>
                    ) : (
                      <GradientButton
                        onPress={handleCreate}
                        style={styles.createButton}
                      >
                        <MaterialDesignIcons
                          name="file-document-outline"
                          size={17}
                          color="#FFFFFF"
                        />{' '}
                        <Text>PDF 보고서 생성</Text>
                      </GradientButton>
                    )}
                  </View>
                </>
              ) : (
                <View style={[styles.card, styles.noSite]}>
                  <MaterialDesignIcons
                    name="map-marker-outline"
                    size={36}
                    color={colors.primaryDark}
                  />
                  <Text style={styles.noSiteTitle}>
                    현장이 지정되지 않았어요
                  </Text>
                  <Text style={styles.noSiteText}>
                    {
                      '일정에 현장이나 주소를 먼저 지정해야\n보고서를 만들 수 있어요.'
                    }
                  </Text>
                  <GradientButton
                    onPress={() =>
                      navigation.navigate('ScheduleCreate', { scheduleId })
                    }
                    style={styles.noSiteButton}
                  >
                    현장 지정하기
                  </GradientButton>
                </View>
              )}
              <Text style={styles.listHeading} accessibilityRole="header">
                만든 보고서 {reports.length}
              </Text>
              {hasLockedReports(reports) ? (
                <View style={styles.lockHint}>
                  <MaterialDesignIcons
                    name="lock-outline"
                    size={14}
                    color={colors.textSecondary}
                  />
                  <Text style={styles.lockHintText}>
                    팀장이 만든 보고서는 보기와 공유만 할 수 있어요.
                  </Text>
                </View>
              ) : null}
              {reports.length === 0 ? (
                <View style={[styles.card, styles.empty]}>
                  <Image source={ICONS.quote} style={styles.emptyIcon} />
                  <Text style={styles.emptyTitle}>
                    아직 만든 보고서가 없어요
                  </Text>
                  <Text style={styles.emptyText}>
                    {
                      '제목을 입력하고 [PDF 보고서 생성]을 누르면\n현장 사진과 작업 내용이 담긴 PDF가 만들어져요.\n고객에게 링크로 바로 보낼 수 있어요.'
                    }
                  </Text>
                </View>
              ) : (
                reports.map(report => (
                  <ReportCard
                    key={report.id}
                    report={report}
                    busy={busyId === report.id}
                    onView={handleView}
                    onShare={handleShare}
                    onDelete={setDeleteTarget}
                  />
                ))
              )}
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <DeleteDialog
        visible={deleteTarget !== null}
        onCancel={handleDeleteCancel}
        onConfirm={handleDeleteConfirm}
      />
      <ReportToast
        text={toastText}
        bottom={24 + insets.bottom}
        onPress={hideToast}
      />
    </View>
  );
}

/**
 * The dialog fills the width left by the backdrop's padding, up to 340: a 360 wide window gives
 * 360 - 64 = 296, while a 430 wide one would give 366 and is capped. The toast has no bottom here
 * because ReportToast adds it. Later entries in a style array win, so variants such as
 * actionDanger or chipDead hold just the parts that differ from their base style.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  content: { padding: 16, gap: 12 },
  spinner: { paddingVertical: 80, alignItems: 'center' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderCard,
    padding: 16,
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  cardTitle: { fontSize: 16, fontWeight: '700', color: colors.textPrimary },
  cardHint: { fontSize: 12, color: colors.muted },
  siteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginBottom: 12,
  },
  siteIcon: { width: 36, height: 36 },
  siteText: { flex: 1 },
  siteName: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  siteAddress: {
    marginTop: 2,
    fontSize: 12.5,
    color: colors.textSecondary,
    lineHeight: 18,
  },
  infoRow: { flexDirection: 'row', paddingVertical: 6, gap: 12 },
  infoLabel: { width: 52, fontSize: 13, color: colors.textSecondary },
  infoValue: {
    flex: 1,
    fontSize: 13,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  photoLine: {
    marginTop: 8,
    fontSize: 13,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  countRow: { flexDirection: 'row', gap: 8, marginTop: 8 },
  countBox: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: radius.sm,
    backgroundColor: colors.background,
  },
  countValue: { fontSize: 17, fontWeight: '800', color: colors.primaryDark },
  countLabel: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  fieldLabel: {
    marginTop: 14,
    marginBottom: 6,
    fontSize: 13,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  required: { color: colors.danger },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: colors.textPrimary,
    backgroundColor: colors.surface,
  },
  inputError: { borderColor: colors.danger },
  multiline: { minHeight: 88 },
  iconInput: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: 12,
  },
  iconInputText: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 14,
    color: colors.textPrimary,
  },
  fieldHint: { marginTop: 6, fontSize: 12, color: colors.muted },
  createButton: { marginTop: 18 },
  busyBlock: {
    marginTop: 18,
    padding: 14,
    borderRadius: radius.sm,
    backgroundColor: '#EAF4FF',
    alignItems: 'center',
  },
  busyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  busyTitle: { fontSize: 14, fontWeight: '700', color: colors.primaryDark },
  busyText: { marginTop: 6, fontSize: 12, color: colors.textSecondary },
  noSite: { alignItems: 'center', paddingVertical: 24 },
  noSiteTitle: {
    marginTop: 10,
    fontSize: 16,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  noSiteText: {
    marginTop: 6,
    fontSize: 13,
    lineHeight: 19,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  noSiteButton: { marginTop: 16, alignSelf: 'stretch' },
  listHeading: {
    marginTop: 8,
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  lockHint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lockHintText: { flex: 1, fontSize: 12.5, color: colors.textSecondary },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyIcon: { width: 48, height: 48 },
  emptyTitle: {
    marginTop: 10,
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  emptyText: {
    marginTop: 6,
    fontSize: 12.5,
    lineHeight: 19,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  reportHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  pdfBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: colors.danger,
  },
  pdfText: { fontSize: 11, fontWeight: '800', color: '#FFFFFF' },
  reportTitle: {
    flex: 1,
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  reportMeta: { marginTop: 8, fontSize: 12.5, color: colors.textSecondary },
  author: { marginTop: 4, fontSize: 12.5, fontWeight: '600', color: VIOLET },
  viewsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 6,
  },
  views: { fontSize: 12.5, color: colors.textSecondary },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: radius.pill,
  },
  chipLive: { backgroundColor: colors.successBg },
  chipDead: { backgroundColor: '#EEF2F7' },
  chipText: { fontSize: 12, fontWeight: '600' },
  chipTextLive: { color: GREEN },
  chipTextDead: { color: GREY },
  actions: { flexDirection: 'row', gap: 8, marginTop: 12 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 9,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  actionDanger: {
    borderColor: colors.dangerBorder,
    backgroundColor: colors.dangerBg,
  },
  actionLocked: { backgroundColor: '#F2F4F7', borderColor: '#E4E8EE' },
  actionText: { fontSize: 13, fontWeight: '700', color: colors.primaryDark },
  actionTextDanger: { color: colors.danger },
  actionTextLocked: { color: GREY },
  pressed: { opacity: 0.7 },
  dimmed: { opacity: 0.5 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    alignItems: 'center',
    padding: 22,
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
  },
  dialogTitle: {
    marginTop: 10,
    fontSize: 16,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  dialogText: {
    marginTop: 6,
    fontSize: 13,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  dialogButtons: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 18,
    alignSelf: 'stretch',
  },
  dialogButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: radius.sm,
  },
  dialogCancel: { backgroundColor: '#EEF2F7' },
  dialogDelete: { backgroundColor: colors.danger },
  dialogCancelText: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.textSecondary,
  },
  dialogDeleteText: { fontSize: 14, fontWeight: '700', color: '#FFFFFF' },
  toast: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: 'rgba(16,42,86,0.92)',
  },
  toastText: { flex: 1, color: '#FFFFFF', fontSize: 13.5, fontWeight: '600' },
});
