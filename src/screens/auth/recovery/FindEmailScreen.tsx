/*
 * Finds the e-mail of an account from a name and phone number, confirmed by a code sent to that
 * phone. The recovery flow hook holds the step, phone, code and busy state and runs both requests;
 * this screen adds the name, the request bodies and the found address. Sending the code leads to
 * step 2, and a verified code with an address switches to the result view. A failure leaves the
 * current step and its inputs in place.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { apiClient } from '../../../api/client';
import type { Envelope } from '../../../api/protocol';
import type { RootStackParamList } from '../../../app/routes';
import GradientButton from '../../../ui/GradientButton';
import { TextLink } from '../../../ui/TextLink';
import { colors } from '../../../ui/theme';
import { foundEmailOf } from './recovery';
import {
  BackToLoginLink,
  CodeField,
  NameField,
  PhoneField,
  RecoveryLayout,
  RecoveryTitle,
} from './RecoveryParts';
import { useRecoveryFlow } from './useRecoveryFlow';

type Props = NativeStackScreenProps<RootStackParamList, 'FindEmail'>;

export default function FindEmailScreen({ navigation }: Props) {
  const flow = useRecoveryFlow();
  const { step, phone, phoneDigits, code, busy, sendCode, confirm } = flow;
  const [name, setName] = useState('');
  // Null until a verification has delivered an address; any other value replaces the steps with
  // the result view.
  const [foundEmail, setFoundEmail] = useState<string | null>(null);

  // Serves both the first send and the resend link on step 2. The resend therefore repeats the
  // same check and body, using the name and phone kept from step 1.
  const handleSendCode = useCallback(
    () =>
      sendCode({
        // Compares with the empty string and trims nothing, so a name of one space passes and is
        // sent as typed.
        check: () =>
          name === '' || phone === ''
            ? { title: '오류', message: '이름과 전화번호를 입력해주세요.' }
            : null,
        // The server gets the bare digits, '01012345678', while the field and the step 2 subtitle
        // show '010-1234-5678'.
        send: () =>
          apiClient.post<Envelope<unknown>>('/auth/find-email/request', {
            name,
            phone: phoneDigits,
          }),
        failTitle: '찾기 실패',
        failFallback: '일치하는 계정을 찾을 수 없습니다.',
      }),
    [name, phone, phoneDigits, sendCode],
  );

  // Passes two things to the flow: the request with its check and failure texts, and a function
  // that decides whether the answered body really completes the step.
  const handleVerify = useCallback(
    () =>
      confirm(
        {
          // Only an empty code is stopped here; a short one such as '12345' goes to the server,
          // which decides.
          check: () =>
            code === ''
              ? { title: '오류', message: '인증번호를 입력해주세요.' }
              : null,
          send: () =>
            apiClient.post<Envelope<{ email: string }>>(
              '/auth/find-email/verify',
              { name, phone: phoneDigits, code },
            ),
          failTitle: '인증 실패',
          failFallback: '인증번호를 확인해주세요.',
        },
        body => {
          // The Envelope type is a claim about the answer, not a check. A body with an e-mail of
          // null or 42 gives undefined here.
          const email = foundEmailOf(body);
          if (email === undefined) {
            // Returning false makes the flow treat the answer as failed: the user sees '인증 실패' and
            // stays on step 2 with the code still in the field.
            return false;
          }
          setFoundEmail(email);
          return true;
        },
      ),
    [code, confirm, name, phoneDigits],
  );

  // Login is already under this screen: go back to it rather than stack a second one.
  const handleToLogin = useCallback(
    () => navigation.popTo('Login'),
    [navigation],
  );
  const handleBack = useCallback(() => navigation.goBack(), [navigation]);

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order when the result view appears.
  if (foundEmail !== null) {
    return (
      <RecoveryLayout>
        <View style={styles.result}>
          <View style={styles.tile}>
            <MaterialDesignIcons
              name="email-check-outline"
              size={34}
              color={colors.primaryDark}
            />
          </View>
          <Text style={styles.resultTitle} accessibilityRole="header">
            아이디 찾기 결과
          </Text>
          <Text style={styles.resultText}>
            {'입력하신 정보와 일치하는\n계정이 있습니다.'}
          </Text>
          <View style={styles.emailBox}>
            <Text style={styles.email} selectable>
              {foundEmail}
            </Text>
          </View>
        </View>
        <GradientButton onPress={handleToLogin}>
          로그인 화면으로 이동
        </GradientButton>
      </RecoveryLayout>
    );
  }

  // Name and phone outlive the switch to step 2, where their fields are gone but both requests
  // still need them. The busy flag is shared: it puts the main button in its loading state and
  // disables the resend and back links while a request runs.
  return (
    <RecoveryLayout>
      <RecoveryTitle
        title="아이디 찾기"
        subtitle={
          step === 1
            ? '가입 시 입력한 이름과 전화번호를 입력해주세요.'
            : `${phone}로 발송된 인증번호(3분간 유효)를 입력해주세요.`
        }
      />
      {step === 1 ? (
        <View style={styles.fields}>
          <NameField value={name} onChange={setName} />
          <PhoneField value={phone} onChange={flow.setPhone} />
          <GradientButton
            onPress={handleSendCode}
            loading={busy}
            style={styles.button}
          >
            아이디 찾기
          </GradientButton>
        </View>
      ) : (
        <View style={styles.fields}>
          <CodeField value={code} onChange={flow.setCode} />
          <GradientButton
            onPress={handleVerify}
            loading={busy}
            style={styles.button}
          >
            확인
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

/**
 * The gap of 12 and the button's own margin of 8 add up to 20 between the last field and the
 * button.
 */
const styles = StyleSheet.create({
  fields: {
    gap: 12,
  },
  button: {
    marginTop: 8,
  },
  result: {
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 32,
  },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 20,
    backgroundColor: colors.successBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultTitle: {
    marginTop: 20,
    fontSize: 22,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  resultText: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 21,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  emailBox: {
    alignSelf: 'stretch',
    marginTop: 24,
    paddingVertical: 18,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    alignItems: 'center',
  },
  email: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.primaryDark,
  },
});
