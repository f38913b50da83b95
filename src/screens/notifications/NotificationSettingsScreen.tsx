/*
 * Shows the notification switches and the reminder time, and saves each change as soon as it is
 * made. A load on focus fills the settings; until a record is there the screen shows a spinner.
 * Every control ends in the same patch function, which draws the change first, sends only the
 * changed fields, and then merges the answer or undoes the change. Since several requests can be
 * under way at once, each change gets a number and claims its fields, so a late reply can be
 * weighed against newer changes.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import {
  getNotificationSettings,
  updateNotificationSettings,
  type NotificationPrefs,
} from '../../api/notices';
import type { ReminderTime } from '../../api/schedules';
import { AppHeader } from '../../ui/AppHeader';
import { BottomSheet } from '../../ui/BottomSheet';
import { colors } from '../../ui/theme';
import { useFocusLoad } from '../../ui/useFocusLoad';
import {
  masterOn,
  masterPatch,
  readPrefs,
  REMINDER_TIME_OPTIONS,
  reminderLabel,
  withAnswer,
  withUndo,
  type FieldOwners,
  type PrefsPatch,
  type SwitchField,
} from './notificationSettings';

interface FieldRow {
  field: SwitchField;
  title: string;
  sub: string;
}

/**
 * The four kinds behind the master switch: it shows on only when all of them are on, and flipping
 * it sends all four fields in one request.
 */
const KIND_ROWS: readonly FieldRow[] = [
  {
    field: 'schedule_reminder',
    title: '일정 알림',
    sub: '작업 하루 전 · 시작 1시간 전',
  },
  {
    field: 'team_activity',
    title: '팀 활동 알림',
    sub: '일정 추가 · 팀원 참여',
  },
  { field: 'quote_update', title: '견적 알림', sub: '고객 열람 · 상태 변경' },
  {
    field: 'tax_reminder',
    title: '세무 자료 알림',
    sub: '월별 자료 준비 완료',
  },
];

/**
 * Outside the master switch: these keep their values when it is flipped and don't affect how it is
 * drawn.
 */
const OTHER_ROWS: readonly FieldRow[] = [
  {
    field: 'marketing_opt_in',
    title: '마케팅 정보 수신',
    sub: '이벤트 · 혜택 소식',
  },
  {
    field: 'night_quiet_hours',
    title: '야간 알림 제한',
    sub: '오후 10시 ~ 오전 7시',
  },
];

export default function NotificationSettingsScreen() {
  const [prefs, setPrefs] = useState<NotificationPrefs | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { height } = useWindowDimensions();
  // The settings as last drawn, and which change owns each field, for answers that overlap.
  const shown = useRef<NotificationPrefs | null>(null);
  // Set on each render so that loaded records reach patch too. patch also writes it directly, so a
  // second change made before the next render builds on the first instead of losing it.
  shown.current = prefs;
  const owners = useRef<FieldOwners>({});
  const changes = useRef(0);

  // A failed load clears the record, even one loaded earlier, and the spinner then stays until a
  // later focus brings a good answer.
  const { loading } = useFocusLoad(getNotificationSettings, {
    onData: answer => setPrefs(readPrefs(answer)),
    onError: () => setPrefs(null),
  });

  // The empty dependency list works because only refs and the state setter are read here; reading
  // prefs directly would freeze it at the first render's null.
  const patch = useCallback((fields: PrefsPatch) => {
    // Kept as the source of the old values should this change fail. Before a record is loaded
    // there is nothing to change, so nothing is sent.
    const before = shown.current;
    if (before === null) {
      return;
    }
    changes.current += 1;
    const seq = changes.current;
    // The newest change takes over its fields. Flipping quote_update and then marketing_opt_in
    // leaves owners at { quote_update: 1, marketing_opt_in: 2 }; flipping quote_update again moves
    // it to 3.
    for (const field of Object.keys(fields) as (keyof NotificationPrefs)[]) {
      owners.current[field] = seq;
    }
    const optimistic = { ...before, ...fields };
    shown.current = optimistic;
    setPrefs(optimistic);
    // An answer that is no settings record counts as a failed change.
    updateNotificationSettings(fields)
      .then(readPrefs)
      .then(
        answer => {
          // Read again when the reply comes, since later changes may have altered the settings
          // meanwhile. It can be null if a reload failed in between; the reply is then dropped.
          const current = shown.current;
          if (current === null) {
            return;
          }
          // The answer is a full record and may predate a newer change still on its way, so it is
          // merged by field owner rather than drawn as it stands.
          const next = withAnswer(answer, current, owners.current, seq);
          shown.current = next;
          setPrefs(next);
        },
        () => {
          const current = shown.current;
          if (current === null) {
            return;
          }
          // Only this change's own fields are candidates for undoing. If change 1 on quote_update
          // fails after change 2 on marketing_opt_in succeeded, quote_update returns to its old
          // value and marketing keeps the new one.
          const next = withUndo(current, before, fields, owners.current, seq);
          shown.current = next;
          setPrefs(next);
        },
      );
  }, []);

  // The sheet closes without waiting for the server; if the change fails, the time field goes back
  // to its earlier label.
  const pickTime = (value: ReminderTime) => {
    setSheetOpen(false);
    patch({ schedule_reminder_time: value });
  };

  return (
    <View style={styles.screen}>
      <AppHeader leftType="back" title="알림 설정" />
      {loading || prefs === null ? (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.group}>알림 종류</Text>
          <View style={styles.box}>
            <SwitchRow
              title="전체 알림"
              sub="모든 알림을 한 번에 켜고 꺼요"
              value={masterOn(prefs)}
              onToggle={() => patch(masterPatch(prefs))}
            />
            <FieldSwitches rows={KIND_ROWS} prefs={prefs} patch={patch} />
          </View>
          <Text style={styles.group}>기타</Text>
          <View style={styles.box}>
            <FieldSwitches rows={OTHER_ROWS} prefs={prefs} patch={patch} />
          </View>
          <Text style={styles.group}>일정 알림 시간</Text>
          <Pressable
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="일정 알림 시간"
            style={styles.timeField}
          >
            <Text style={styles.timeText}>
              {reminderLabel(prefs.schedule_reminder_time)}
            </Text>
            <MaterialDesignIcons
              name="clock-outline"
              size={20}
              color={colors.textSecondary}
            />
          </Pressable>
        </ScrollView>
      )}
      <BottomSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        label="일정 알림 시간"
      >
        <View style={{ maxHeight: height / 2 }}>
          <Text style={styles.sheetTitle}>일정 알림 시간</Text>
          <ScrollView>
            {REMINDER_TIME_OPTIONS.map(option => {
              // The sheet is drawn outside the loading branch, so prefs can still be null here. A
              // stored value that matches no option, such as "none", leaves each row unchecked.
              const current = prefs?.schedule_reminder_time === option.value;
              return (
                <Pressable
                  key={option.value}
                  onPress={() => pickTime(option.value)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: current }}
                  style={styles.option}
                >
                  <Text style={[styles.optionText, current && styles.optionOn]}>
                    {option.label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </BottomSheet>
    </View>
  );
}

/** One switch per field, each sending its own field turned over. */
function FieldSwitches({
  rows,
  prefs,
  patch,
}: {
  rows: readonly FieldRow[];
  prefs: NotificationPrefs;
  patch: (fields: PrefsPatch) => void;
}) {
  // Both the drawn value and the one sent compare with true, so a field that is absent or not a
  // boolean shows as off and its first flip sends true.
  return (
    <>
      {rows.map(row => (
        <SwitchRow
          key={row.field}
          title={row.title}
          sub={row.sub}
          value={prefs[row.field] === true}
          onToggle={() => patch({ [row.field]: prefs[row.field] !== true })}
        />
      ))}
    </>
  );
}

interface SwitchRowProps {
  title: string;
  sub: string;
  value: boolean;
  onToggle: () => void;
}

/**
 * The new value that Switch passes is ignored; callers work it out from the settings. As value is
 * controlled, an undone change moves the switch back by itself.
 */
function SwitchRow({ title, sub, value, onToggle }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowSub}>{sub}</Text>
      </View>
      <Switch
        value={value}
        onValueChange={onToggle}
        accessibilityLabel={title}
        trackColor={{ false: '#D5DCE6', true: colors.primary }}
        thumbColor="#FFFFFF"
      />
    </View>
  );
}

/**
 * box hides its overflow so that the square row edges and hairlines are cut to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, paddingBottom: 40 },
  group: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.textSecondary,
    marginTop: 12,
    marginBottom: 8,
  },
  box: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderCard,
    marginBottom: 12,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderHairline,
  },
  rowTexts: { flex: 1, gap: 3 },
  rowTitle: { fontSize: 15, fontWeight: '600', color: colors.textPrimary },
  rowSub: { fontSize: 12, color: colors.textSecondary },
  timeField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderCard,
    paddingHorizontal: 16,
    height: 52,
  },
  timeText: { fontSize: 15, color: colors.textPrimary },
  sheetTitle: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.textPrimary,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  option: { paddingHorizontal: 20, paddingVertical: 16 },
  optionText: { fontSize: 15, color: colors.textPrimary },
  optionOn: { fontWeight: '700', color: colors.primary },
});
