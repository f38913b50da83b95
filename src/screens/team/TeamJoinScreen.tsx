/*
 * Takes an invite code, shows a preview of the team behind it and joins that team. The `code`
 * state drives everything: it comes from the route or from the input, an effect asks for the
 * preview whenever it changes, and the button sends it. The three preview states are folded into
 * one `area`, which decides whether the spinner, an error text, the card or nothing is drawn. A
 * successful join does not navigate by itself: the alert's button does, through `backToTeamList`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { joinTeam, previewTeam, type TeamPreview } from '../../api/teams';
import { failureSummary, readFailure, storageUrl } from '../../api/protocol';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import { GradientButton } from '../../ui/GradientButton';
import { AppHeader } from '../../ui/AppHeader';
import { InfoNote } from '../../ui/InfoNote';
import { colors } from '../../ui/theme';
import { useBusyAction } from '../../ui/useBusyAction';
import {
  activeBox,
  codeBoxes,
  hasLeader,
  joinCodeText,
  previewArea,
  previewColors,
  previewFacts,
} from './teamJoin';
import { readPreview } from './teamRecords';

type Props = NativeStackScreenProps<RootStackParamList, 'TeamJoin'>;

/**
 * Stands in where there is no better text: a preview answer without a usable team, and a failed
 * preview or join that carries no message.
 */
const CODE_FALLBACK = '초대 코드를 확인해주세요.';

export default function TeamJoinScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  // Spans one join: `lock.run` starts it, and `lock.busy` puts the button in its loading state and
  // dims it.
  const lock = useBusyAction();
  // A link's code is used whole, however long: the boxes show its start, the join sends all of it.
  // Only an edit in the input replaces it with a filtered code.
  const [code, setCode] = useState(() => route.params?.code ?? '');
  const [preview, setPreview] = useState<TeamPreview | null>(null);
  const [previewLoading, setPreviewLoading] = useState(false);
  const [previewError, setPreviewError] = useState<string | null>(null);
  const input = useRef<TextInput>(null);

  // Runs on mount and after each change of `code`. The old result is cleared first, so a team or
  // an error never stays beside a code it does not belong to.
  useEffect(() => {
    setPreview(null);
    setPreviewError(null);
    setPreviewLoading(false);
    // Shorter codes just clear the area. There is no upper limit, so a twelve-character code from
    // a link is asked whole.
    if (code.length < 6) {
      return undefined;
    }
    // An answer for a code no longer typed is dropped.
    let current = true;
    setPreviewLoading(true);
    // The second callback receives failures of the request. A request that succeeds with an
    // unusable body goes through the first one.
    previewTeam(code).then(
      answer => {
        if (current) {
          // A null from the reader means the answer held no usable team. Exactly one of preview
          // and error is set here, never both.
          const read = readPreview(answer);
          setPreview(read);
          setPreviewError(read === null ? CODE_FALLBACK : null);
          setPreviewLoading(false);
        }
      },
      err => {
        if (current) {
          setPreviewError(readFailure(err).message ?? CODE_FALLBACK);
          setPreviewLoading(false);
        }
      },
    );
    // Runs before the effect for the next code and on unmount. Each run has its own `current`, so
    // if AB12CD is asked and the text becomes AB12C, the late answer finds its flag false and
    // changes nothing.
    return () => {
      current = false;
    };
  }, [code]);

  // The filter turns "ab-12c" into "AB12C" and cuts "AB12CDE" to "AB12CD". When the result equals
  // the present code, as with a seventh character typed after AB12CD, the state does not change
  // and no new preview is asked.
  const onChangeCode = useCallback((text: string) => {
    setCode(joinCodeText(text));
  }, []);

  // The real input is one point wide and invisible, so the boxes are what the user taps to bring
  // the keyboard back.
  const focusInput = useCallback(() => input.current?.focus(), []);

  const backToTeamList = useCallback(() => {
    // Opened from an app link, the team list may not be below: it takes this screen's place.
    const inStack = navigation
      .getState()
      .routes.some(entry => entry.name === 'TeamList');
    if (inStack) {
      // Goes back to the list already in the stack and drops what lies above it: TeamList,
      // TeamDetail, TeamJoin becomes TeamList.
      navigation.popTo('TeamList');
    } else {
      // Swaps just the top entry, so MainTabs, TeamJoin becomes MainTabs, TeamList, and going back
      // does not return to the join screen.
      navigation.replace('TeamList');
    }
  }, [navigation]);

  const handleJoin = useCallback(() => {
    // A code from the link has not passed the input filter, so outer spaces and lower case are
    // handled here: " ab12 " is sent as "AB12".
    const sent = code.trim().toUpperCase();
    // The limit is lower than the six characters a preview needs, and the preview state is not
    // consulted. A code of four or five characters, or one whose preview failed, can still be
    // sent.
    if (sent.length < 4) {
      alert.show('입력 오류', '초대 코드를 입력해주세요.');
      return;
    }
    // The join goes through the lock so that a second press during the request does not send it
    // again. The request's failure is caught inside the action and shown from there.
    lock.run(async () => {
      try {
        await joinTeam(sent);
        // Leaving is tied to this button, so the user sees the confirmation before the screen goes
        // away.
        alert.show('참여 완료', '팀에 가입되었습니다.', [
          { text: '확인', onPress: backToTeamList },
        ]);
      } catch (err) {
        console.warn('팀 참여 실패:', failureSummary(err));
        // The server's own reason is preferred, such as a 409 saying the user is already a member.
        // `code` is left alone, so the user can correct it and press again.
        alert.show('가입 실패', readFailure(err).message ?? CODE_FALLBACK);
      }
    });
  }, [backToTeamList, code, lock]);

  // Reduces loading, error and preview to a single `kind`, so the markup below shows one of them
  // at a time.
  const area = previewArea({
    loading: previewLoading,
    error: previewError,
    preview,
  });
  const highlighted = activeBox(code);

  // The boxes only display the code; the invisible `TextInput` after them holds focus and receives
  // the typing. `keyboardShouldPersistTaps="handled"` lets a tap on the boxes act while the
  // keyboard is open. The footer sits outside the scroll view, so the button stays in view, and
  // its padding adds 16 to the bottom inset: an inset of 34 gives 50.
  return (
    <View style={styles.screen}>
      <AppHeader title="팀 참여" />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.title}>초대 코드 입력</Text>
          <Text style={styles.lead}>
            팀장에게 받은 초대 코드를 입력해주세요.
          </Text>

          <Pressable
            onPress={focusInput}
            style={styles.boxes}
            accessibilityLabel="초대 코드"
          >
            {codeBoxes(code).map((letter, index) => (
              <View
                key={index}
                style={[styles.box, index === highlighted && styles.boxActive]}
              >
                <Text style={styles.boxText}>{letter}</Text>
              </View>
            ))}
          </Pressable>
          <TextInput
            ref={input}
            value={code}
            onChangeText={onChangeCode}
            autoFocus
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            caretHidden
            accessibilityLabel="초대 코드 입력"
            style={styles.hiddenInput}
          />

          <View style={styles.previewArea}>
            {area.kind === 'asking' ? (
              <ActivityIndicator color={colors.primary} />
            ) : area.kind === 'error' ? (
              <Text style={styles.previewError}>{area.text}</Text>
            ) : area.kind === 'preview' ? (
              <PreviewCard preview={area.preview} />
            ) : null}
          </View>

          <InfoNote>팀에 참여하면 팀 일정과 팀원 연락처가 공유됩니다.</InfoNote>
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
          <GradientButton
            onPress={handleJoin}
            loading={lock.busy}
            style={lock.busy ? styles.joining : undefined}
          >
            팀 참여하기
          </GradientButton>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Draws the team photo, or a coloured badge with the first letter of the name when no photo
 * address results. `Array.from` splits by code point, so a name starting with an emoji outside the
 * basic plane is not cut in half, and an empty name gives an empty badge. The leader row is left
 * out when `hasLeader` says there is none.
 */
function PreviewCard({ preview }: { preview: TeamPreview }) {
  const photo = storageUrl(preview.photo_path);
  // The colour pair depends on the team's id, not on its name.
  const [background, letter] = previewColors(preview.id);
  return (
    <View style={styles.previewBlock}>
      <Text style={styles.previewHeading}>팀 미리보기</Text>
      <View style={styles.card}>
        <View style={styles.cardTop}>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, { backgroundColor: background }]}>
              <Text style={[styles.avatarLetter, { color: letter }]}>
                {Array.from(preview.name)[0] ?? ''}
              </Text>
            </View>
          )}
          <View style={styles.cardText}>
            <Text style={styles.teamName} numberOfLines={1}>
              {preview.name}
            </Text>
            <Text style={styles.facts}>{previewFacts(preview)}</Text>
          </View>
        </View>
        {hasLeader(preview) ? (
          <View style={styles.leaderRow}>
            <Text style={styles.leaderLabel}>팀장</Text>
            <Text style={styles.leaderName}>{preview.leader_name}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `lead` pulls itself up by 8 against the content gap of 16, which leaves 8 below the title.
 * `hiddenInput` is shrunk and transparent but still mounted, because it has to keep the focus.
 * `avatar` serves both the photo and the letter badge, so the badge adds its background where it
 * is used. `previewArea` reserves 40 points, which lessens the jump of the note below when a
 * spinner or text appears.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.surface,
  },
  flex: {
    flex: 1,
  },
  content: {
    padding: 24,
    gap: 16,
  },
  title: {
    fontSize: 22,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  lead: {
    marginTop: -8,
    fontSize: 14,
    color: colors.textSecondary,
  },
  boxes: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 8,
  },
  box: {
    flex: 1,
    aspectRatio: 0.85,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxActive: {
    borderColor: colors.primary,
  },
  boxText: {
    fontSize: 24,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  hiddenInput: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    color: 'transparent',
  },
  previewArea: {
    minHeight: 40,
    justifyContent: 'center',
  },
  previewError: {
    fontSize: 14,
    color: colors.danger,
    textAlign: 'center',
  },
  previewBlock: {
    gap: 8,
  },
  previewHeading: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.textSecondary,
  },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderCard,
    backgroundColor: colors.surface,
    padding: 16,
    gap: 12,
  },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarLetter: {
    fontSize: 20,
    fontWeight: '800',
  },
  cardText: {
    flex: 1,
    gap: 3,
  },
  teamName: {
    fontSize: 16,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  facts: {
    fontSize: 13,
    color: colors.textSecondary,
  },
  leaderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingTop: 12,
  },
  leaderLabel: {
    fontSize: 13,
    color: colors.textSecondary,
  },
  leaderName: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  footer: {
    paddingHorizontal: 24,
    paddingTop: 8,
  },
  joining: {
    opacity: 0.7,
  },
});
