/*
 * Lets a user recover the e-mail address of an account by name and phone number. Step 1 asks the
 * server to send a code, step 2 sends that code back together with the same name and phone, and
 * the address in the answer replaces the form with a result view. All entries live in the screen's
 * own state, so they survive the change of fields between the steps. Both requests share one lock,
 * so only one of them runs at a time.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { apiClient } from '../../api/client';
import type { Envelope } from '../../api/protocol';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import { formatPhoneInput, stripPhoneFormatting } from '../../ui/format';
import GradientButton from '../../ui/GradientButton';
import { colors } from '../../ui/theme';
import IconField from './IconField';
import { errorMessage, foundEmailOf, succeeded } from './recovery';
import { RecoveryLayout, RecoveryTitle, TextLink } from './RecoveryParts';

type Props = NativeStackScreenProps<RootStackParamList, 'FindEmail'>;

export default function FindEmailScreen({ navigation }: Props) {
  // Moves to 2 once a code was sent, and nothing sets it back; from then on the name and phone
  // fields are no longer shown.
  const [step, setStep] = useState<1 | 2>(1);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Only drives the spinner and the disabled links; the handlers decide by the ref below, which
  // changes at once and not with the next render.
  const [loading, setLoading] = useState(false);
  // Once set, it wins over step: the result view is drawn and the form is gone.
  const [foundEmail, setFoundEmail] = useState<string | null>(null);
  // A second press can land before the spinner is drawn.
  const running = useRef(false);

  // The state holds the formatted text, as shown in the field and in the subtitle of step 2; the
  // requests strip it again. The field's limit of 13 fits 010-1234-5678 with its two hyphens.
  const handlePhoneChange = useCallback(
    (text: string) => setPhone(formatPhoneInput(text)),
    [],
  );

  // Serves both the button of step 1 and the link that asks for another code in step 2, where
  // setting the step to 2 again changes nothing.
  const handleSendCode = useCallback(async () => {
    if (running.current) {
      return;
    }
    // Checked before the lock is taken, so this early return has nothing to release.
    if (name === '' || phone === '') {
      alert.show('오류', '이름과 전화번호를 입력해주세요.');
      return;
    }
    // Taken before the first await, so a second press finds it set even within the same render.
    running.current = true;
    setLoading(true);
    try {
      const res = await apiClient.post<Envelope<unknown>>(
        '/auth/find-email/request',
        { name, phone: stripPhoneFormatting(phone) },
      );
      if (succeeded(res.data)) {
        alert.show('발송 완료', '입력하신 전화번호로 인증번호를 발송했습니다.');
        setStep(2);
      }
    } catch (error) {
      alert.show(
        '찾기 실패',
        errorMessage(error, '일치하는 계정을 찾을 수 없습니다.'),
      );
    } finally {
      // Released in finally, after success and failure alike; otherwise one failed request would
      // block both handlers for as long as the screen is mounted.
      running.current = false;
      setLoading(false);
    }
  }, [name, phone]);

  // Uses the same lock as handleSendCode, so a code cannot be checked while a new one is being
  // requested, nor the other way round.
  const handleVerify = useCallback(async () => {
    if (running.current) {
      return;
    }
    if (code === '') {
      alert.show('오류', '인증번호를 입력해주세요.');
      return;
    }
    running.current = true;
    setLoading(true);
    try {
      // The server gets name and phone again beside the code, with the phone stripped the same way
      // as in the first request.
      const res = await apiClient.post<Envelope<{ email: string }>>(
        '/auth/find-email/verify',
        { name, phone: stripPhoneFormatting(phone), code },
      );
      const email = foundEmailOf(res.data);
      // Without an address in the answer the form stays at step 2 and the entered code is kept.
      if (email !== undefined) {
        setFoundEmail(email);
      }
    } catch (error) {
      alert.show('인증 실패', errorMessage(error, '인증번호를 확인해주세요.'));
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [code, name, phone]);

  // Login is already under this screen: go back to it rather than stack a second one.
  const handleToLogin = useCallback(
    () => navigation.popTo('Login'),
    [navigation],
  );
  // Leaves for whichever screen opened this one, unlike handleToLogin, which names its target.
  const handleBack = useCallback(() => navigation.goBack(), [navigation]);

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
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

  // Only the fields of the current step are mounted. The resend and back links are disabled during
  // a request, while the button gets the loading flag instead.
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
            아이디 찾기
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
          <GradientButton
            onPress={handleVerify}
            loading={loading}
            style={styles.button}
          >
            확인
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
 * Declared after the component that uses it, which works because styles is read only at render
 * time, when the module has finished loading.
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
