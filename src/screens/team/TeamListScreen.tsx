/*
 * Shows the signed-in user's teams with member count and role, and leads on to a team's details,
 * to creating a team or to joining one by code. `useFocusLoad` runs `loadTeamRows` for the current
 * user id and hands back the rows and a loading flag; the list, its header and its empty state are
 * all derived from those two. Each row is memoized and gets its values ready to draw, so the
 * callbacks passed down to it have to keep their identity between renders.
 */
import React, { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { getMyTeams, getTeamMembers } from '../../api/teams';
import type { RootStackParamList } from '../../app/routes';
import Gradient from '../../platform/Gradient';
import { useAuthStore } from '../../stores/useAuthStore';
import { AppHeader } from '../../ui/AppHeader';
import { FooterBar } from '../../ui/FooterBar';
import { ROLE_COLORS } from '../../ui/RoleTag';
import { LONG_LIST } from '../../ui/listWindow';
import { colors, PRIMARY_GRADIENT, radius, spacing } from '../../ui/theme';
import { useFocusLoad } from '../../ui/useFocusLoad';
import {
  badgeColors,
  badgeLetter,
  loadTeamRows,
  memberCountText,
  ROLE_TAG_LABEL,
  teamCountText,
  type TeamRow,
} from './teamList';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The loader takes its two requests as an argument instead of importing them; one shared object
 * serves every load.
 */
const API = { getMyTeams, getTeamMembers };
/**
 * One shared array for the time before any data exists. A literal `[]` as the default would be a
 * new array on each render, and the list would see its data as changed.
 */
const NO_ROWS: TeamRow[] = [];

/**
 * The role picks the label, and the label picks the colour pair, so `ROLE_COLORS` needs an entry
 * for each label used here. The crown is drawn for 'lead' alone.
 */
function ListRoleTag({ role }: { role: TeamRow['myRole'] }) {
  const label = ROLE_TAG_LABEL[role];
  const pair = ROLE_COLORS[label];
  return (
    <View style={[styles.tag, { backgroundColor: pair.bg }]}>
      {role === 'lead' ? (
        <MaterialDesignIcons name="crown" size={12} color={pair.text} />
      ) : null}
      <Text style={[styles.tagText, { color: pair.text }]}>{label}</Text>
    </View>
  );
}

/**
 * `index` is the row's position in the list and decides its badge colours.
 */
interface RowProps {
  row: TeamRow;
  index: number;
  onOpen: (teamId: number) => void;
}

/**
 * `memo` skips a row while `row`, `index` and `onOpen` are the same references or values. An
 * `onOpen` created on each render would defeat it, which is why the row passes its own id to one
 * shared callback.
 */
const TeamListRow = memo(function TeamListRowView({
  row,
  index,
  onOpen,
}: RowProps) {
  // Colours follow the position and repeat after five rows, so the sixth row looks like the first.
  // A team that moves in the list changes colour.
  const badge = badgeColors(index);
  // Used for both the visible text and the accessibility label, so the two cannot differ.
  const count = memberCountText(row.memberCount);
  return (
    <Pressable
      onPress={() => onOpen(row.id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`${row.name} ${count} ${ROLE_TAG_LABEL[row.myRole]}`}
    >
      <View style={[styles.badge, { backgroundColor: badge.background }]}>
        <Text style={[styles.badgeText, { color: badge.text }]}>
          {badgeLetter(row.name)}
        </Text>
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={styles.count}>{count}</Text>
      </View>
      <ListRoleTag role={row.myRole} />
      <MaterialDesignIcons
        name="chevron-right"
        size={22}
        color={colors.muted}
      />
    </Pressable>
  );
});

/**
 * Keys come from the team id, not the position, so a row keeps its identity when a reload adds or
 * moves teams. Ids must be unique in the list.
 */
const rowKey = (row: TeamRow) => String(row.id);

export function TeamListScreen() {
  const navigation = useNavigation<Navigation>();
  // Selects the id alone, so other changes to the user object do not render the screen again. It
  // is undefined when nobody is signed in.
  const userId = useAuthStore(state => state.user?.id);
  // A failed team list already comes back as no rows; earlier rows stay while a reload runs.
  const { data: rows = NO_ROWS, loading } = useFocusLoad(
    () => loadTeamRows(API, userId),
    { key: userId ?? null },
  );

  // Stays the same function as long as `navigation` does, which keeps `renderRow` and the memoized
  // rows stable.
  const openTeam = useCallback(
    (teamId: number) => navigation.navigate('TeamDetail', { teamId }),
    [navigation],
  );
  const renderRow = useCallback<ListRenderItem<TeamRow>>(
    ({ item, index }) => (
      <TeamListRow row={item} index={index} onOpen={openTeam} />
    ),
    [openTeam],
  );

  // The list shows this only when it has no rows: a spinner during a load, the text once the load
  // is over. During a reload with rows on screen it is not used, so those rows stay visible.
  const empty = loading ? (
    <ActivityIndicator
      style={styles.spinner}
      size="large"
      color={colors.primaryDark}
    />
  ) : (
    <Text style={styles.emptyText}>아직 소속된 팀이 없습니다.</Text>
  );

  // The count line is left out while loading, so "내 팀 0" does not flash before the first answer
  // and an old count is not shown during a reload. `LONG_LIST` is spread last, so its settings win
  // over any prop of the same name set above it.
  return (
    <View style={styles.screen}>
      <AppHeader title="팀 관리" />
      <FlatList
        contentContainerStyle={styles.list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={
          loading ? null : (
            <Text style={styles.countLine}>{teamCountText(rows.length)}</Text>
          )
        }
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={empty}
        {...LONG_LIST}
      />
      <FooterBar gap={spacing.sm}>
        <Pressable
          onPress={() => navigation.navigate('TeamCreate')}
          style={({ pressed }) => [styles.create, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="새 팀 만들기"
        >
          <Gradient colors={PRIMARY_GRADIENT} style={styles.buttonFace}>
            <MaterialDesignIcons name="plus" size={18} color="#FFFFFF" />
            <Text style={styles.createText}>새 팀 만들기</Text>
          </Gradient>
        </Pressable>
        <Pressable
          onPress={() => navigation.navigate('TeamJoin')}
          style={({ pressed }) => [
            styles.join,
            styles.buttonFace,
            pressed && styles.pressed,
          ]}
          accessibilityRole="button"
          accessibilityLabel="코드로 참여"
        >
          <MaterialDesignIcons
            name="account-plus-outline"
            size={18}
            color={colors.primaryDark}
          />
          <Text style={styles.joinText}>코드로 참여</Text>
        </Pressable>
      </FooterBar>
    </View>
  );
}

export default TeamListScreen;

/**
 * Drawn between two rows, not before the first or after the last. As a component declared at
 * module level it keeps one identity; defined inside the screen, it would be a new type on each
 * render and its views would be remounted.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * `buttonFace` gives both footer buttons the same height of 50: for "create" it styles the
 * gradient inside the pressable, for "join" the pressable itself. `create` needs `overflow:
 * 'hidden'` to clip the gradient to its rounded corners. The badge is a circle because its radius
 * of 22 is half of 44. `flexGrow` on `list` lets the content fill the screen even with few rows,
 * and `flex: 1` on `rowBody` pushes the role tag and the chevron to the right edge.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  list: {
    padding: spacing.lg,
    flexGrow: 1,
  },
  rowGap: {
    height: spacing.sm,
  },
  countLine: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.textSecondary,
    marginBottom: spacing.xs + spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderCard,
    padding: spacing.md,
  },
  pressed: {
    opacity: 0.85,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: 18,
    fontWeight: '800',
  },
  rowBody: {
    flex: 1,
    gap: 2,
  },
  name: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  count: {
    fontSize: 12,
    color: colors.textSecondary,
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    height: 22,
    paddingHorizontal: 8,
    borderRadius: radius.pill,
  },
  tagText: {
    fontSize: 11,
    fontWeight: '700',
  },
  spinner: {
    marginTop: spacing.xxl,
  },
  emptyText: {
    marginTop: spacing.xxl,
    textAlign: 'center',
    fontSize: 14,
    color: colors.textSecondary,
  },
  create: {
    flex: 1,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  buttonFace: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: radius.sm,
  },
  createText: {
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: '700',
  },
  join: {
    flex: 1,
    borderWidth: 1.5,
    borderColor: colors.primary,
    backgroundColor: colors.surface,
  },
  joinText: {
    color: colors.primaryDark,
    fontSize: 15,
    fontWeight: '700',
  },
});
