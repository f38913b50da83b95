/*
 * Shows the signed-in user's profile as one scrolling list, with the personal details as its
 * header, recent work as its rows and two buttons as its footer. On focus, load fetches card,
 * teams and sites together, then the members of the active team, and hands a single result to
 * onData, which fills the state. Until that is done, or while nobody is signed in, a spinner
 * stands in for the list and the share button is hidden. Calling and sharing work from the loaded
 * card with the user as fallback, and explain themselves in an alert when they cannot go on.
 */
import React, { useCallback, useMemo, useState } from 'react';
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
import { getSites } from '../../api/sites';
import {
  getMyBusinessCard,
  type BusinessCardInfo,
} from '../../api/businessCard';
import { getMyTeams, getTeamMembers, type MyTeam } from '../../api/teams';
import { failureSummary } from '../../api/protocol';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import linking from '../../platform/linking';
import share from '../../platform/share';
import { useAuthStore } from '../../stores/useAuthStore';
import { AppHeader } from '../../ui/AppHeader';
import { LONG_LIST } from '../../ui/listWindow';
import { touchArea } from '../../ui/touchArea';
import { colors } from '../../ui/theme';
import { useFocusLoad } from '../../ui/useFocusLoad';
import {
  activeTeamOf,
  cardName,
  filled,
  readCard,
  specialtyNames,
} from './businessCard';
import { CardButton } from './CardButton';
import { InfoBox, IntroBox, ProfileBox } from './ProfileBoxes';
import {
  callNumber,
  introText,
  metaLine,
  profileShareText,
  roleInTeam,
  teamLine,
  type TeamRole,
} from './profilePublic';
import { renderWorkRow, workRows } from './RecentWork';
import { returnOrOpen } from './stackReturn';

type Props = NativeStackScreenProps<RootStackParamList, 'ProfilePublic'>;

/**
 * What one load yields. It travels as a whole from load to onData, so the state is filled after
 * all requests have ended.
 */
interface Loaded {
  card: BusinessCardInfo | null;
  team: MyTeam | null;
  siteCount: number;
  /** Asked only with an active team. */
  role: TeamRole | null;
}

/**
 * Turns a rejected request into the given empty value and a console warning. Because the returned
 * promise then resolves, one failure cannot reject the Promise.all in load and discard the other
 * answers.
 */
function quietly<T>(what: string, request: Promise<T>, empty: T): Promise<T> {
  return request.catch(error => {
    console.warn(`${what} 불러오기 실패:`, failureSummary(error));
    return empty;
  });
}

export default function ProfilePublicScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const user = useAuthStore(state => state.user);
  const [card, setCard] = useState<BusinessCardInfo | null>(null);
  const [team, setTeam] = useState<MyTeam | null>(null);
  const [role, setRole] = useState<TeamRole | null>(null);
  const [siteCount, setSiteCount] = useState(0);

  // Depends on user because the role is looked up by user.id. The first three requests run side by
  // side; the member request has to wait, since it needs the team id. readCard runs inside the
  // guarded promise, so an error thrown there also ends as null.
  const load = useCallback(async (): Promise<Loaded> => {
    // Every failed request reads as an empty result.
    const [loadedCard, teams, sites] = await Promise.all([
      quietly('명함', getMyBusinessCard().then(readCard), null),
      quietly('팀 목록', getMyTeams(), []),
      quietly('현장 목록', getSites(), []),
    ]);
    const active = activeTeamOf(teams);
    let loadedRole: TeamRole | null = null;
    if (active !== null && user !== null) {
      const members = await quietly('팀원 목록', getTeamMembers(active.id), []);
      loadedRole = roleInTeam(members, user.id);
    }
    // The count is taken only from a real array; a body of another shape counts as 0 instead of
    // showing an undefined length.
    return {
      card: loadedCard,
      team: active,
      siteCount: Array.isArray(sites) ? sites.length : 0,
      role: loadedRole,
    };
  }, [user]);

  // Uses nothing but state setters, so it needs no dependencies and keeps its identity between
  // renders.
  const onData = useCallback((loaded: Loaded) => {
    setCard(loaded.card);
    setTeam(loaded.team);
    setSiteCount(loaded.siteCount);
    // The role of an earlier load stays until one with an active team tells it anew.
    if (loaded.role !== null) {
      setRole(loaded.role);
    }
  }, []);

  // The key is the user's content, so a changed name reloads even with the same id. The ?? null
  // keeps it a string, as JSON.stringify(undefined) returns undefined.
  const { loading } = useFocusLoad(load, {
    key: JSON.stringify(user ?? null),
    onData,
  });

  // The number is chosen at press time from card and user; with a card phone of 01011112222 the
  // address becomes tel:01011112222.
  const handleCall = useCallback(() => {
    const number = callNumber(card, user);
    if (number === null) {
      alert.show('연락처 없음', '등록된 연락처가 없습니다.');
      return;
    }
    // Opening the dialler can fail, for example on a device without one. The catch drops that
    // failure and avoids an unhandled rejection.
    linking.openURL(`tel:${number}`).catch(() => {});
  }, [card, user]);

  // The missing card is handled first, as profileShareText is given a card that exists. is_public
  // is not consulted, so a private card can be shared too.
  const handleShare = useCallback(() => {
    if (card === null) {
      alert.show('공유 불가', '먼저 명함 정보를 입력해주세요.');
      return;
    }
    // A card whose public code the server has not given yet has nothing to share.
    const text = profileShareText(card, user);
    if (text === null) {
      alert.show(
        '공유 불가',
        '공유할 주소가 아직 없어요. 잠시 후 다시 시도해주세요.',
      );
      return;
    }
    // A rejected share ends silently; the user gets no alert for it.
    share.shareText(text).catch(() => {});
  }, [card, user]);

  // Returns to a BusinessCard already in the stack or opens a new one, so the two screens do not
  // pile up on each other.
  const openCard = useCallback(
    () => returnOrOpen(navigation, 'BusinessCard'),
    [navigation],
  );

  const rows = useMemo(() => workRows(card), [card]);
  // Guards everything that reads user. The type checker follows this constant too, which is why
  // user.id needs no further check under it.
  const shown = !loading && user !== null;

  // Built as an element, not as an inline component, so a new render updates the boxes instead of
  // mounting them afresh. The card may still be null here: the helpers accept that, and the area
  // falls back to '-'.
  const header = shown ? (
    <View>
      <ProfileBox
        userId={user.id}
        userName={user.name}
        avatarColor={user.avatar_color}
        avatarImage={user.avatar_image_path}
        name={cardName(card, user)}
        meta={metaLine(card)}
        tags={specialtyNames(card?.specialty)}
      />
      <IntroBox text={introText(card)} />
      <InfoBox
        rows={[
          { label: '소속 팀', value: teamLine(team, role) },
          {
            label: '활동 지역',
            value: filled(card?.service_area) ? card.service_area : '-',
          },
          { label: '등록 현장', value: `${siteCount}곳` },
        ]}
      />
      <Text style={styles.sectionTitle}>최근 작업</Text>
    </View>
  ) : null;

  const footer = (
    <View style={styles.buttons}>
      <CardButton glyph="phone-outline" label="전화하기" onPress={handleCall} />
      <CardButton
        glyph="card-account-details-outline"
        label="명함 보기"
        onPress={openCard}
        look="primary"
      />
    </View>
  );

  // The inner paddingBottom overrides the general padding of 20 at the bottom edge: with an inset
  // of 34 it is 34 + 32 = 66, which keeps the buttons clear of the system bar.
  return (
    <View style={styles.screen}>
      <AppHeader
        leftType="back"
        title="프로필"
        rightContent={
          shown ? (
            <Pressable
              onPress={handleShare}
              accessibilityRole="button"
              accessibilityLabel="공유"
              style={({ pressed }) => [
                styles.shareButton,
                pressed && styles.pressed,
              ]}
            >
              <MaterialDesignIcons
                name="share-variant"
                size={22}
                color={colors.textPrimary}
              />
            </Pressable>
          ) : null
        }
      />
      {shown ? (
        <FlatList
          data={rows}
          keyExtractor={item => item.key}
          renderItem={renderWorkRow}
          {...LONG_LIST}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          contentContainerStyle={[
            styles.content,
            { paddingBottom: insets.bottom + 32 },
          ]}
        />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    padding: 20,
  },
  sectionTitle: {
    marginTop: 22,
    marginBottom: 10,
    color: colors.textPrimary,
    fontSize: 16,
    fontWeight: '800',
  },
  buttons: {
    marginTop: 18,
    flexDirection: 'row',
    gap: 10,
  },
  pressed: {
    opacity: 0.75,
  },
  // Thumb-sized, in the 38 the header gave the glyph with its padding.
  shareButton: touchArea(22, 22, 38),
});
