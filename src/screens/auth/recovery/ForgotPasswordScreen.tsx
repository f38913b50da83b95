/*
 * Resets a forgotten password in two steps on one screen: the account details request a code, then
 * the code is posted with the new password. `useRecoveryFlow` holds the step, the phone number,
 * the code and the busy state, while the e-mail, the name and both passwords are local. Each
 * handler gives the flow a check, a request and its failure texts; the flow runs the check first
 * and posts only when it returns null. The flow shows the failure alerts and the one for a sent
 * code, but the success of the reset is announced here, and its button closes the screen.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { apiClient } from '../../../api/client';
import type { Envelope } from '../../../api/protocol';
import type { RootStackParamList } from '../../../app/routes';
import alert from '../../../platform/alert';
import GradientButton from '../../../ui/GradientButton';
import { TextField } from '../../../ui/TextField';
import { TextLink } from '../../../ui/TextLink';
import { PASSWORD_HINT, PASSWORD_PLACEHOLDER, passwordError } from '../social';
import { succeeded } from './recovery';
import {
  BackToLoginLink,
  CodeField,
  NameField,
  PhoneField,
  RecoveryLayout,
  RecoveryTitle,
} from './RecoveryParts';
import { useRecoveryFlow, type AlertText } from './useRecoveryFlow';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

/** The first check of step 2 that fails, as its alert; null when the reset may go. */
function resetProblem(
  code: string,
  password: string,
  confirmation: string,
): AlertText | null {
  // The code is tested for presence only. `setCode` has already reduced it to digits, so input
  // without a digit ends up here as empty.
  if (code === '' || password === '' || confirmation === '') {
    return { title: '오류', message: '모든 항목을 입력해주세요.' };
  }
  // Comes before the comparison, so "abcd1234" confirmed as "other" gets the password hint and not
  // the mismatch text.
  if (passwordError(password) !== null) {
    return { title: '비밀번호 확인', message: PASSWORD_HINT };
  }
  if (password !== confirmation) {
    return { title: '오류', message: '비밀번호가 일치하지 않습니다.' };
  }
  return null;
}

export default function ForgotPasswordScreen({ navigation }: Props) {
  const flow = useRecoveryFlow();
  const { step, phone, phoneDigits, code, busy, sendCode, confirm } = flow;
  // Kept here and not in the fields, because the step 1 fields unmount when step 2 opens and a
  // resend still needs the e-mail and the name.
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');

  // Serves both the first send and the resend from step 2, where it posts the values entered in
  // step 1 again.
  const handleSendCode = useCallback(
    () =>
      sendCode({
        check: () =>
          email === '' || name === '' || phone === ''
            ? {
                title: '오류',
                message: '이메일, 이름, 전화번호를 모두 입력해주세요.',
              }
            : null,
        // The check looks at the number as shown, while the request carries only its digits:
        // "010-1234-5678" goes out as "01012345678".
        send: () =>
          apiClient.post<Envelope<unknown>>('/auth/forgot-password', {
            email,
            name,
            phone: phoneDigits,
          }),
        failTitle: '오류',
        failFallback:
          '인증번호를 보내지 못했습니다. 잠시 후 다시 시도해주세요.',
      }),
    [email, name, phone, phoneDigits, sendCode],
  );

  // The check and the request read the values captured at render time, so each value they use has
  // to be in the dependency list; without it an older text would be posted.
  const handleReset = useCallback(
    () =>
      confirm(
        {
          check: () => resetProblem(code, password, passwordConfirmation),
          // The e-mail and name only found the account; the code proves it.
          send: () =>
            apiClient.post<Envelope<unknown>>('/auth/reset-password', {
              phone: phoneDigits,
              code,
              password,
              password_confirmation: passwordConfirmation,
            }),
          failTitle: '재설정 실패',
          failFallback: '인증번호를 확인해주세요.',
        },
        body => {
          // Returning false makes the flow show the failure alert, with the server's message if
          // the body has one. The inputs stay, so the user can correct the code and try again.
          if (!succeeded(body)) {
            return false;
          }
          // Navigation waits for the button, so the message is read before the screen goes away.
          alert.show(
            '완료',
            '비밀번호가 재설정되었습니다. 다시 로그인해주세요.',
            [{ text: '확인', onPress: () => navigation.goBack() }],
          );
          return true;
        },
      ),
    [code, confirm, navigation, password, passwordConfirmation, phoneDigits],
  );

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);

  // Only one step is mounted at a time, inside a layout that both share. `busy` reaches the main
  // button as `loading` and the links as `disabled`, so the user can neither resend nor leave
  // through them while a request runs.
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
          <TextField
            icon="email-outline"
            placeholder="이메일"
            accessibilityLabel="이메일"
            keyboardType="email-address"
            autoCapitalize="none"
            value={email}
            onChangeText={setEmail}
          />
          <NameField value={name} onChange={setName} />
          <PhoneField value={phone} onChange={flow.setPhone} />
          <GradientButton
            onPress={handleSendCode}
            loading={busy}
            style={styles.button}
          >
            인증번호 받기
          </GradientButton>
        </View>
      ) : (
        <View style={styles.fields}>
          <CodeField value={code} onChange={flow.setCode} />
          <TextField
            icon="lock-outline"
            placeholder={`새 비밀번호 (${PASSWORD_PLACEHOLDER})`}
            accessibilityLabel="새 비밀번호"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
          />
          <TextField
            icon="lock-check-outline"
            placeholder="새 비밀번호 확인"
            accessibilityLabel="새 비밀번호 확인"
            secureTextEntry
            value={passwordConfirmation}
            onChangeText={setPasswordConfirmation}
          />
          <GradientButton
            onPress={handleReset}
            loading={busy}
            style={styles.button}
          >
            비밀번호 재설정
          </GradientButton>
          <TextLink variant="subtle" onPress={handleSendCode} disabled={busy}>
            인증번호 다시 받기
          </TextLink>
        </View>
      )}
      <BackToLoginLink onPress={handleBack} disabled={busy} />
    </RecoveryLayout>
  );
}

const styles = StyleSheet.create({
  fields: {
    gap: 12,
  },
  button: {
    marginTop: 8,
  },
});
