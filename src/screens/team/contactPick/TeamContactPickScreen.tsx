/*
 * Lets the user tick phone contacts and then opens the phone's message app with an invitation
 * addressed to them. Two loads run side by side on opening: the contacts, which decide through
 * `status` whether the list is drawn, and the team's invite, which decides whether the send button
 * works. The ticked ids in `selected` are the one record of the choice; list rows and chips both
 * change it through `toggle`, and `chosen` is worked out from it. Sending needs both loads:
 * `chosen` gives the numbers and `invite` the text that `smsUrl` joins into one address.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { failureSummary } from '../../../api/protocol';
import { getTeamInvite, type InviteInfo } from '../../../api/teams';
import type { RootStackParamList } from '../../../app/routes';
import alert from '../../../platform/alert';
import contacts from '../../../platform/contacts';
import Gradient from '../../../platform/Gradient';
import linking from '../../../platform/linking';
import permissions from '../../../platform/permissions';
import { AppHeader } from '../../../ui/AppHeader';
import { ICONS } from '../../../ui/icons';
import { InfoNote } from '../../../ui/InfoNote';
import { TextField } from '../../../ui/TextField';
import { TextLink } from '../../../ui/TextLink';
import { LONG_LIST } from '../../../ui/listWindow';
import { colors, PRIMARY_GRADIENT, radius } from '../../../ui/theme';
import {
  filterPeople,
  readInvite,
  selectedPeople,
  sendLabel,
  smsUrl,
  toPeople,
  type InvitePerson,
} from './contactPick';
import { PersonRow, SelectedChip } from './PersonRow';

type Props = NativeStackScreenProps<RootStackParamList, 'TeamContactPick'>;

/**
 * 'denied' covers a refused permission and a failed read alike; both end in the view with the
 * settings button and the retry link.
 */
type Status = 'loading' | 'ready' | 'denied';

/**
 * Handed to the permission request. The message promises that contacts stay on the phone, and this
 * screen keeps to it: its only API call takes `teamId`, and the picked numbers go only into the
 * sms address. Sending people to the server would make this text untrue.
 */
const RATIONALE = {
  title: '연락처 접근',
  message:
    '연락처에서 팀원을 골라 초대 문자를 보내려면 연락처 접근이 필요해요. 연락처는 휴대폰 안에서만 쓰이고 서버로 보내지 않아요.',
  buttonPositive: '허용',
  buttonNegative: '거부',
};

export default function TeamContactPickScreen({ route }: Props) {
  const { teamId } = route.params;
  const insets = useSafeAreaInsets();
  // Null until a usable answer arrives, and still null when the request fails or `readInvite`
  // finds no team name, link or code. The header then shows '팀' in place of the name and the send
  // button stays disabled.
  const [invite, setInvite] = useState<InviteInfo | null>(null);
  // The full list from the phone, never narrowed by the search; `shown` and `chosen` are both
  // derived from it.
  const [people, setPeople] = useState<InvitePerson[]>([]);
  const [status, setStatus] = useState<Status>('loading');
  const [search, setSearch] = useState('');
  // Holds `InvitePerson` ids (contact id, "-", digits), not list positions, so a choice survives
  // any change of the search.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());

  // Used by the opening effect and by the retry link, so it puts the status back to 'loading'
  // first. The empty dependency list keeps the function the same on each render, which stops the
  // effect below from running again.
  const loadContacts = useCallback(async () => {
    setStatus('loading');
    try {
      if (!(await permissions.requestContacts(RATIONALE))) {
        setStatus('denied');
        return;
      }
      // People are stored before the status becomes 'ready', so the list is not drawn with the
      // empty starting array, which would show the "no contacts" text for a moment.
      setPeople(toPeople(await contacts.readAll()));
      setStatus('ready');
    } catch (error) {
      console.warn('연락처 읽기 실패:', failureSummary(error));
      setStatus('denied');
    }
  }, []);

  // Once per opening: coming back from the system settings does not ask again by itself.
  useEffect(() => {
    loadContacts();
  }, [loadContacts]);

  useEffect(() => {
    // Does not wait for the contacts, so people can be picked while the invite is still on its
    // way. A failed request is logged and leaves `invite` as it was.
    getTeamInvite(teamId).then(
      answer => setInvite(readInvite(answer)),
      error => console.warn('초대 정보 불러오기 실패:', failureSummary(error)),
    );
  }, [teamId]);

  const shown = useMemo(() => filterPeople(people, search), [people, search]);
  // Filters `people`, not `shown`: somebody ticked and then hidden by a new search still has a
  // chip, still counts in the button label and still gets the message.
  const chosen = useMemo(
    () => selectedPeople(people, selected),
    [people, selected],
  );

  const toggle = useCallback((id: string) => {
    // Works from the current set, so two quick taps both count, and changes a copy, because React
    // skips the update when it gets the same Set object back.
    setSelected(current => {
      const next = new Set(current);
      // `delete` returns true when the id was there, so one call both tests and removes. With {a},
      // toggling a gives {} and toggling b gives {a, b}.
      if (!next.delete(id)) {
        next.add(id);
      }
      return next;
    });
  }, []);

  const sendInviteSms = useCallback(() => {
    // Without an invite there is no text, and without people no number to address. The button is
    // disabled or absent in these cases, and the check also narrows `invite` to non-null for
    // `smsUrl`.
    if (invite === null || chosen.length === 0) {
      return;
    }
    // For numbers 01012345678 and 0112223333 the address starts
    // "sms:01012345678,0112223333?body=". Opening it only hands over to the message app; a
    // rejected open shows the alert.
    linking
      .openURL(smsUrl(chosen, invite))
      .catch(() =>
        alert.show(
          '문자 앱을 열 수 없어요',
          '휴대폰에 문자 앱이 있는지 확인해주세요.',
        ),
      );
  }, [chosen, invite]);

  // Rebuilt when the selection changes, since each row's tick is read from `selected` here.
  const renderPerson = useCallback(
    ({ item }: { item: InvitePerson }) => (
      <PersonRow
        person={item}
        selected={selected.has(item.id)}
        onToggle={toggle}
      />
    ),
    [selected, toggle],
  );

  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order on every render, whatever the status is.
  if (status !== 'ready') {
    return (
      <View style={styles.screen}>
        <AppHeader title="연락처에서 초대" />
        {status === 'loading' ? (
          <View style={styles.centre}>
            <ActivityIndicator color={colors.primary} />
          </View>
        ) : (
          <View style={styles.centre}>
            <MaterialDesignIcons
              name="account-lock-outline"
              size={48}
              color={colors.muted}
            />
            <Text style={styles.deniedText}>
              {
                '연락처 접근이 허용되지 않았어요.\n설정에서 연락처 권한을 켜면 바로 고를 수 있어요.'
              }
            </Text>
            <Pressable
              onPress={() => linking.openSettings().catch(() => {})}
              accessibilityRole="button"
              accessibilityLabel="설정 열기"
              style={({ pressed }) => [
                styles.settings,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.settingsText}>설정 열기</Text>
            </Pressable>
            <TextLink variant="accent" onPress={loadContacts}>
              다시 시도
            </TextLink>
          </View>
        )}
      </View>
    );
  }

  // An element, not a component defined in here. A component function created anew on each render
  // would make the list remount its header, and the search field would lose focus after every
  // letter typed.
  const header = (
    <View style={styles.head}>
      <View style={styles.intro}>
        <Image source={ICONS.team} style={styles.picture} />
        <Text style={styles.introText}>
          <Text style={styles.teamName}>{invite?.team_name ?? '팀'}</Text>에
          초대할 사람을 골라주세요
        </Text>
      </View>
      <TextField
        icon="magnify"
        value={search}
        onChangeText={setSearch}
        placeholder="이름 또는 번호 검색"
        accessibilityLabel="이름 검색"
        autoCorrect={false}
      />
      {chosen.length > 0 ? (
        <FlatList
          horizontal
          data={chosen}
          keyExtractor={person => person.id}
          renderItem={({ item }) => (
            <SelectedChip person={item} onRemove={toggle} />
          )}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.chips}
          style={styles.chipRow}
        />
      ) : null}
      <InfoNote style={styles.hint}>
        버튼을 누르면 휴대폰 문자 앱이 열리고, 선택한 사람들에게 보낼 초대 링크
        문구가 자동으로 입력돼요.
      </InfoNote>
    </View>
  );

  // The bar sits outside the list, so it stays in view while people scroll. It has three states: a
  // grey hint when nobody is chosen, a dimmed button while the invite is missing, and an active
  // button otherwise. Its bottom padding adds 12 to the device inset, so an inset of 34 gives 46.
  // `extraData` tells the list to redraw rows when only the selection has changed.
  return (
    <View style={styles.screen}>
      <AppHeader title="연락처에서 초대" />
      <FlatList
        data={shown}
        keyExtractor={person => person.id}
        renderItem={renderPerson}
        extraData={selected}
        {...LONG_LIST}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.emptyCard}>
            <Text style={styles.emptyText}>
              {people.length > 0
                ? '검색 결과가 없어요.'
                : '휴대폰 번호가 있는 연락처가 없어요.'}
            </Text>
          </View>
        }
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.list}
      />
      <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
        {chosen.length > 0 ? (
          <Pressable
            onPress={sendInviteSms}
            disabled={invite === null}
            accessibilityRole="button"
            accessibilityLabel={sendLabel(chosen.length)}
            accessibilityState={{ disabled: invite === null }}
            style={({ pressed }) => [
              styles.send,
              invite === null ? styles.sendDisabled : pressed && styles.pressed,
            ]}
          >
            <Gradient colors={PRIMARY_GRADIENT} style={styles.sendFace}>
              <MaterialDesignIcons
                name="message-outline"
                size={20}
                color="#FFFFFF"
              />
              <Text style={styles.sendText} numberOfLines={1}>
                {sendLabel(chosen.length)}
              </Text>
            </Gradient>
          </Pressable>
        ) : (
          <View
            style={styles.idle}
            accessibilityRole="button"
            accessibilityState={{ disabled: true }}
          >
            <Text style={styles.idleText}>초대할 사람을 선택하세요</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `sendFace` and `idle` share the height 52, so the bar does not jump when the first person is
 * picked. `overflow: 'hidden'` on `send` cuts the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 14,
  },
  deniedText: {
    fontSize: 14,
    lineHeight: 21,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  settings: {
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: radius.sm,
    backgroundColor: colors.primary,
  },
  settingsText: { fontSize: 15, fontWeight: '700', color: '#FFFFFF' },
  pressed: { opacity: 0.85 },
  head: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8, gap: 12 },
  intro: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 40, height: 40 },
  introText: { flex: 1, fontSize: 15, color: colors.textPrimary },
  teamName: { fontWeight: '800' },
  chipRow: { flexGrow: 0 },
  chips: { gap: 6 },
  hint: { marginTop: 2 },
  list: { paddingBottom: 16 },
  emptyCard: {
    marginHorizontal: 20,
    marginTop: 12,
    paddingVertical: 28,
    borderRadius: radius.lg,
    backgroundColor: colors.background,
    alignItems: 'center',
  },
  emptyText: { fontSize: 14, color: colors.textSecondary },
  bar: {
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
    backgroundColor: colors.surface,
  },
  send: {
    borderRadius: radius.sm,
    overflow: 'hidden',
    backgroundColor: colors.primaryDark,
  },
  sendDisabled: { opacity: 0.6 },
  sendFace: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  sendText: { fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
  idle: {
    height: 52,
    borderRadius: radius.sm,
    backgroundColor: colors.borderHairline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idleText: { fontSize: 15, fontWeight: '600', color: colors.muted },
});
