/*
 * Lets a user set a new password after proving the phone number with a code. Step 1 sends e-mail,
 * name and phone to request the code; step 2 checks the new password locally and sends it with the
 * phone and the code. The entries live in the screen's state, so the phone typed in step 1 is
 * still there for the reset. Both requests go through one lock, and a finished reset leads back to
 * the previous screen.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { apiClient } from '../../api/client';
import type { Envelope } from '../../api/protocol';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import { formatPhoneInput, stripPhoneFormatting } from '../../ui/format';
import GradientButton from '../../ui/GradientButton';
import IconField from './IconField';
import { errorMessage, succeeded } from './recovery';
import { RecoveryLayout, RecoveryTitle, TextLink } from './RecoveryParts';
import { PASSWORD_HINT, PASSWORD_PLACEHOLDER, passwordError } from './social';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

export default function ForgotPasswordScreen({ navigation }: Props) {
  // Becomes 2 after the first successful request and is not set back, so e-mail, name and phone
  // can no longer be edited from then on.
  const [step, setStep] = useState<1 | 2>(1);
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  // Drives what is drawn during a request; whether a press may start one is decided by the ref
  // below.
  const [loading, setLoading] = useState(false);
  // A second press can land before the spinner is drawn.
  const running = useRef(false);

  // Keeps the phone in its formatted form for the field and the subtitle; each request strips it
  // just before sending.
  const handlePhoneChange = useCallback(
    (text: string) => setPhone(formatPhoneInput(text)),
    [],
  );

  // Used by the button of step 1 and by the resend link of step 2, so it has to work from both
  // steps. It reads e-mail, name and phone from state, where they remain although their fields are
  // gone.
  const handleSendCode = useCallback(async () => {
    if (running.current) {
      return;
    }
    // Runs before the lock is set, so returning here leaves the screen ready for the next press.
    if (email === '' || name === '' || phone === '') {
      alert.show('오류', '이메일, 이름, 전화번호를 모두 입력해주세요.');
      return;
    }
    running.current = true;
    setLoading(true);
    try {
      const res = await apiClient.post<Envelope<unknown>>(
        '/auth/forgot-password',
        { email, name, phone: stripPhoneFormatting(phone) },
      );
      // The step changes only on an answer that succeeded accepts; until then the fields of step 1
      // stay in place with their text.
      if (succeeded(res.data)) {
        alert.show('발송 완료', '입력하신 전화번호로 인증번호를 발송했습니다.');
        setStep(2);
      }
    } catch (error) {
      alert.show(
        '오류',
        errorMessage(
          error,
          '인증번호를 보내지 못했습니다. 잠시 후 다시 시도해주세요.',
        ),
      );
    } finally {
      // The finally block frees the lock and stops the spinner on both outcomes, so the user can
      // try again after an error.
      running.current = false;
      setLoading(false);
    }
  }, [email, name, phone]);

  // The local checks go from empty fields to the password rule to the comparison, and the first
  // that fails shows its message and stops. No request is sent and no lock taken until all three
  // have passed.
  const handleReset = useCallback(async () => {
    if (running.current) {
      return;
    }
    if (code === '' || password === '' || passwordConfirmation === '') {
      alert.show('오류', '모든 항목을 입력해주세요.');
      return;
    }
    // A null from passwordError means that the password is accepted. Any other result shows the
    // fixed hint, not the returned value.
    if (passwordError(password) !== null) {
      alert.show('비밀번호 확인', PASSWORD_HINT);
      return;
    }
    // The comparison is exact, so "Abc" and "abc" count as different.
    if (password !== passwordConfirmation) {
      alert.show('오류', '비밀번호가 일치하지 않습니다.');
      return;
    }
    running.current = true;
    setLoading(true);
    try {
      // The e-mail and name only found the account; the code proves it.
      const res = await apiClient.post<Envelope<unknown>>(
        '/auth/reset-password',
        {
          phone: stripPhoneFormatting(phone),
          code,
          password,
          password_confirmation: passwordConfirmation,
        },
      );
      if (succeeded(res.data)) {
        // Going back hangs on the button of this message, so the screen stays open behind it until
        // the user confirms.
        alert.show(
          '완료',
          '비밀번호가 재설정되었습니다. 다시 로그인해주세요.',
          [{ text: '확인', onPress: () => navigation.goBack() }],
        );
      }
    } catch (error) {
      alert.show(
        '재설정 실패',
        errorMessage(error, '인증번호를 확인해주세요.'),
      );
    } finally {
      // Shared with handleSendCode, so this also lets the resend link work again after a refused
      // code.
      running.current = false;
      setLoading(false);
    }
  }, [code, navigation, password, passwordConfirmation, phone]);

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);

  // Step 2 swaps the whole group of fields, and the subtitle repeats the phone number so that the
  // user can see where the code went. The back link stays in both steps and is disabled while a
  // request runs.
  return (
    <RecoveryLayout>
      <RecoveryTitle
        title="비밀번호 찾기"
        subtitle={
          step === 1
            ? '가입 시 등록한 이메일, 이름, 전화번호를 입력해주세요.'
            : `${phone}로 발송된 인증번호(3분간 유효)와 새 비밀번호를 입력해주세요.`
        }
      />
      {step === 1 ? (
        <View style={styles.fields}>
          <IconField
            icon="email-outline"
            placeholder="이메일"
            accessibilityLabel="이메일"
            keyboardType="email-address"
            autoCapitalize="none"
            value={email}
            onChangeText={setEmail}
          />
          <IconField
            icon="account-outline"
            placeholder="이름"
            accessibilityLabel="이름"
            value={name}
            onChangeText={setName}
          />
          <IconField
            icon="cellphone"
            placeholder="전화번호 (예: 010-1234-5678)"
            accessibilityLabel="전화번호"
            keyboardType="phone-pad"
            maxLength={13}
            value={phone}
            onChangeText={handlePhoneChange}
          />
          <GradientButton
            onPress={handleSendCode}
            loading={loading}
            style={styles.button}
          >
            인증번호 받기
          </GradientButton>
        </View>
      ) : (
        <View style={styles.fields}>
          <IconField
            icon="shield-check-outline"
            placeholder="인증번호 6자리"
            accessibilityLabel="인증번호"
            keyboardType="number-pad"
            maxLength={6}
            value={code}
            onChangeText={setCode}
          />
          <IconField
            icon="lock-outline"
            placeholder={`새 비밀번호 (${PASSWORD_PLACEHOLDER})`}
            accessibilityLabel="새 비밀번호"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
          />
          <IconField
            icon="lock-check-outline"
            placeholder="새 비밀번호 확인"
            accessibilityLabel="새 비밀번호 확인"
            secureTextEntry
            value={passwordConfirmation}
            onChangeText={setPasswordConfirmation}
          />
          <GradientButton
            onPress={handleReset}
            loading={loading}
            style={styles.button}
          >
            비밀번호 재설정
          </GradientButton>
          <TextLink
            label="인증번호 다시 받기"
            onPress={handleSendCode}
            disabled={loading}
          />
        </View>
      )}
      <View style={styles.footer}>
        <TextLink
          label="로그인으로 돌아가기"
          onPress={handleBack}
          disabled={loading}
        />
      </View>
    </RecoveryLayout>
  );
}

/**
 * Read only when the component renders, so it can stand below it in the module.
 */
const styles = StyleSheet.create({
  fields: {
    gap: 12,
  },
  button: {
    marginTop: 8,
  },
  footer: {
    marginTop: 16,
  },
});
