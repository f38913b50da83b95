/*
 * Shows the sign-up button in one of two forms, chosen by `verified` alone. Once verified, a real
 * button takes `onPress` and shows `registering` as its loading state; before that, a look-alike
 * without any handler stands in its place with a note on what is missing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import GradientButton from '../../../ui/GradientButton';
import { colors } from '../../../ui/theme';

/** "가입하기": pale and inert until the number is verified. */
export function SubmitButton({
  verified,
  registering,
  onPress,
}: {
  verified: boolean;
  registering: boolean;
  onPress: () => void;
}) {
  if (verified) {
    return (
      <View style={styles.submit}>
        <GradientButton onPress={onPress} loading={registering}>
          가입하기
        </GradientButton>
      </View>
    );
  }
  // A plain View has no press handling, so `onPress` cannot fire from here. The role and disabled
  // state are set by hand so that screen readers still announce a disabled button.
  return (
    <View style={styles.submit}>
      <View
        style={styles.inert}
        accessible
        accessibilityRole="button"
        accessibilityLabel="가입하기"
        accessibilityState={{ disabled: true }}
      >
        <Text style={styles.inertLabel}>가입하기</Text>
      </View>
      <Text style={styles.note}>휴대폰 인증을 마쳐야 가입할 수 있어요</Text>
    </View>
  );
}

export default SubmitButton;

const styles = StyleSheet.create({
  submit: {
    marginTop: 16,
  },
  inert: {
    height: 52,
    borderRadius: 10,
    backgroundColor: '#CFE0F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inertLabel: {
    fontSize: 15,
    fontWeight: '700',
    color: '#FFFFFF',
  },
  note: {
    marginTop: 8,
    fontSize: 12,
    color: colors.muted,
    textAlign: 'center',
  },
});
