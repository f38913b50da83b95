/*
 * Draws the profile tab: the user's card with three counters, the menu and the logout button. On
 * each focus five requests start together, and each writes its own piece of state when it lands,
 * so a slow or failed one holds up none of the others. That state feeds the counters, the role
 * line and the extras that extrasOf gives to the rows marked as live; the rest of the menu is
 * fixed data from MENU_CARDS. The user comes from the auth store, and so does logout, after which
 * this screen does not navigate.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useNavigation,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getLoginLinks } from '../../api/account';
import { getMyInquiries } from '../../api/notices';
import { getSchedules } from '../../api/schedules';
import { getSites } from '../../api/sites';
import { getMyTeams, type MyTeam } from '../../api/teams';
import { APP_VERSION } from '../../api/version';
import type { MainTabParamList, RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import { useAuthStore } from '../../stores/useAuthStore';
import { Avatar } from '../../ui/Avatar';
import { ICONS } from '../../ui/icons';
import { colors, radius, shadow, spacing, typography } from '../../ui/theme';
import { useFocusLoad, type LoadRun } from '../../ui/useFocusLoad';
import { MIN_TOUCH_SIZE, touchArea } from '../../ui/touchArea';
import { ProviderBadge } from '../auth/widgets/ProviderBadge';
import {
  appInfoLine,
  counterText,
  countOf,
  inquiryRightText,
  linkedMethodsOf,
  loginLinksLine,
  MENU_CARDS,
  roleLine,
  teamListOf,
  unreadAnswersOf,
  type LoginMethod,
  type MenuRoute,
  type MenuRow,
} from './profileMenu';

/**
 * Joins the tab navigator with the root stack, so navigate accepts route names from both parameter
 * lists.
 */
type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'Profile'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * Each badge after the first moves 6 points over the one before it. Three badges of 22 points thus
 * span 22 + 16 + 16 = 54, the ring aside.
 */
const BADGE_SIZE = 22;
const BADGE_OVERLAP = 6;

/** Sets one value from its own request while the run counts; a failure sets the fallback. */
function follow<T>(
  request: Promise<unknown>,
  run: LoadRun,
  set: (value: T) => void,
  read: (answer: unknown) => T,
  fallback: T,
): Promise<void> {
  // The returned promise also resolves when the request fails, since the second handler turns the
  // rejection into the fallback. That handler does not cover the first one: an error thrown by
  // `read` would reject, so a reader has to cope with an answer of any shape.
  return request.then(
    answer => {
      if (run.current) {
        set(read(answer));
      }
    },
    () => {
      // A stale failure is dropped just like a stale answer; otherwise an old error could wipe out
      // a newer count.
      if (run.current) {
        set(fallback);
      }
    },
  );
}

/**
 * What live data adds to a menu row. An empty object leaves the row as the menu describes it.
 */
interface RowExtras {
  subtitle?: string;
  rightText?: string;
  badges?: readonly LoginMethod[];
}

interface MenuRowViewProps {
  row: MenuRow;
  extras: RowExtras;
  /**
   * Leaves out the divider, so that no line is drawn under the bottom row of a card.
   */
  last: boolean;
  onOpen: (route: MenuRoute) => void;
}

function MenuRowView({ row, extras, last, onOpen }: MenuRowViewProps) {
  // Only a missing extra falls back on the menu's own subtitle. An empty string is kept by ?? and
  // then hides the second line.
  const subtitle = extras.subtitle ?? row.subtitle;
  // The group of badges is read out as one element under the subtitle, so extras with badges
  // should bring a subtitle that names them.
  const badges = extras.badges ?? [];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(row.route)}
      style={({ pressed }) => [
        styles.row,
        !last && styles.rowDivider,
        pressed && styles.rowPressed,
      ]}
    >
      <View style={styles.rowIcon}>
        <Image source={ICONS[row.icon]} style={styles.rowPicture} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowLabel} numberOfLines={1}>
          {row.label}
        </Text>
        {subtitle ? (
          <Text style={styles.rowSubtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {extras.rightText ? (
        <Text style={styles.rowRight}>{extras.rightText}</Text>
      ) : null}
      {badges.length > 0 ? (
        <View
          style={styles.badges}
          accessible
          accessibilityLabel={subtitle}
          testID="login-badges"
        >
          {badges.map((method, index) => (
            <ProviderBadge
              key={method}
              provider={method}
              size={BADGE_SIZE}
              ring
              style={index > 0 ? styles.badgeOverlap : undefined}
            />
          ))}
        </View>
      ) : null}
      <MaterialDesignIcons
        name="chevron-right"
        size={20}
        color={colors.muted}
      />
    </Pressable>
  );
}

interface CounterProps {
  label: string;
  /**
   * undefined means not known, either still loading or failed, and is shown differently from 0.
   */
  value: number | undefined;
  onPress: () => void;
}

/**
 * Label and figure are joined into one accessible name, so a screen reader says "소속 팀 1" as a
 * single phrase. An unknown value reads as "-".
 */
function Counter({ label, value, onPress }: CounterProps) {
  const figure = counterText(value);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${figure}`}
      onPress={onPress}
      style={({ pressed }) => [styles.counter, pressed && styles.rowPressed]}
    >
      <Text style={styles.counterValue}>{figure}</Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </Pressable>
  );
}

export default function ProfileScreen() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const user = useAuthStore(state => state.user);

  // Kept as a whole list and not just a count, because roleLine also looks through it for the
  // user's own team.
  const [teams, setTeams] = useState<MyTeam[] | undefined>();
  // Stays undefined until the teams are known, so 0 stands for an answer with no teams and not for
  // a pending one.
  const teamCount = teams?.length;
  const [scheduleCount, setScheduleCount] = useState<number | undefined>();
  const [siteCount, setSiteCount] = useState<number | undefined>();
  // Here and for the unread answers, the starting value covers both "not known" and "none",
  // because the row shows no extra in either case.
  const [linkedMethods, setLinkedMethods] = useState<LoginMethod[]>([]);
  const [unreadAnswers, setUnreadAnswers] = useState(0);

  // Each counter fills as its own answer lands; an earlier focus's late answers are dropped.
  const loadAll = useCallback(async (run: LoadRun) => {
    // Taken anew on each load, so coming back after the month has changed asks for the new month.
    // getMonth counts from 0: in December 11 + 1 sends 12.
    const today = new Date();
    // All the requests are under way before the wait begins, and follow absorbs their failures, so
    // one of them does not end the wait for the rest. The fallbacks differ by display: undefined
    // gives a counter its dash, while [] and 0 make a row drop its extra.
    await Promise.all([
      follow(getMyTeams(), run, setTeams, teamListOf, undefined),
      follow(
        getSchedules(today.getFullYear(), today.getMonth() + 1),
        run,
        setScheduleCount,
        countOf,
        undefined,
      ),
      follow(getSites(), run, setSiteCount, countOf, undefined),
      follow(getLoginLinks(), run, setLinkedMethods, linkedMethodsOf, []),
      follow(getMyInquiries(), run, setUnreadAnswers, unreadAnswersOf, 0),
    ]);
  }, []);

  // The state setters are stable, so loadAll has no dependencies and the hook is given the same
  // function on every render.
  useFocusLoad(loadAll);

  // Hands over the route alone, so the opened screen has no parameters.
  const open = useCallback(
    (route: MenuRoute) => navigation.navigate(route),
    [navigation],
  );

  // Logging out waits for the second button. The cancel choice has no handler and changes nothing.
  const handleLogout = useCallback(() => {
    alert.show('로그아웃', '정말 로그아웃하시겠습니까?', [
      { text: '취소', style: 'cancel' },
      {
        text: '로그아웃',
        style: 'destructive',
        // logout is fetched from the store at the time of the press, so the callback needs no
        // dependencies. Nothing awaits the result, so without the catch a failure would surface as
        // an unhandled rejection.
        onPress: () => {
          // The navigator shows the logged-out screens once the state says so.
          useAuthStore
            .getState()
            .logout()
            .catch(() => {});
        },
      },
    ]);
  }, []);

  // Maps the row's `live` mark to the state it displays. It is rebuilt when the linked methods or
  // the unread count change, which are the only state it reads.
  const extrasOf = useCallback(
    (row: MenuRow): RowExtras => {
      switch (row.live) {
        // Text and badges come from the same list, so they name the same methods.
        case 'loginLinks':
          return {
            subtitle: loginLinksLine(linkedMethods),
            badges: linkedMethods,
          };
        // For 3 unread answers the right side reads "답변 3건"; for 0 the row draws no text there.
        case 'inquiry':
          return { rightText: inquiryRightText(unreadAnswers) };
        case 'appInfo':
          return { subtitle: appInfoLine(APP_VERSION) };
        // Rows without a live mark end here and keep their fixed subtitle.
        default:
          return {};
      }
    },
    [linkedMethods, unreadAnswers],
  );

  // The header is drawn by this screen itself, so the space for the status bar has to be added
  // here.
  const top = useMemo(() => ({ paddingTop: insets.top }), [insets.top]);

  // Must stay below the hooks, because the user can turn null at logout while the tab is still
  // mounted, and React needs the same hooks on each render.
  if (!user) {
    return null;
  }
  // Count and list are passed separately. For a user without a team, a count of 0 reads "개인",
  // while undefined leaves the account role in place.
  const role = roleLine(user, teamCount, teams);

  return (
    <View style={[styles.root, top]}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          내 정보
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="알림 설정"
          onPress={() => open('NotificationSettings')}
          style={({ pressed }) => [styles.gear, pressed && styles.rowPressed]}
        >
          <MaterialDesignIcons
            name="cog-outline"
            size={24}
            color={colors.textPrimary}
          />
        </Pressable>
      </View>
      <ScrollView
        style={styles.root}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.card}>
          <View style={styles.userRow}>
            <Avatar
              id={user.id}
              name={user.name}
              color={user.avatar_color}
              image={user.avatar_image_path}
              size={64}
            />
            <View style={styles.userText}>
              <Text style={styles.name} numberOfLines={1}>
                {user.name}
              </Text>
              {role !== '' ? (
                <Text style={styles.role} numberOfLines={1}>
                  {role}
                </Text>
              ) : null}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="프로필 수정"
              onPress={() => open('ProfileEdit')}
              style={({ pressed }) => [
                styles.pencilArea,
                pressed && styles.rowPressed,
              ]}
            >
              <View style={styles.pencil}>
                <MaterialDesignIcons
                  name="pencil-outline"
                  size={18}
                  color={colors.primaryDark}
                />
              </View>
            </Pressable>
          </View>
          <View style={styles.counters}>
            <Counter
              label="소속 팀"
              value={teamCount}
              onPress={() => navigation.navigate('Team')}
            />
            <View style={styles.counterDivider} />
            <Counter
              label="이번 달 일정"
              value={scheduleCount}
              onPress={() => navigation.navigate('Schedule')}
            />
            <View style={styles.counterDivider} />
            <Counter
              label="진행 현장"
              value={siteCount}
              onPress={() => navigation.navigate('SiteList')}
            />
          </View>
        </View>

        {MENU_CARDS.map((rows, cardIndex) => (
          <View key={cardIndex} style={styles.menuCard}>
            {rows.map((row, index) => (
              <MenuRowView
                key={row.label}
                row={row}
                extras={extrasOf(row)}
                last={index === rows.length - 1}
                onOpen={open}
              />
            ))}
          </View>
        ))}

        <Pressable
          accessibilityRole="button"
          onPress={handleLogout}
          style={({ pressed }) => [styles.logout, pressed && styles.rowPressed]}
        >
          <MaterialDesignIcons name="logout" size={18} color={colors.danger} />
          <Text style={styles.logoutLabel}>로그아웃</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Room the gear takes in the header. With a touch size of 44 its margin is -(44 - 40) / 2 = -2 on
 * each side, so the 44-point box takes up 40. These constants stand below the component but are
 * set before its first render, as its body runs only then.
 */
const GEAR_BOX = 40;
/**
 * Side of the drawn circle, from which touchArea derives the pressable's style. The circle's
 * height of 36 and radius of 18 are written out in the styles and have to change together with it.
 */
const PENCIL_SIZE = 36;
/**
 * Nominal height of a counter, which really follows from its two texts and the gap of 4. It sets
 * the vertical margins to -(44 - 42) / 2 = -1, so a change of font size has to be reflected here.
 */
const COUNTER_HEIGHT = 42;

/**
 * The text blocks of the user row and the menu rows take the leftover width through flex: 1.
 * Together with the one-line limit, a long name or subtitle is cut short and does not push the
 * pencil, the badges or the chevron off the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg + 4,
  },
  title: { ...typography.h2, color: colors.textPrimary },
  // The gear keeps its 40-point box; the area around it grows to a thumb's size.
  gear: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    margin: -(MIN_TOUCH_SIZE - GEAR_BOX) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
    gap: spacing.md,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.borderCard,
    padding: 18,
    ...shadow.card,
  },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  userText: { flex: 1, gap: 4 },
  name: { fontSize: 19, fontWeight: '800', color: colors.textPrimary },
  role: { fontSize: 13, fontWeight: '600', color: colors.textSecondary },
  // The tinted circle is drawn inside; the pressable around it takes the touch.
  pencilArea: touchArea(PENCIL_SIZE, PENCIL_SIZE),
  pencil: {
    width: PENCIL_SIZE,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#EEF6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 18,
    paddingVertical: 12,
    borderRadius: radius.md,
    backgroundColor: colors.background,
  },
  // A counter draws 42 points tall; 44 takes the touch, the row keeps its height.
  counter: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: MIN_TOUCH_SIZE,
    marginVertical: -(MIN_TOUCH_SIZE - COUNTER_HEIGHT) / 2,
  },
  counterValue: { fontSize: 18, fontWeight: '800', color: colors.textPrimary },
  counterLabel: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.textSecondary,
  },
  counterDivider: { width: 1, height: 28, backgroundColor: colors.border },
  menuCard: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderCard,
    paddingHorizontal: spacing.lg,
    ...shadow.card,
  },
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  rowDivider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowPressed: { opacity: 0.6 },
  rowIcon: {
    width: 38,
    height: 38,
    borderRadius: radius.sm,
    backgroundColor: '#EEF6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowPicture: { width: 24, height: 24, resizeMode: 'contain' },
  rowText: { flex: 1, gap: 2 },
  rowLabel: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  rowSubtitle: { fontSize: 12, color: colors.textSecondary },
  rowRight: { fontSize: 12, fontWeight: '700', color: colors.primaryDark },
  badges: { flexDirection: 'row', alignItems: 'center' },
  badgeOverlap: { marginLeft: -BADGE_OVERLAP },
  logout: {
    height: 52,
    marginTop: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.dangerBorder,
    backgroundColor: colors.dangerBg,
  },
  logoutLabel: { fontSize: 15, fontWeight: '700', color: colors.danger },
});
