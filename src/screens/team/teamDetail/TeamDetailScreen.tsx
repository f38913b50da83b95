/*
 * Draws one team's hub as a single FlatList whose rows change with the selected tab, with a
 * footer, a dropdown menu, a member sheet and a kick dialog around it. useTeamDetail supplies the
 * team, members, schedules, activities and the open/close state of the overlays, while the screen
 * itself holds only the tab index. The user's role comes from the team record and feeds the hint
 * text, the edit button and the rights passed to the member sheet. Tapping a member row sets the
 * hub's selection through selectMember, and the sheet is then drawn from that selection. Toasts
 * raised here and inside the hook share one toast instance.
 */
import React, { useCallback, useMemo, useState } from 'react';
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
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { WorkSchedule } from '../../../api/schedules';
import type { TeamActivity, TeamMember } from '../../../api/teams';
import type { RootStackParamList } from '../../../app/routes';
import clipboard from '../../../platform/clipboard';
import Gradient from '../../../platform/Gradient';
import linking from '../../../platform/linking';
import { useAuthStore } from '../../../stores/useAuthStore';
import { AppHeader } from '../../../ui/AppHeader';
import { FooterBar } from '../../../ui/FooterBar';
import { LONG_LIST } from '../../../ui/listWindow';
import { SegTabs } from '../../../ui/SegTabs';
import {
  colors,
  PRIMARY_GRADIENT,
  radius,
  shadow,
  spacing,
} from '../../../ui/theme';
import { useToast } from '../../../ui/useToast';
import { MIN_TOUCH_SIZE, touchArea } from '../../../ui/touchArea';
import { HubHead } from './HubHead';
import {
  ActivityRow,
  EmptyLine,
  InfoCard,
  MemberRow,
  ScheduleRow,
} from './HubRows';
import { KickDialog } from './KickDialog';
import { MemberSheet } from './MemberSheet';
import {
  hubRights,
  infoRows,
  memberRights,
  myRoleLabel,
  type TileKey,
} from './teamDetail';
import { useTeamDetail } from './useTeamDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'TeamDetail'>;

export const TOAST_MS = 2200;

/**
 * The satisfies clause makes the compiler demand a route for each TileKey, so adding a tile
 * without a screen fails to compile. The as const part keeps the route names as literals, which
 * the typed navigate call needs.
 */
const TILE_ROUTES = {
  notice: 'TeamNoticeList',
  settle: 'TeamSettlement',
  siteAlbum: 'TeamAlbum',
  att: 'Attendance',
} as const satisfies Record<TileKey, keyof RootStackParamList>;

/**
 * One tagged union lets a single list hold three sorts of row. The kind picks the component in
 * renderRow, and the key is built with its own prefix, so member 3 ("m3") and schedule 3 ("s3")
 * never collide.
 */
type Row =
  | { kind: 'member'; key: string; member: TeamMember }
  | { kind: 'schedule'; key: string; schedule: WorkSchedule }
  | { kind: 'activity'; key: string; activity: TeamActivity };

export function TeamDetailScreen({ navigation, route }: Props) {
  const { teamId } = route.params;
  const insets = useSafeAreaInsets();
  const myId = useAuthStore(state => state.user?.id);
  // The bottom safe-area inset is added to the offset, so the toast rises with it: an inset of 34
  // gives 130.
  const toast = useToast({
    bottom: insets.bottom + 96,
    durationMs: TOAST_MS,
    mark: 'check',
  });
  const showToast = toast.show;
  const hub = useTeamDetail(teamId, navigation, showToast);
  const { team, members, schedules, activities, selected } = hub;
  // Relative times are measured from the hub's load time, not from a clock read during render. A
  // fresh clock value on each render would change renderRow's dependencies every time and defeat
  // its memoization.
  const now = hub.loadedAt;
  // The index follows the order of the SegTabs items: 0 information, 1 members, 2 schedules, 3
  // activity. The screen opens on members. Reordering the items means changing the checks in
  // pickTab, rows, listHead and listEmpty together.
  const [tab, setTab] = useState(1);

  const pickTab = useCallback(
    (index: number) => {
      setTab(index);
      // Activities are requested when their tab is picked, and the request is made again on each
      // later pick. Until they arrive the value is null, which the empty state below shows as a
      // spinner.
      if (index === 3) {
        hub.loadActivities();
      }
    },
    [hub],
  );

  // Hooks must run before the early return further down, so this line also runs while team is
  // still missing. The fallback is the role with the fewest rights.
  const role = team ? myRoleLabel(team) : '팀원';
  const rights = selected ? memberRights(role, selected, myId) : null;

  // The four tile screens are opened with the same parameter, teamId, so one callback serves them
  // all.
  const openTile = useCallback(
    (key: TileKey) => navigation.navigate(TILE_ROUTES[key], { teamId }),
    [navigation, teamId],
  );
  const openSchedule = useCallback(
    (id: number) => navigation.navigate('ScheduleDetail', { id }),
    [navigation],
  );
  // Taken out of hub so that the callbacks below depend on these two functions and not on the
  // whole hub object.
  const { selectMember, closeSheet } = hub;

  const call = useCallback(
    (member: TeamMember) => {
      // The sheet closes before the phone number is checked, so it goes away even for a member
      // without one. In that case nothing is dialled.
      closeSheet();
      if (member.phone) {
        linking
          .openURL(`tel:${member.phone}`)
          // Linking's reject names the address, so the number would reach the log.
          .catch(() => console.warn('전화 걸기 실패'));
      }
    },
    [closeSheet],
  );
  const copyKakao = useCallback(
    (member: TeamMember) => {
      // Without an ID the function stops before touching the clipboard, the sheet stays open and
      // no toast claims a copy was made.
      if (!member.kakao_talk_id) {
        return;
      }
      clipboard.setString(member.kakao_talk_id);
      closeSheet();
      showToast('카카오톡 ID를 복사했어요');
    },
    [closeSheet, showToast],
  );

  // Turns the current tab's data into rows. The information tab falls to the default and yields no
  // rows on purpose: the empty list makes FlatList draw ListEmptyComponent, which is where its
  // card is placed.
  const rows = useMemo((): Row[] => {
    switch (tab) {
      case 1:
        return members.map(member => ({
          kind: 'member',
          key: `m${member.id}`,
          member,
        }));
      case 2:
        return schedules.map(schedule => ({
          kind: 'schedule',
          key: `s${schedule.id}`,
          schedule,
        }));
      case 3:
        // Null, meaning not loaded yet, is treated as no rows. The index is part of the key
        // because two activities can carry the same created_at, and duplicate keys would confuse
        // the list.
        return (activities ?? []).map((activity, index) => ({
          kind: 'activity',
          key: `a${index}-${activity.created_at}`,
          activity,
        }));
      default:
        return [];
    }
  }, [activities, members, schedules, tab]);

  // Memoized so that rows are not handed a new renderer on each screen render. After the member
  // and schedule cases the union leaves only activities, so the default branch can read
  // item.activity.
  const renderRow: ListRenderItem<Row> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'member':
          return (
            <MemberRow
              member={item.member}
              isMe={item.member.id === myId}
              onOpen={selectMember}
            />
          );
        case 'schedule':
          return <ScheduleRow schedule={item.schedule} onOpen={openSchedule} />;
        default:
          return <ActivityRow activity={item.activity} now={now} />;
      }
    },
    [myId, now, openSchedule, selectMember],
  );

  // Placed after the last hook, so the hook order is the same whether or not the team is there.
  // Past this point team is known to be set, which the header, information card and navigation
  // calls rely on.
  if (hub.loading || !team) {
    return (
      <View style={styles.screen}>
        <AppHeader title="팀 상세" />
        <View style={styles.center}>
          {hub.loading ? (
            <ActivityIndicator size="large" color={colors.primaryDark} />
          ) : (
            <Text style={styles.missing}>팀 정보를 찾을 수 없습니다.</Text>
          )}
        </View>
      </View>
    );
  }

  // Built as an element, not as an inline component. A component function created during render
  // would have a new identity each time and remount the header and its tabs.
  const listHead = (
    <View>
      <HubHead
        team={team}
        role={role}
        memberCount={members.length}
        scheduleCount={schedules.length}
        onTile={openTile}
      />
      <View style={styles.tabs}>
        <SegTabs
          items={['팀 정보', `팀원 ${members.length}`, '팀 일정', '활동']}
          active={tab}
          onPick={pickTab}
        />
      </View>
      {tab === 1 ? (
        <Text style={styles.hint}>
          {role === '팀장'
            ? '팀원을 누르면 연락하기 · 부팀장 지정을 할 수 있어요'
            : '팀원을 누르면 연락처를 볼 수 있어요'}
        </Text>
      ) : null}
    </View>
  );

  // Shown by FlatList only when rows is empty. An empty member tab keeps null and so shows nothing
  // below the header.
  let listEmpty: React.ReactElement | null = null;
  if (tab === 0) {
    listEmpty = <InfoCard rows={infoRows(team, members)} />;
  } else if (tab === 2) {
    listEmpty = <EmptyLine text="이번 달 팀 일정이 없습니다." />;
  } else if (tab === 3) {
    // Null means the activities have not arrived and shows a spinner; an empty array means they
    // arrived with nothing in them and shows the text.
    listEmpty =
      activities === null ? (
        <ActivityIndicator style={styles.spinner} color={colors.primaryDark} />
      ) : (
        <EmptyLine text="아직 활동 내역이 없습니다." />
      );
  }

  // The menu is positioned absolutely within the full screen, so the top inset has to be added by
  // hand. With an inset of 24 it starts at 80.
  const menuTop = { top: 56 + insets.top };

  // Later siblings are drawn over earlier ones, so the menu must come after the list and footer.
  // The member sheet and kick dialog stay mounted and are driven by props: a selected member for
  // the first, a visible flag for the second.
  return (
    <View style={styles.screen}>
      <AppHeader
        title="팀 상세"
        rightContent={
          <Pressable
            onPress={hub.toggleMenu}
            accessibilityRole="button"
            accessibilityLabel="더보기"
            style={styles.menuButton}
          >
            <MaterialDesignIcons
              name="dots-vertical"
              size={24}
              color={colors.textPrimary}
            />
          </Pressable>
        }
      />
      <FlatList
        data={rows}
        keyExtractor={item => item.key}
        renderItem={renderRow}
        ListHeaderComponent={listHead}
        ListEmptyComponent={listEmpty}
        {...LONG_LIST}
        contentContainerStyle={styles.content}
      />
      <FooterBar gap={spacing.sm}>
        {hubRights(role).editTeam ? (
          <Pressable
            onPress={() => navigation.navigate('TeamCreate', { team })}
            accessibilityRole="button"
            accessibilityLabel="팀 정보 수정"
            style={({ pressed }) => [
              styles.outlined,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.outlinedText}>팀 정보 수정</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => navigation.navigate('TeamInvite', { teamId: team.id })}
          accessibilityRole="button"
          accessibilityLabel="팀원 초대"
          style={({ pressed }) => [styles.invite, pressed && styles.pressed]}
        >
          <Gradient colors={PRIMARY_GRADIENT} style={styles.inviteFace}>
            <MaterialDesignIcons
              name="account-plus"
              size={18}
              color="#FFFFFF"
            />
            <Text style={styles.inviteText}>팀원 초대</Text>
          </Gradient>
        </Pressable>
      </FooterBar>
      {hub.menuOpen ? (
        <View style={[styles.menu, menuTop]}>
          <Pressable
            onPress={hub.handleLeave}
            accessibilityRole="menuitem"
            accessibilityLabel="팀 나가기"
            style={({ pressed }) => [
              styles.menuItem,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.menuDanger}>팀 나가기</Text>
          </Pressable>
        </View>
      ) : null}
      <MemberSheet
        member={selected}
        rights={rights}
        onClose={closeSheet}
        onCall={call}
        onCopyKakao={copyKakao}
        onToggleSub={hub.toggleSub}
        onKick={hub.askKick}
      />
      <KickDialog
        visible={hub.kickShown}
        name={hub.kickTarget?.name ?? ''}
        kicking={hub.kicking}
        onCancel={hub.hideKick}
        onConfirm={hub.doKick}
      />
      {toast.view}
    </View>
  );
}

export default TeamDetailScreen;

/**
 * The component above uses this constant before its declaration in the text, which works because
 * styles is read only at render time, after the module has finished evaluating. The overflow
 * setting on invite clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missing: {
    fontSize: 15,
    color: colors.textSecondary,
  },
  menuButton: {
    ...touchArea(40, 40),
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    position: 'absolute',
    right: spacing.md,
    minWidth: 140,
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.borderCard,
    paddingVertical: 4,
    ...shadow.floating,
  },
  menuItem: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  menuDanger: {
    fontSize: 15,
    fontWeight: '600',
    color: colors.danger,
  },
  content: {
    paddingBottom: spacing.xl,
  },
  tabs: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  hint: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xs,
    fontSize: 12,
    color: colors.textSecondary,
  },
  spinner: {
    paddingVertical: spacing.xxl,
  },
  outlined: {
    flex: 1,
    height: 48,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  invite: {
    flex: 1,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  inviteFace: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  inviteText: {
    fontSize: 15,
    fontWeight: '700',
    color: '#FFFFFF',
  },
  pressed: {
    opacity: 0.7,
  },
});
