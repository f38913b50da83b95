/*
 * Lays out the registration form and connects its parts to one hook, `useRegisterForm`, which
 * holds the values and the actions. The screen passes slices of that state down to the rows and
 * their callbacks back up, and itself adds only navigation and the toast. Verification decides
 * what is visible: first the phone row, then the code row once a code is sent, then a confirmation
 * line in its place.
 */
import React, { useCallback } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/routes';
import { TextField } from '../../../ui/TextField';
import { colors } from '../../../ui/theme';
import { useToast } from '../../../ui/useToast';
import OnboardingTopBar from '../OnboardingTopBar';
import { PASSWORD_PLACEHOLDER } from '../social';
import { AgreementRow } from './AgreementRow';
import { CodeRow } from './CodeRow';
import { PhoneRow } from './PhoneRow';
import { SubmitButton } from './SubmitButton';
import { useRegisterForm } from './useRegisterForm';
import { WorkTypeChips } from './WorkTypeChips';

/**
 * Typing the props by route name lets the compiler check the `navigate` calls below against the
 * parameters of the target route.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Register'>;

/**
 * Serves as both placeholder and accessibility label, so the password rule is still announced once
 * typing has hidden the placeholder.
 */
const PASSWORD_LABEL = `비밀번호 (${PASSWORD_PLACEHOLDER})`;

export default function RegisterScreen({ navigation }: Props) {
  // Inside the keyboard-avoiding view, so the toast rises above the keyboard.
  const toast = useToast({
    bottom: 32,
    mark: 'check',
    background: 'rgba(16,42,86,0.94)',
  });
  // The toast is created first because the form takes its `show` function to report sent codes.
  const form = useRegisterForm(toast.show);
  const { fields, setField, phone, code, registering } = form;

  // Shared by the top bar and the login link. It pops this screen instead of navigating to Login
  // by name, so it returns to whatever lies below.
  const handleBack = useCallback(() => navigation.goBack(), [navigation]);
  // Opening a document pushes it over this screen, which stays mounted, so the typed values and
  // the agreement are still there on return.
  const handleOpenTerms = useCallback(
    () => navigation.navigate('LegalDocument', { type: 'terms' }),
    [navigation],
  );
  const handleOpenPrivacy = useCallback(
    () => navigation.navigate('LegalDocument', { type: 'privacy' }),
    [navigation],
  );

  // `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is open;
  // by default that tap would only close the keyboard. The code row is mounted only between a sent
  // code and a verified number, and `codeSent` alone would not be enough to hide it afterwards.
  // While registering, the agreement and the login link are disabled so that the form cannot
  // change or be left through them mid-request. The toast view comes last so that it is drawn over
  // the scrolling content.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <OnboardingTopBar
        icon="chevron-left"
        label="뒤로가기"
        onPress={handleBack}
        title="회원가입"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>기본정보 입력</Text>
        <Text style={styles.lead}>함께 더 나은 내일을 만들어가요.</Text>

        <View style={styles.fields}>
          <TextField
            icon="account-outline"
            placeholder="이름"
            accessibilityLabel="이름"
            value={fields.name}
            onChangeText={text => setField('name', text)}
          />
          <TextField
            icon="email-outline"
            placeholder="이메일"
            accessibilityLabel="이메일"
            keyboardType="email-address"
            autoCapitalize="none"
            value={fields.email}
            onChangeText={text => setField('email', text)}
          />
          <TextField
            icon="lock-outline"
            placeholder={PASSWORD_LABEL}
            accessibilityLabel={PASSWORD_LABEL}
            secureTextEntry
            value={fields.password}
            onChangeText={text => setField('password', text)}
          />
          <TextField
            icon="lock-check-outline"
            placeholder="비밀번호 확인"
            accessibilityLabel="비밀번호 확인"
            secureTextEntry
            value={fields.passwordConfirmation}
            onChangeText={text => setField('passwordConfirmation', text)}
          />

          <PhoneRow phone={phone} />
          {phone.codeSent && !phone.verified ? <CodeRow code={code} /> : null}
          {phone.verified ? (
            <View style={styles.doneRow} accessibilityLiveRegion="polite">
              <MaterialDesignIcons
                name="check-circle"
                size={16}
                color={colors.success}
              />
              <Text style={styles.doneText}>휴대폰 인증을 완료했어요</Text>
            </View>
          ) : null}
        </View>

        <WorkTypeChips chosen={form.workTypes} onToggle={form.toggleType} />
        <AgreementRow
          agreed={form.agreed}
          disabled={registering}
          onToggle={form.toggleAgreed}
          onOpenTerms={handleOpenTerms}
          onOpenPrivacy={handleOpenPrivacy}
        />
        <SubmitButton
          verified={phone.verified}
          registering={registering}
          onPress={form.register}
        />

        <Pressable
          onPress={handleBack}
          disabled={registering}
          accessibilityRole="button"
          accessibilityLabel="이미 계정이 있으신가요? 로그인"
          accessibilityState={{ disabled: registering }}
          hitSlop={6}
          style={({ pressed }) => [styles.loginLink, pressed && styles.pressed]}
        >
          <Text style={styles.loginText}>
            이미 계정이 있으신가요?{' '}
            <Text style={styles.loginStrong}>로그인</Text>
          </Text>
        </Pressable>
      </ScrollView>
      {toast.view}
    </KeyboardAvoidingView>
  );
}

/**
 * The content padding belongs to the scroll view's inner container, so it moves with the fields,
 * and the 48 at the bottom keeps the login link clear of the edge.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.surface,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 48,
  },
  heading: {
    fontSize: 24,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  lead: {
    marginTop: 8,
    fontSize: 14,
    color: colors.textSecondary,
  },
  fields: {
    marginTop: 24,
    gap: 10,
  },
  doneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  doneText: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.success,
  },
  loginLink: {
    alignSelf: 'center',
    marginTop: 20,
    paddingVertical: 6,
  },
  loginText: {
    fontSize: 13,
    color: colors.textSecondary,
  },
  loginStrong: {
    fontWeight: '700',
    color: colors.primaryDark,
  },
  pressed: {
    opacity: 0.7,
  },
});
