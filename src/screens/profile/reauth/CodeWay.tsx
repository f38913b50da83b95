/*
 * Lays out the code part of identity confirmation: the destinations as a radio group, the send
 * button, and after sending the code input with its remaining time. Everything shown comes from
 * props and each action goes back through a callback, so the parent owns the code, the timer and
 * the errors. The input appears only when `sent` is true and a channel is active.
 */
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ChannelOption } from '../../../api/account';
import { formatCountdown } from '../../../ui/format';
import { TextField, fieldTone } from '../../../ui/TextField';
import { colors } from '../../../ui/theme';
import { ChannelChoice } from './ChannelChoice';
import { sentLine } from './reauth';

/** Where the code goes, the send button and, once sent, the code input with its countdown. */
export function CodeWay({
  channels,
  activeChannel,
  sent,
  sending,
  code,
  fieldError,
  expired,
  secondsLeft,
  errorLine,
  onChooseChannel,
  onSend,
  onType,
  onSubmit,
}: {
  /**
   * Two entries may share a type, so the list key adds the index to it.
   */
  channels: ChannelOption[];
  /**
   * Compared by identity, so it must be the very object from `channels`; an equal copy would leave
   * every option unselected. While it is undefined the code input stays hidden, even after a send.
   */
  activeChannel: ChannelOption | undefined;
  /**
   * Also switches the button from 인증번호 받기 to 다시 받기, both on screen and in its spoken label.
   */
  sent: boolean;
  /**
   * Disables the send button, so a second press cannot start another request, and replaces its
   * text with a spinner. The spoken label stays, so the button keeps its name meanwhile.
   */
  sending: boolean;
  code: string;
  fieldError: boolean;
  /**
   * Gives the input the same error tone as `fieldError`, but blocks neither typing nor submitting
   * here; the parent has to handle a late code.
   */
  expired: boolean;
  /**
   * No timer runs here: the parent must pass a new value for the countdown to move.
   */
  secondsLeft: number;
  /**
   * Sits under the code input once that is shown, otherwise right under the send button, so a
   * failed first send has a place for its message too.
   */
  errorLine: ReactNode;
  onChooseChannel: (channel: ChannelOption) => void;
  onSend: () => void;
  /**
   * The input is controlled: typed text stays only if the parent passes it back as `code`.
   */
  onType: (text: string) => void;
  /**
   * Runs on the keyboard's done key; this component has no confirm button of its own.
   */
  onSubmit: () => void;
}) {
  const countdown = formatCountdown(secondsLeft);
  return (
    <View style={styles.section}>
      <View
        style={styles.channels}
        accessibilityRole="radiogroup"
        accessibilityLabel="받을 곳"
      >
        {channels.map((channel, index) => (
          <ChannelChoice
            key={`${channel.type}-${index}`}
            channel={channel}
            active={channel === activeChannel}
            onPress={() => onChooseChannel(channel)}
          />
        ))}
      </View>
      <Pressable
        onPress={onSend}
        disabled={sending}
        accessibilityRole="button"
        accessibilityLabel={sent ? '다시 받기' : '인증번호 받기'}
        accessibilityState={{ disabled: sending, busy: sending }}
        style={({ pressed }) => [
          styles.sendButton,
          pressed ? styles.pressed : null,
        ]}
      >
        {sending ? (
          <ActivityIndicator size="small" color={colors.primaryDark} />
        ) : (
          <Text style={styles.sendText}>
            {sent ? '다시 받기' : '인증번호 받기'}
          </Text>
        )}
      </Pressable>
      {sent && activeChannel ? (
        <View>
          <Text style={styles.sentLine}>{sentLine(activeChannel)}</Text>
          <View style={styles.codeRow}>
            <TextField
              icon="shield-check-outline"
              size="form"
              tone={fieldTone(fieldError || expired, code !== '')}
              style={styles.codeInput}
              value={code}
              onChangeText={onType}
              keyboardType="number-pad"
              placeholder="인증번호 6자리"
              accessibilityLabel="인증번호 6자리"
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              returnKeyType="done"
              onSubmitEditing={onSubmit}
              trailing={
                <Text
                  style={styles.countdown}
                  accessibilityLabel={`남은 시간 ${countdown}`}
                >
                  {countdown}
                </Text>
              }
            />
          </View>
          {errorLine}
        </View>
      ) : (
        errorLine
      )}
    </View>
  );
}

/**
 * `tabular-nums` gives all digits the same width, so the countdown does not jitter as it ticks.
 */
const styles = StyleSheet.create({
  section: {
    gap: 10,
  },
  channels: {
    flexDirection: 'row',
    gap: 8,
  },
  sendButton: {
    height: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#BFDBFB',
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
  sendText: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  sentLine: {
    fontSize: 12.5,
    fontWeight: '600',
    color: colors.success,
  },
  codeRow: {
    marginTop: 10,
  },
  codeInput: {
    letterSpacing: 4,
  },
  countdown: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.danger,
    fontVariant: ['tabular-nums'],
  },
});
