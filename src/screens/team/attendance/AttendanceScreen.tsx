/*
 * Shows a leader or sub-leader the work days of one team for one month. The team list is fetched
 * first; its answer settles teamId, and teamId together with the month key drives the sheet
 * request, whose checked members become the cards. A team chip or month arrow just changes that
 * state, and the new load follows from it. The cards share one expanded id, so opening one closes
 * another. A user who runs no team gets a lock view instead.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { failureSummary, readFailure } from '../../../api/protocol';
import {
  getAttendance,
  getMyTeams,
  type AttendanceMember,
  type MyTeam,
} from '../../../api/teams';
import type { RootStackParamList } from '../../../app/routes';
import { AppHeader } from '../../../ui/AppHeader';
import { InfoNote } from '../../../ui/InfoNote';
import { LONG_LIST } from '../../../ui/listWindow';
import { colors, radius } from '../../../ui/theme';
import { touchArea } from '../../../ui/touchArea';
import { useFocusLoad } from '../../../ui/useFocusLoad';
import {
  LOAD_FAILED,
  chooseTeam,
  currentMonthKey,
  ledTeams,
  monthTitle,
  readSheet,
  monthParts,
  shiftMonth,
  summaryLine,
} from './attendance';
import { MemberCard } from './MemberCard';

type Props = NativeStackScreenProps<RootStackParamList, 'Attendance'>;

const TITLE = '근태 현황';

export default function AttendanceScreen({ route }: Props) {
  const insets = useSafeAreaInsets();
  const wantedTeam = route.params?.teamId;
  // The function itself is passed, so React calls it for the first render with no argument and
  // `now` falls back to the present moment.
  const [month, setMonth] = useState(currentMonthKey);
  // null means the list has not answered yet, [] that it holds no team; the lock view depends on
  // telling the two apart.
  const [teams, setTeams] = useState<MyTeam[] | null>(null);
  const [teamId, setTeamId] = useState<number | undefined>(undefined);
  const [expanded, setExpanded] = useState<number | null>(null);

  const led = useMemo(() => ledTeams(teams ?? []), [teams]);

  // The sheet waits for the team list, so that only a team the user runs is ever asked for.
  useEffect(() => {
    getMyTeams().then(
      list => {
        const all = Array.isArray(list) ? list : [];
        setTeams(all);
        // Picked from `all`, because `led` still holds the value of the render that started this
        // effect. With led teams 2, 3 (active) and 4, a wanted 4 is kept and a wanted 99 becomes
        // 3.
        setTeamId(chooseTeam(ledTeams(all), wantedTeam));
      },
      error => {
        console.warn('팀 목록 불러오기 실패:', failureSummary(error));
        setTeams([]);
      },
    );
  }, [wantedTeam]);

  const load = useCallback(async () => {
    // Without a team no request goes out. The null result leaves `members` undefined below, so the
    // spinner stays until a team is chosen.
    if (teamId === undefined) {
      return null;
    }
    const { year, month: monthNumber } = monthParts(month);
    // readSheet throws when the answer has no member list, which rejects this promise just as a
    // failed request does.
    return readSheet(await getAttendance(year, monthNumber, teamId));
  }, [teamId, month]);

  // Only the newest team and month may fill the cards: a late answer is dropped.
  const sheet = useFocusLoad(load, {
    key: [teamId ?? null, month],
    // A new sheet opens its first card; null or an empty list opens none. An id from the former
    // team or month must not stay expanded.
    onData: members => setExpanded(members?.[0]?.id ?? null),
    onError: error =>
      console.warn('근태 현황 불러오기 실패:', failureSummary(error)),
  });
  const failed = !sheet.loading && sheet.error !== undefined;
  // undefined means nothing to show yet, [] a month without members: the header prints counts for
  // [] but a blank for undefined.
  const members: AttendanceMember[] | undefined =
    sheet.loading || failed || sheet.data == null ? undefined : sheet.data;

  // The updater reads the current id, so the callback needs no dependencies and keeps its
  // identity. With 5 open, pressing 7 gives 7; pressing 7 again gives null.
  const toggle = useCallback(
    (id: number) => setExpanded(current => (current === id ? null : id)),
    [],
  );

  // A change of `expanded` makes a new function and the rows render again, yet the memo on
  // MemberCard stops those whose boolean is unchanged: going from 5 to 7 redraws just those two
  // cards.
  const renderMember = useCallback(
    ({ item }: { item: AttendanceMember }) => (
      <MemberCard
        member={item}
        expanded={item.id === expanded}
        onToggle={toggle}
      />
    ),
    [expanded, toggle],
  );

  // The null test keeps the lock from showing before the team list has answered. The hooks stand
  // above this return, since React needs the same hooks in the same order on each render.
  if (teams !== null && led.length === 0) {
    return (
      <View style={styles.screen}>
        <AppHeader title={TITLE} />
        <View style={styles.lock}>
          <MaterialDesignIcons
            name="lock-outline"
            size={44}
            color={colors.muted}
          />
          <Text style={styles.lockTitle}>
            팀장 · 부팀장만 볼 수 있는 화면이에요
          </Text>
          <Text style={styles.lockText}>
            내 근무일과 공수는 &apos;내 수입&apos; 화면에서 확인할 수 있어요.
          </Text>
        </View>
      </View>
    );
  }

  // Chips appear from two led teams up, when there is a choice. The month steps use updaters, so
  // two quick presses on the left arrow go from 2024-01 to 2023-11. The blank in place of the
  // summary keeps its text line, so the box holds its height while the counts are awaited.
  const header = (
    <View>
      {led.length > 1 ? (
        <FlatList
          horizontal
          data={led}
          keyExtractor={team => String(team.id)}
          renderItem={({ item }) => (
            <TeamChip
              team={item}
              chosen={item.id === teamId}
              onPick={setTeamId}
            />
          )}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
      <View style={styles.monthBox}>
        <MonthArrow
          glyph="chevron-left"
          label="이전 달"
          onPress={() => setMonth(key => shiftMonth(key, -1))}
        />
        <View style={styles.monthMiddle}>
          <Text style={styles.monthTitle}>{monthTitle(month)}</Text>
          <Text style={styles.monthLine}>
            {members ? summaryLine(members) : ' '}
          </Text>
        </View>
        <MonthArrow
          glyph="chevron-right"
          label="다음 달"
          onPress={() => setMonth(key => shiftMonth(key, 1))}
        />
      </View>
    </View>
  );

  // Drawn while the list has no rows. A loaded month without members gets null here, as the header
  // already reads 0 members and 0 days.
  const body = failed ? (
    <Text style={styles.error}>
      {readFailure(sheet.error).message ?? LOAD_FAILED}
    </Text>
  ) : members ? null : (
    <ActivityIndicator color={colors.primary} style={styles.spinner} />
  );

  // Opening a card leaves `data` as it was, so extraData is what tells the list to draw its rows
  // again. The bottom padding adds the inset: 34 gives 58.
  return (
    <View style={styles.screen}>
      <AppHeader title={TITLE} />
      <FlatList
        data={members ?? []}
        keyExtractor={member => String(member.id)}
        renderItem={renderMember}
        {...LONG_LIST}
        extraData={expanded}
        ListHeaderComponent={header}
        ListEmptyComponent={body}
        ListFooterComponent={
          <InfoNote style={styles.note}>
            근태 현황은 팀장 · 부팀장만 볼 수 있어요. 팀 일정에 참여한 날이
            근무일로 잡혀요.
          </InfoNote>
        }
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      />
    </View>
  );
}

function TeamChip({
  team,
  chosen,
  onPick,
}: {
  team: MyTeam;
  chosen: boolean;
  onPick: (id: number) => void;
}) {
  return (
    <Pressable
      onPress={() => onPick(team.id)}
      accessibilityRole="button"
      accessibilityLabel={team.name}
      accessibilityState={{ selected: chosen }}
      style={[styles.chip, chosen && styles.chipChosen]}
    >
      <Text
        style={[styles.chipText, chosen && styles.chipTextChosen]}
        numberOfLines={1}
      >
        {team.name}
      </Text>
    </Pressable>
  );
}

function MonthArrow({
  glyph,
  label,
  onPress,
}: {
  glyph: 'chevron-left' | 'chevron-right';
  label: string;
  onPress: () => void;
}) {
  // The outer arrowArea takes the press while the inner circle shows the pressed colour, which is
  // why the child is a function of `pressed`.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.arrowArea}
    >
      {({ pressed }) => (
        <View style={[styles.arrow, pressed && styles.arrowPressed]}>
          <MaterialDesignIcons
            name={glyph}
            size={26}
            color={colors.textPrimary}
          />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Must stand above the style sheet, which reads it while the module loads. The corner radius
 * follows from it: 40 / 2 = 20 makes the square a circle.
 */
export const ARROW_SIZE = 40;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  lock: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 10,
  },
  lockTitle: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  lockText: {
    fontSize: 13,
    color: colors.textSecondary,
    textAlign: 'center',
    lineHeight: 19,
  },
  chips: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipChosen: {
    backgroundColor: colors.textPrimary,
    borderColor: colors.textPrimary,
  },
  chipText: { fontSize: 13, fontWeight: '600', color: colors.textSecondary },
  chipTextChosen: { color: '#FFFFFF' },
  monthBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderCard,
  },
  // The round arrow is drawn 40 wide; the area around it takes the rest of a thumb.
  arrowArea: touchArea(ARROW_SIZE, ARROW_SIZE),
  arrow: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowPressed: { backgroundColor: colors.borderHairline },
  monthMiddle: { flex: 1, alignItems: 'center' },
  monthTitle: { fontSize: 18, fontWeight: '800', color: colors.textPrimary },
  monthLine: { marginTop: 4, fontSize: 13, color: colors.textSecondary },
  error: {
    marginTop: 40,
    marginHorizontal: 24,
    textAlign: 'center',
    fontSize: 14,
    color: colors.textSecondary,
  },
  spinner: { marginTop: 40 },
  note: { marginHorizontal: 16, marginTop: 6 },
});
