/*
 * Loads one inquiry each time the screen gains focus and shows the question with its photos, then
 * either the answer with a feedback card or a waiting note. The loaded inquiry is held together
 * with its id, and everything drawn is derived from that pair, so a changed route id falls back to
 * the spinner. Ratings update the held copy: the positive one after the server has accepted it,
 * the negative one at once, on the way to the follow-up form. Tapping a thumbnail stores its path,
 * which opens the photo viewer.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  getInquiry,
  INQUIRY_CATEGORY_LABEL,
  sendInquiryFeedback,
  type Inquiry,
} from '../../api/notices';
import { originUrl } from '../../api/protocol';
import type { RootStackParamList } from '../../app/routes';
import { AppHeader } from '../../ui/AppHeader';
import { ICONS } from '../../ui/icons';
import { useLightStatusBarWhile } from '../../ui/statusBar';
import { colors } from '../../ui/theme';
import { useBusyAction } from '../../ui/useBusyAction';
import { useFocusLoad } from '../../ui/useFocusLoad';
import {
  ANSWERED_LOOK,
  dayTimeText,
  followUpTitle,
  isAnsweredInquiry,
  PENDING_LOOK,
  readInquiry,
} from './inquiryRules';
import { PhotoViewer } from './PhotoViewer';
import { StatusBadge } from './StatusBadge';

type Props = NativeStackScreenProps<RootStackParamList, 'InquiryDetail'>;

export default function InquiryDetailScreen({ navigation, route }: Props) {
  const { id } = route.params;
  // Kept with the id it was loaded for, so another id never shows the previous inquiry.
  const [held, setHeld] = useState<{ id: number; inquiry: Inquiry } | null>(
    null,
  );
  // With inquiry 7 held and the route now at 8 this is null, so the spinner shows in that very
  // render; no effect has to clear the old state first.
  const inquiry = held !== null && held.id === id ? held.inquiry : null;
  // Read only while there is no inquiry to show, so a failed reload sets it without changing the
  // screen.
  const [failed, setFailed] = useState(false);
  // Path of the photo in the viewer; null means closed.
  const [viewing, setViewing] = useState<string | null>(null);
  const lighten = useLightStatusBarWhile(viewing !== null);
  const lock = useBusyAction();

  // A reload keeps the inquiry on screen; only a first load that fails says so.
  useFocusLoad(
    () => {
      // Forgets an earlier failure, so another try with nothing held shows the spinner instead of
      // the old message.
      setFailed(false);
      return getInquiry(id);
    },
    {
      key: id,
      // The id is the one this load was started for, captured by the callback, so the pair stays
      // matched even if the route has moved on.
      onData: answer => setHeld({ id, inquiry: readInquiry(answer) }),
      onError: () => setFailed(true),
    },
  );

  // A rating lands only on the inquiry it was sent for: the screen may hold another by then.
  const rate = (ratedId: number, helpful: boolean) =>
    setHeld(current =>
      current !== null && current.id === ratedId
        ? { ...current, inquiry: { ...current.inquiry, helpful } }
        : current,
    );

  const openPhoto = (path: string) => {
    // Called ahead of setViewing, so the light status bar is requested before the render that
    // opens the viewer.
    lighten();
    setViewing(path);
  };

  // The thanks show once the server has the rating; a failure leaves the question up.
  const rateHelpful = () => {
    // One id serves the request, the lock key and the update of the held inquiry, so the three
    // cannot drift apart when the route changes during the wait. The id in the key also keeps a
    // pending rating of 7 from marking the button of 8 as busy.
    const ratedId = id;
    return lock.run(async () => {
      try {
        await sendInquiryFeedback(ratedId, true);
      } catch {
        // Leaving here skips the update below, so helpful keeps its value and the button can be
        // pressed again.
        return;
      }
      rate(ratedId, true);
    }, `feedback-${ratedId}`);
  };

  // Unlike the positive rating this does not wait for the server: the held copy is marked, the
  // request goes out in the background and the form opens straight away.
  const askMore = () => {
    if (inquiry === null) {
      return;
    }
    // A missing rating is not false, so the first tap sends one. Once false is held, another tap
    // goes straight to the form without a second request.
    if (inquiry.helpful !== false) {
      rate(id, false);
      // The empty handler is needed because nothing awaits this promise; without it a failed
      // request would surface as an unhandled rejection.
      sendInquiryFeedback(id, false).catch(() => undefined);
    }
    // Seeds the form with the same category and a title derived from this one, for example '사진 업로드
    // 오류' becoming '[추가 문의] 사진 업로드 오류'.
    navigation.navigate('InquiryCreate', {
      category: inquiry.category,
      title: followUpTitle(inquiry.title),
    });
  };

  // The thanks need helpful to be exactly true. A missing or false rating keeps the question up,
  // so a user who asked for more can still say later that the answer helped. The viewer sits
  // outside the scroll view and is rendered in every state, with its path deciding whether it is
  // open.
  return (
    <View style={styles.screen}>
      <AppHeader leftType="back" title="문의 상세" />
      {inquiry === null ? (
        <View style={styles.centre}>
          {failed ? (
            <Text style={styles.failText}>문의를 불러오지 못했어요.</Text>
          ) : (
            <ActivityIndicator color={colors.primary} />
          )}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <QuestionCard inquiry={inquiry} onOpenPhoto={openPhoto} />
          {isAnsweredInquiry(inquiry) ? (
            <>
              <AnswerBox inquiry={inquiry} />
              <View style={styles.card}>
                {inquiry.helpful === true ? (
                  <Text style={styles.thanks}>
                    의견 고마워요! 더 나은 라움터가 될게요.
                  </Text>
                ) : (
                  <>
                    <Text style={styles.question}>답변이 도움이 되었나요?</Text>
                    <View style={styles.buttons}>
                      <FeedbackButton
                        text="도움이 됐어요"
                        onPress={rateHelpful}
                        busy={lock.isBusy(`feedback-${id}`)}
                      />
                      <FeedbackButton text="더 궁금해요" onPress={askMore} />
                    </View>
                  </>
                )}
              </View>
            </>
          ) : (
            <View style={styles.waitBox}>
              <Text style={styles.waitText}>
                답변을 준비하고 있어요. 평일 10:00~18:00 순서대로 답변드려요.
              </Text>
            </View>
          )}
        </ScrollView>
      )}
      <PhotoViewer path={viewing} onClose={() => setViewing(null)} />
    </View>
  );
}

function QuestionCard({
  inquiry,
  onOpenPhoto,
}: {
  inquiry: Inquiry;
  /**
   * Receives the path as stored in the inquiry, not the full address built for the thumbnail.
   */
  onOpenPhoto: (path: string) => void;
}) {
  // Empty when there is no usable date; the whole line is then left out, so the word after the
  // time does not stand alone.
  const received = dayTimeText(inquiry.created_at);
  const answered = isAnsweredInquiry(inquiry);
  // A category without a label gives an empty badge text instead of undefined. The index in the
  // thumbnail key keeps keys unique when the same path is listed twice.
  return (
    <View style={styles.card}>
      <View style={styles.badges}>
        <View style={styles.categoryBadge}>
          <Text style={styles.categoryText}>
            {INQUIRY_CATEGORY_LABEL[inquiry.category] ?? ''}
          </Text>
        </View>
        <StatusBadge look={answered ? ANSWERED_LOOK : PENDING_LOOK} />
      </View>
      <Text style={styles.title}>{inquiry.title}</Text>
      {received !== '' ? (
        <Text style={styles.time}>{`${received} 접수`}</Text>
      ) : null}
      <Text style={styles.body}>{inquiry.content}</Text>
      {inquiry.files.length > 0 ? (
        <View style={styles.thumbs}>
          {inquiry.files.map((path, index) => (
            <Pressable
              key={`${path}-${index}`}
              onPress={() => onOpenPhoto(path)}
              accessibilityRole="button"
              accessibilityLabel={`첨부 사진 ${index + 1}`}
            >
              <Image source={{ uri: originUrl(path) }} style={styles.thumb} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function AnswerBox({ inquiry }: { inquiry: Inquiry }) {
  // Follows the same rule as the received time: without a usable date just the support name
  // remains.
  const answeredAt = dayTimeText(inquiry.answered_at);
  return (
    <View style={styles.answerBox}>
      <View style={styles.answerHead}>
        <Image source={ICONS.logo} style={styles.logo} />
        <View>
          <Text style={styles.supportName}>라움터 고객지원</Text>
          {answeredAt !== '' ? (
            <Text style={styles.time}>{answeredAt} 답변</Text>
          ) : null}
        </View>
      </View>
      <Text style={styles.body}>{inquiry.answer}</Text>
    </View>
  );
}

function FeedbackButton({
  text,
  onPress,
  busy = false,
}: {
  text: string;
  onPress: () => void;
  /**
   * Blocks presses and is also reported to assistive technology. The follow-up button leaves it
   * out and so stays pressable while a rating is on its way.
   */
  busy?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      style={styles.feedbackButton}
    >
      <Text style={styles.feedbackText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The time and body styles are shared by the question card and the answer box, so a change shows
 * in both. Each feedback button takes flex 1, which splits the row evenly whatever the length of
 * its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failText: { fontSize: 14, color: colors.textSecondary },
  content: { padding: 20, gap: 12, paddingBottom: 40 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderCard,
    padding: 16,
    gap: 8,
  },
  badges: { flexDirection: 'row', gap: 6 },
  categoryBadge: {
    backgroundColor: '#EEF2F7',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  categoryText: {
    fontSize: 11,
    fontWeight: '700',
    color: colors.textSecondary,
  },
  title: { fontSize: 17, fontWeight: '700', color: colors.textPrimary },
  time: { fontSize: 12, color: colors.muted },
  body: { fontSize: 14, lineHeight: 21, color: colors.textPrimary },
  thumbs: { flexDirection: 'row', gap: 8, marginTop: 4 },
  thumb: {
    width: 72,
    height: 72,
    borderRadius: 10,
    backgroundColor: '#EEF2F7',
  },
  answerBox: {
    backgroundColor: '#F3F9FF',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#D6E8FB',
    padding: 16,
    gap: 10,
  },
  answerHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 32, height: 32, borderRadius: 8 },
  supportName: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  waitBox: {
    backgroundColor: colors.warningBg,
    borderRadius: 14,
    padding: 16,
  },
  waitText: { fontSize: 13, lineHeight: 20, color: '#B95E00' },
  thanks: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.primaryDark,
    textAlign: 'center',
  },
  question: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 8 },
  feedbackButton: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  feedbackText: { fontSize: 14, fontWeight: '600', color: colors.textPrimary },
});
