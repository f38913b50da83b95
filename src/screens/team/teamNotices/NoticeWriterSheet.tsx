/*
 * Draws the bottom sheet in which a team notice is written, and the confirmation that replaces the
 * form once the post is up. It keeps no state: text, pin choice and progress come in as props, and
 * edits, toggles, posting and closing go out through callbacks. While the text cannot be posted, a
 * pale inert button stands where the real one would be. The exported sizes at the end feed the
 * touch areas of the close button and the pin choice.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { BottomSheet } from '../../../ui/BottomSheet';
import { CheckBox } from '../../../ui/CheckBox';
import { GradientButton } from '../../../ui/GradientButton';
import { ICONS } from '../../../ui/icons';
import { InfoNote } from '../../../ui/InfoNote';
import { colors, radius, spacing } from '../../../ui/theme';
import { MIN_TOUCH_SIZE, touchArea } from '../../../ui/touchArea';
import { NOTICE_MAX, canPost, membersToTell } from './teamNotices';

export interface NoticeWriterSheetProps {
  visible: boolean;
  /**
   * The input is controlled, so typing shows only after the caller stores what onChangeText hands
   * over. The counter uses length, which counts UTF-16 units: one 😀 adds 2.
   */
  text: string;
  pinned: boolean;
  /**
   * Shown as the loading state of the post button, which is drawn only while canPost accepts the
   * text. Clearing the text during a post would therefore swap the loading button for the pale
   * one.
   */
  posting: boolean;
  /**
   * May be unknown; membersToTell turns it into the number named in the note above the button.
   * This is the forecast before posting, while notified is the count reported afterwards.
   */
  memberCount: number | null | undefined;
  /** A post has gone up since the sheet opened: the done view shows. */
  done: boolean;
  /** How many members that post told, when its answer said so. */
  notified: number | null;
  /**
   * Receives text already cut to NOTICE_MAX. The cut repeats the input's maxLength, so the
   * caller's state stays within the limit even if a longer value arrives.
   */
  onChangeText: (text: string) => void;
  /**
   * Carries no value, so the caller has to flip its own pinned state.
   */
  onTogglePinned: () => void;
  onPost: () => void;
  /**
   * Shared by the sheet itself, the close button and the confirm button of the done view, so it
   * runs both when a draft is left and after a finished post.
   */
  onClose: () => void;
}

/**
 * The done flag alone chooses between the two views; text and pinned are not read for the done
 * view. There, a notified count of 0 still prints its line, and only null leaves it out.
 */
export function NoticeWriterSheet({
  visible,
  text,
  pinned,
  posting,
  memberCount,
  done,
  notified,
  onChangeText,
  onTogglePinned,
  onPost,
  onClose,
}: NoticeWriterSheetProps) {
  // Worked out from the text on each render, so the real button and the pale one change places as
  // the user types. The pale one is a disabled Pressable with the same label, which lets a screen
  // reader still announce the action as unavailable.
  const ready = canPost(text);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      label="공지 쓰기"
      withInput
    >
      {done ? (
        <View style={styles.done} accessibilityLiveRegion="polite">
          <Image source={ICONS.bell} style={styles.picture} />
          <Text style={styles.doneTitle}>공지를 올렸어요</Text>
          {notified !== null ? (
            <Text style={styles.doneText}>
              팀원 {notified}명에게 알림을 보냈어요
            </Text>
          ) : null}
          <GradientButton onPress={onClose} style={styles.wide}>
            확인
          </GradientButton>
        </View>
      ) : (
        <>
          <View style={styles.head}>
            <Text style={styles.title}>팀 공지 쓰기</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="닫기"
              style={styles.close}
            >
              <MaterialDesignIcons
                name="close"
                size={22}
                color={colors.textSecondary}
              />
            </Pressable>
          </View>
          <TextInput
            value={text}
            onChangeText={next => onChangeText(next.slice(0, NOTICE_MAX))}
            multiline
            numberOfLines={7}
            textAlignVertical="top"
            maxLength={NOTICE_MAX}
            placeholder="팀원들에게 알릴 내용을 적어주세요"
            placeholderTextColor={colors.muted}
            accessibilityLabel="공지 내용"
            style={styles.input}
          />
          <View style={styles.options}>
            <Pressable
              onPress={onTogglePinned}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: pinned }}
              style={styles.pinChoice}
            >
              <CheckBox checked={pinned} size={20} />
              <Text style={styles.pinLabel}>맨 위에 고정</Text>
            </Pressable>
            <Text style={styles.counter}>
              {text.length} / {NOTICE_MAX}
            </Text>
          </View>
          <InfoNote>
            팀원 {membersToTell(memberCount)}명에게 알림이 가요.
          </InfoNote>
          {ready ? (
            <GradientButton onPress={onPost} loading={posting}>
              올리기
            </GradientButton>
          ) : (
            <Pressable
              disabled
              accessibilityRole="button"
              accessibilityLabel="올리기"
              accessibilityState={{ disabled: true }}
              style={styles.paleButton}
            >
              <Text style={styles.paleLabel}>올리기</Text>
            </Pressable>
          )}
        </>
      )}
    </BottomSheet>
  );
}

// Seven lines of the input's 21-point line height, plus its padding.
const INPUT_HEIGHT = 7 * 21 + 24;

/** The drawn size of the close glyph. */
export const CLOSE_SIZE = 22;
/** The drawn height of the "맨 위에 고정" box and label. */
export const PIN_CHOICE_HEIGHT = 20;
/**
 * Half of what the 20-high choice lacks of MIN_TOUCH_SIZE, added above and below. The style takes
 * the same amount back as negative margin, so the options row is laid out as if the choice were
 * still 20 high.
 */
const PIN_PAD = (MIN_TOUCH_SIZE - PIN_CHOICE_HEIGHT) / 2;

/**
 * The input's lineHeight of 21 and vertical padding of 12 are repeated in INPUT_HEIGHT, as 7 * 21
 * + 24 = 171, so a change to either has to be made there too. CLOSE_SIZE and PIN_CHOICE_HEIGHT
 * likewise repeat the icon size of 22 and the check box size of 20 written in the markup. The done
 * view centres its children, which is why the confirm button needs alignSelf stretch to fill the
 * width.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 17, fontWeight: '700', color: colors.textPrimary },
  input: {
    height: INPUT_HEIGHT,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 14,
    lineHeight: 21,
    color: colors.textPrimary,
    backgroundColor: colors.surface,
  },
  options: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: touchArea(CLOSE_SIZE, CLOSE_SIZE),
  pinChoice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: PIN_PAD,
    marginVertical: -PIN_PAD,
  },
  pinLabel: { fontSize: 14, fontWeight: '600', color: colors.textPrimary },
  counter: { fontSize: 12, color: colors.muted },
  paleButton: {
    height: 52,
    borderRadius: radius.sm,
    backgroundColor: '#BFDDFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  paleLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  done: {
    alignItems: 'center',
    gap: spacing.sm,
    paddingTop: spacing.md,
  },
  picture: { width: 72, height: 72, marginBottom: spacing.sm },
  doneTitle: { fontSize: 18, fontWeight: '800', color: colors.textPrimary },
  doneText: { fontSize: 14, color: colors.textSecondary },
  wide: { alignSelf: 'stretch', marginTop: spacing.lg },
});
