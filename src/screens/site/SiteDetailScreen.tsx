/*
 * Shows one site with its photos, income, linked quote, facts and schedule history, and offers the
 * ways on to edit it, delete it or add a schedule. loadDetail gathers five replies into one Loaded
 * value, useFocusLoad hands that to SiteDetailScreen, and the screen derives the rest while
 * rendering. The site is looked up by the route's siteId in the full site list, and without it the
 * screen stays on LoadingScreen. isEditable decides whether the menu, the photo link and the edit
 * button appear. Changes to fields and photos happen on the form screen, which receives the loaded
 * site object.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { readFailure } from '../../api/protocol';
import { getSchedules, type WorkSchedule } from '../../api/schedules';
import {
  deleteSite,
  getSitePhotos,
  getSites,
  type Site,
  type SitePhotoSet,
} from '../../api/sites';
import { getQuotes, type Quote } from '../../api/quotes';
import { getMyTeams, type MyTeam } from '../../api/teams';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import { AppHeader } from '../../ui/AppHeader';
import { FooterBar } from '../../ui/FooterBar';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { formatMoney } from '../../ui/format';
import { GradientButton } from '../../ui/GradientButton';
import { colors, radius, shadow, spacing } from '../../ui/theme';
import { MIN_TOUCH_SIZE, touchArea } from '../../ui/touchArea';
import { useFocusLoad } from '../../ui/useFocusLoad';
import {
  detailPeriod,
  incomeTotal,
  isEditable,
  keepTogether,
  linkedQuote,
  siteAddressLine,
  siteSchedules,
  workTypeNames,
} from './siteDetail';
import { recordList, siteTitle, teamOf } from './siteList';
import { SiteStatusTag } from './SiteListScreen';
import { SitePhotoGroup } from './SitePhotoGroup';
import { SiteScheduleHistory } from './SiteScheduleHistory';

type Props = NativeStackScreenProps<RootStackParamList, 'SiteDetail'>;

/**
 * One load's result, replaced as a whole so that the site, its schedules and its team come from
 * the same round of requests.
 */
interface Loaded {
  /**
   * Undefined before the first load, and also when no entry in the site list has the wanted id.
   */
  site: Site | undefined;
  /**
   * Already narrowed to this site, so totals and work types can be taken from it without filtering
   * again.
   */
  schedules: WorkSchedule[];
  /**
   * Undefined when no team is matched to the site, or when the team request failed; both show as
   * "-".
   */
  team: MyTeam | undefined;
  /**
   * Undefined without a linked quote or after a failed quote request; the quote card is then
   * disabled and shows 없음.
   */
  quote: Quote | undefined;
  /**
   * Null when the photo request failed. The render turns that into two empty lists, so the photo
   * card still appears.
   */
  photos: SitePhotoSet | null;
}

/**
 * Used while useFocusLoad has no data yet. Its undefined site holds the render at LoadingScreen,
 * so the empty lists are not drawn as if they were real results.
 */
const EMPTY: Loaded = {
  site: undefined,
  schedules: [],
  team: undefined,
  quote: undefined,
  photos: null,
};

/**
 * Partly transparent, at 72% opacity, so the picture can show through a badge laid over it.
 */
const BEFORE_BADGE = 'rgba(16,42,86,0.72)';
/** The height of a head link's line of text. */
const LINK_LINE = 19;

/**
 * Runs the requests side by side, then joins their replies by siteId. It rejects when the sites or
 * schedules can't be had, and otherwise resolves with whatever the optional requests gave.
 */
async function loadDetail(siteId: number): Promise<Loaded> {
  // The order here must match the destructured names. Sites and schedules have no catch, so a
  // failure of either rejects the whole load; teams, quotes and photos fall back to an empty list
  // or null, because the screen can be drawn without them.
  const [sites, schedules, teams, quotes, photos] = await Promise.all([
    getSites(),
    getSchedules(),
    getMyTeams().catch(() => []),
    getQuotes().catch(() => []),
    getSitePhotos(siteId).catch(() => null),
  ]);
  // A reply of another shape becomes a failed load here. Passed on, it could be mistaken for a
  // site without any schedules and an income of zero.
  if (!Array.isArray(schedules)) {
    throw new Error('GET /schedules: 응답의 data가 목록이 아닙니다.');
  }
  // Strict comparison, so siteId has to be a number like the ids in the list. No match is not an
  // error: the load resolves with an undefined site.
  const site = sites.find(item => item.id === siteId);
  // recordList is applied to each list before the matching helpers see it. teamOf needs a site to
  // match against, so it is skipped when the site was not found.
  return {
    site,
    schedules: siteSchedules(recordList<WorkSchedule>(schedules), siteId),
    team: site ? teamOf(site, recordList<MyTeam>(teams)) : undefined,
    quote: linkedQuote(recordList<Quote>(quotes), siteId),
    photos,
  };
}

/**
 * Looks and behaviour are set apart: link changes the colour and weight of the value, while
 * onPress makes the row respond.
 */
interface FactRowProps {
  label: string;
  value: string;
  /**
   * Styling only; a row with link but no onPress looks like a link and stays disabled.
   */
  link?: boolean;
  /** A value that must never wrap, such as a period; it takes the room it needs. */
  oneLine?: boolean;
  /**
   * Leaving this out disables the row and drops its button role, so a screen reader doesn't
   * announce plain facts as buttons.
   */
  onPress?: () => void;
}

/**
 * Draws one label and value pair. A oneLine value is held to a single line and shown as given;
 * other values may wrap and go through keepTogether first.
 */
function FactRow({
  label,
  value,
  link = false,
  oneLine = false,
  onPress,
}: FactRowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={styles.factRow}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <Text style={styles.factLabel}>{label}</Text>
      <Text
        style={[styles.factValue, link && styles.link]}
        numberOfLines={oneLine ? 1 : undefined}
      >
        {oneLine ? value : keepTogether(value)}
      </Text>
    </Pressable>
  );
}

/**
 * Holds just the menu state itself; the rest comes from the load or is derived from it on each
 * render. All hooks stand above the loading return, since React needs them called in the same
 * order whether or not the site has arrived.
 */
export function SiteDetailScreen({ navigation, route }: Props) {
  const { siteId } = route.params;
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);
  // A failed load keeps what was shown before.
  const { data = EMPTY, loading } = useFocusLoad(() => loadDetail(siteId), {
    key: siteId,
  });

  const { site, schedules, team, quote, photos } = data;

  // Closes the menu before asking, so it isn't still open behind the question or after a cancel.
  // Nothing is deleted until the destructive button is pressed.
  const handleDelete = useCallback(() => {
    setMenuOpen(false);
    alert.show('현장 삭제', '이 현장을 삭제할까요?', [
      { text: '취소', style: 'cancel' },
      {
        text: '삭제',
        style: 'destructive',
        // Leaves the screen only once the delete has resolved. On failure the screen stays, and
        // the alert shows the message readFailure finds, or the fixed text when there is none.
        onPress: () => {
          deleteSite(siteId)
            .then(() => navigation.goBack())
            .catch(err =>
              alert.show(
                '삭제 실패',
                readFailure(err).message ?? '삭제에 실패했습니다.',
              ),
            );
        },
      },
    ]);
  }, [navigation, siteId]);

  // False until a site is loaded. The menu, the photo link and the edit button all read this one
  // value, so they appear and vanish together.
  const editable = site ? isEditable(site) : false;

  // Passes the whole site and not just its id, because the form fills its fields from that object.
  // The photo link and the edit button share this callback, as photos are added on the same form.
  const openEdit = useCallback(() => {
    if (site) {
      navigation.navigate('SiteEdit', { site });
    }
  }, [navigation, site]);

  // Below this return site is known to be defined, which lets the rest of the render use it
  // without further checks.
  if (loading || !site) {
    return (
      <LoadingScreen title="현장 상세" spinnerColor={colors.primaryDark} />
    );
  }

  // The period comes from the site itself, whereas the work types are collected from its
  // schedules; a site without schedules gives an empty list and shows "-".
  const period = detailPeriod(site);
  const workTypes = workTypeNames(schedules);
  // The top inset differs between devices, so this offset is worked out here and not in the
  // stylesheet: an inset of 24 puts the menu at 80.
  const menuTop = { top: 56 + insets.top };

  // The backdrop and menu come last so that they lie above the content, with the menu after the
  // backdrop; swapped, the backdrop would take the taps meant for the delete item. The income
  // total is summed from the same schedules that the history lists.
  return (
    <View style={styles.screen}>
      <AppHeader
        title="현장 상세"
        rightContent={
          editable ? (
            <Pressable
              onPress={() => setMenuOpen(open => !open)}
              accessibilityRole="button"
              accessibilityLabel="메뉴"
              hitSlop={8}
              style={styles.menuButton}
            >
              <MaterialDesignIcons
                name="dots-horizontal"
                size={24}
                color={colors.textPrimary}
              />
            </Pressable>
          ) : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{siteTitle(site)}</Text>
          <SiteStatusTag site={site} />
        </View>
        <View style={styles.addressRow}>
          <MaterialDesignIcons
            name="map-marker-outline"
            size={16}
            color={colors.textSecondary}
          />
          <Text style={styles.address}>{siteAddressLine(site)}</Text>
        </View>

        <View style={styles.card}>
          <View style={styles.cardHead}>
            <Text style={styles.cardTitle}>시공 사진</Text>
            {editable ? (
              <Pressable
                onPress={openEdit}
                accessibilityRole="link"
                hitSlop={8}
                style={styles.sectionLink}
              >
                <Text style={styles.link}>사진 추가</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.groups}>
            <SitePhotoGroup
              label="시공 전"
              badge={BEFORE_BADGE}
              photos={photos?.before ?? []}
            />
            <SitePhotoGroup
              label="시공 후"
              badge={colors.primaryDark}
              photos={photos?.after ?? []}
            />
          </View>
        </View>

        <View style={styles.moneyRow}>
          <Pressable
            style={[styles.card, styles.moneyCard]}
            onPress={() => navigation.navigate('IncomeList')}
            accessibilityRole="button"
          >
            <Text style={styles.moneyLabel}>수입 합계</Text>
            <Text
              style={styles.moneyValue}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {`${formatMoney(incomeTotal(schedules))}원`}
            </Text>
          </Pressable>
          <Pressable
            style={[styles.card, styles.moneyCard]}
            onPress={
              quote
                ? () =>
                    navigation.navigate('QuoteDetail', { quoteId: quote.id })
                : undefined
            }
            disabled={!quote}
            accessibilityRole="button"
          >
            <Text style={styles.moneyLabel}>연결 견적</Text>
            {quote ? (
              <Text
                style={[styles.moneyValue, styles.quoteValue]}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {`${formatMoney(quote.total_amount)}원`}
              </Text>
            ) : (
              <Text style={[styles.moneyValue, styles.none]}>없음</Text>
            )}
          </Pressable>
        </View>

        <View style={styles.card}>
          {period ? <FactRow label="기간" value={period} oneLine /> : null}
          {team ? (
            <FactRow
              label="팀"
              value={`${team.name} ›`}
              link
              onPress={() =>
                navigation.navigate('TeamDetail', { teamId: team.id })
              }
            />
          ) : (
            <FactRow label="팀" value="-" />
          )}
          <FactRow
            label="공정"
            value={workTypes.length > 0 ? workTypes.join(' · ') : '-'}
          />
          <FactRow label="고객" value={site.customer || '-'} />
          <FactRow label="메모" value={site.memo || '-'} />
        </View>

        <View style={styles.cardHead}>
          <Text style={styles.sectionTitle}>일정 이력</Text>
          <Pressable
            onPress={() => navigation.popTo('MainTabs', { screen: 'Schedule' })}
            accessibilityRole="link"
            style={styles.sectionLink}
          >
            <Text style={styles.link}>전체 ›</Text>
          </Pressable>
        </View>
        <View style={styles.card}>
          <SiteScheduleHistory
            schedules={schedules}
            teamName={team?.name}
            onOpen={id => navigation.navigate('ScheduleDetail', { id })}
          />
        </View>
      </ScrollView>
      <FooterBar gap={spacing.sm}>
        {editable ? (
          <Pressable
            style={styles.editButton}
            onPress={openEdit}
            accessibilityRole="button"
          >
            <Text style={styles.editText}>수정</Text>
          </Pressable>
        ) : null}
        <GradientButton
          style={styles.addButton}
          onPress={() => navigation.navigate('ScheduleCreate', { siteId })}
        >
          <MaterialDesignIcons name="plus" size={18} color="#FFFFFF" />
          {' 일정 추가'}
        </GradientButton>
      </FooterBar>
      {menuOpen ? (
        <>
          <Pressable
            style={styles.menuBackdrop}
            onPress={() => setMenuOpen(false)}
            accessibilityLabel="메뉴 닫기"
          />
          <View style={[styles.menu, menuTop]}>
            <Pressable
              onPress={handleDelete}
              style={styles.menuItem}
              accessibilityRole="menuitem"
            >
              <Text style={styles.menuDelete}>삭제</Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The same component is exported by name too, so either form of import works.
 */
export default SiteDetailScreen;

/**
 * In sectionLink the negative margins cancel the extra touch height: a height of M less twice (M -
 * 19) / 2 leaves 19, the link's line. The footer buttons share the row 1 to 2, and the add button
 * takes all of it when the edit button is absent. The fixed label width in factRow lines the
 * values up in one column.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    padding: spacing.lg,
    gap: spacing.md,
    paddingBottom: spacing.xxl,
  },
  // Thumb-sized, in the 40 the header gave the glyph with its padding.
  menuButton: touchArea(24, 24, 40),
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    flexWrap: 'wrap',
  },
  title: {
    fontSize: 20,
    fontWeight: '800',
    color: colors.textPrimary,
    flexShrink: 1,
  },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: -spacing.xs,
  },
  address: {
    fontSize: 13,
    color: colors.textSecondary,
    flexShrink: 1,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderCard,
    padding: spacing.lg,
    ...shadow.card,
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardTitle: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  sectionTitle: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.textPrimary,
    marginTop: spacing.sm,
  },
  link: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  // Thumb-sized, while the head keeps the height of the link's line.
  sectionLink: {
    alignItems: 'flex-end',
    justifyContent: 'center',
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    marginVertical: -(MIN_TOUCH_SIZE - LINK_LINE) / 2,
  },
  groups: {
    flexDirection: 'row',
    gap: spacing.md,
    marginTop: spacing.md,
  },
  moneyRow: {
    flexDirection: 'row',
    gap: spacing.md,
  },
  moneyCard: {
    flex: 1,
    gap: 4,
  },
  moneyLabel: {
    fontSize: 12,
    color: colors.textSecondary,
  },
  moneyValue: {
    fontSize: 17,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  quoteValue: {
    color: colors.primaryDark,
  },
  none: {
    color: colors.muted,
  },
  factRow: {
    flexDirection: 'row',
    paddingVertical: 8,
    gap: spacing.md,
  },
  factLabel: {
    width: 48,
    fontSize: 13,
    color: colors.textSecondary,
  },
  factValue: {
    flex: 1,
    fontSize: 13,
    color: colors.textPrimary,
  },
  editButton: {
    flex: 1,
    height: 52,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  addButton: {
    flex: 2,
  },
  menuBackdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  menu: {
    position: 'absolute',
    right: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.borderCard,
    paddingVertical: 4,
    minWidth: 120,
    ...shadow.floating,
  },
  menuItem: {
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
  },
  menuDelete: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.danger,
  },
});
