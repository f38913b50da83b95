import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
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
import {
  changePhone,
  requestPhoneReauth,
  sendNewPhoneCode,
  type ChannelOption,
  type IdentityCheck,
  type SocialProvider,
} from '../../api/account';
import { readFailure } from '../../api/protocol';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import { useAuthStore } from '../../stores/useAuthStore';
import { ErrorLine } from '../../ui/ErrorLine';
import {
  formatPhoneInput,
  isKoreanMobile,
  stripPhoneFormatting,
} from '../../ui/format';
import { colors } from '../../ui/theme';
import {
  getSocialCredential,
  isSocialCancel,
} from '../../api/providerCredential';
import { SocialButton } from '../auth/widgets/SocialButton';
import {
  ChannelButton,
  CodeInput,
  CurrentPwField,
  FieldLabel,
  FormTopBar,
  HelpText,
  LockedBox,
  SaveButton,
  SentRow,
  TextBox,
  TextLink,
  VerifiedBox,
  formStyles,
} from './AccountFormParts';
import {
  CURRENT_PASSWORD_WRONG,
  IDENTITY_LOAD_FAILED,
  IDENTITY_SEND_FAILED,
  PICK_CHANNEL_HELP,
  PROVIDER_HELP,
  SOCIAL_REAUTH_FAILED,
  codeSentText,
  type ProviderProof,
} from './identityProof';
import {
  DEFAULT_CODE_MINUTES,
  canSave,
  changePhoneBody,
  codeLifetime,
  codeSentForTyped,
  coolLeft,
  hasPhoneNumber,
  newCodeSendFailure,
  phoneSaveFailure,
  phoneTexts,
  resendSeconds,
  sendDisabled,
  sendLabel,
  type CoolDown,
  type PhoneForm,
} from './phoneChange';

type Props = NativeStackScreenProps<RootStackParamList, 'PhoneChange'>;

export default function PhoneChangeScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const footerInset = useMemo(
    () => ({ paddingBottom: 12 + insets.bottom }),
    [insets.bottom],
  );
  const phone = useAuthStore(state => state.user?.phone);
  const updateUser = useAuthStore(state => state.updateUser);
  const hasPhone = hasPhoneNumber(phone);
  const texts = phoneTexts(hasPhone);

  // The identity half.
  const [identity, setIdentity] = useState<IdentityCheck | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [currentPassword, setCurrentPassword] = useState('');
  const [currentWrong, setCurrentWrong] = useState(false);
  const [sentChannel, setSentChannel] = useState<ChannelOption | null>(null);
  const [identityCode, setIdentityCode] = useState('');
  const [identityError, setIdentityError] = useState('');
  const [identitySending, setIdentitySending] = useState(false);
  const [proof, setProof] = useState<ProviderProof | null>(null);
  const [alternativeShown, setAlternativeShown] = useState(false);

  // The new-number half.
  const [numberText, setNumberText] = useState('');
  const [codeSentTo, setCodeSentTo] = useState('');
  const [newCode, setNewCode] = useState('');
  const [numberError, setNumberError] = useState('');
  const [newCodeError, setNewCodeError] = useState('');
  const [numberSending, setNumberSending] = useState(false);
  const [codeMinutes, setCodeMinutes] = useState(DEFAULT_CODE_MINUTES);
  const [cool, setCool] = useState<CoolDown | null>(null);
  const [clock, setClock] = useState(() => Date.now());

  const [saving, setSaving] = useState(false);
  const [formError, setFormError] = useState('');

  // Presses that arrive while the same action runs are dropped.
  const identitySendingRef = useRef(false);
  const numberSendingRef = useRef(false);
  const provingRef = useRef(false);
  const savingRef = useRef(false);

  const loadIdentity = useCallback(async () => {
    setLoadFailed(false);
    try {
      setIdentity(await requestPhoneReauth());
    } catch {
      setLoadFailed(true);
    }
  }, []);

  useEffect(() => {
    loadIdentity();
  }, [loadIdentity]);

  // The cool-down ticks only while there is one.
  useEffect(() => {
    if (cool === null) {
      return;
    }
    const timer = setInterval(() => {
      const now = Date.now();
      setClock(now);
      if (now >= cool.until) {
        setCool(null);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [cool]);

  const digits = stripPhoneFormatting(numberText);
  const sentForTyped = codeSentForTyped(codeSentTo, digits);
  const left = coolLeft(cool, digits, clock);
  const noSend = sendDisabled(digits, numberSending, left);
  const method = identity?.method;

  const form: PhoneForm = {
    identity,
    currentPassword,
    currentWrong,
    sentChannel,
    identityCode,
    proof,
    digits,
    codeSentTo,
    newCode,
  };
  const savable = canSave(form);

  const sendCode = useCallback(async (channel: ChannelOption) => {
    if (identitySendingRef.current) {
      return;
    }
    identitySendingRef.current = true;
    setIdentitySending(true);
    setIdentityError('');
    try {
      await requestPhoneReauth(channel.type);
      setSentChannel(channel);
      setIdentityCode('');
    } catch (error) {
      setIdentityError(readFailure(error).message ?? IDENTITY_SEND_FAILED);
    } finally {
      identitySendingRef.current = false;
      setIdentitySending(false);
    }
  }, []);

  const socialReauth = useCallback(async (provider: SocialProvider) => {
    if (provingRef.current) {
      return;
    }
    provingRef.current = true;
    try {
      const credential = await getSocialCredential(provider);
      setProof({ provider, token: credential.token });
      setIdentityError('');
    } catch (error) {
      if (!isSocialCancel(error)) {
        setIdentityError(SOCIAL_REAUTH_FAILED);
      }
    } finally {
      provingRef.current = false;
    }
  }, []);

  const startCool = useCallback((forDigits: string, seconds: number) => {
    const now = Date.now();
    setClock(now);
    setCool({ digits: forDigits, until: now + seconds * 1000 });
  }, []);

  // The send belongs to the digits typed at the press, whatever is typed meanwhile.
  const sendPhoneCode = async () => {
    if (numberSendingRef.current || noSend) {
      return;
    }
    const target = digits;
    numberSendingRef.current = true;
    setNumberSending(true);
    setNumberError('');
    setNewCodeError('');
    try {
      const answer = await sendNewPhoneCode(target);
      setCodeSentTo(target);
      setNewCode('');
      setCodeMinutes(previous => codeLifetime(answer, previous));
      startCool(target, resendSeconds(answer));
    } catch (error) {
      const failure = newCodeSendFailure(error);
      if (failure.kind === 'wait') {
        setCodeSentTo(target);
        startCool(target, failure.seconds);
      } else {
        setNumberError(failure.text);
      }
    } finally {
      numberSendingRef.current = false;
      setNumberSending(false);
    }
  };

  const submit = async () => {
    if (savingRef.current || !savable) {
      return;
    }
    // The wording follows the screen as the user saw it when pressing.
    const doneText = texts.done;
    savingRef.current = true;
    setSaving(true);
    setFormError('');
    let changed;
    try {
      changed = await changePhone(changePhoneBody(form));
    } catch (error) {
      const failure = phoneSaveFailure(error, method);
      switch (failure.kind) {
        case 'number':
          setNumberError(failure.text);
          break;
        case 'newCode':
          setNewCodeError(failure.text);
          break;
        case 'currentWrong':
          setCurrentWrong(true);
          break;
        case 'identity':
          setIdentityError(failure.text);
          setProof(null);
          break;
        case 'form':
          setFormError(failure.text);
          break;
      }
      savingRef.current = false;
      setSaving(false);
      return;
    }
    try {
      await updateUser(changed ?? {});
    } catch {
      // The server already has the new number: a failed write on the device must not
      // report the change as failed.
    }
    savingRef.current = false;
    setSaving(false);
    navigation.goBack();
    alert.show('완료', doneText);
  };

  const channels = identity?.channels ?? [];
  const providers = identity?.providers ?? [];
  const hasPhoneChannel = channels.some(channel => channel.type === 'phone');

  const renderIdentity = () => {
    if (identity === null) {
      return loadFailed ? (
        <TextLink onPress={loadIdentity}>{IDENTITY_LOAD_FAILED}</TextLink>
      ) : (
        <ActivityIndicator
          size="small"
          color={colors.primary}
          style={formStyles.spinner}
        />
      );
    }
    if (method === 'password') {
      return (
        <>
          <CurrentPwField
            value={currentPassword}
            onChange={text => {
              setCurrentPassword(text);
              setCurrentWrong(false);
            }}
            err={currentWrong}
          />
          {currentWrong ? (
            <ErrorLine>{CURRENT_PASSWORD_WRONG}</ErrorLine>
          ) : null}
          <View style={formStyles.linkRow}>
            <TextLink onPress={() => navigation.navigate('ForgotPassword')}>
              비밀번호를 잊으셨나요?
            </TextLink>
          </View>
        </>
      );
    }
    if (proof !== null) {
      return <VerifiedBox />;
    }
    if (method === 'code' && sentChannel === null) {
      return (
        <View style={formStyles.stack}>
          {channels.map(channel => (
            <ChannelButton
              key={`${channel.type}:${channel.target}`}
              channel={channel}
              phoneText="지금 번호로 받기"
              sending={identitySending}
              onPress={() => sendCode(channel)}
            />
          ))}
        </View>
      );
    }
    if (method === 'code' && sentChannel !== null) {
      return (
        <>
          <CodeInput
            label="본인 확인 인증번호"
            value={identityCode}
            onChange={code => {
              setIdentityCode(code);
              setIdentityError('');
            }}
            err={identityError !== ''}
          />
          <SentRow
            text={codeSentText(sentChannel.target, identity.minutes)}
            sending={identitySending}
            onResend={() => sendCode(sentChannel)}
          />
        </>
      );
    }
    return <ProviderButtons providers={providers} onPress={socialReauth} />;
  };

  const identityHelp =
    identity !== null &&
    method !== 'password' &&
    sentChannel === null &&
    proof === null
      ? method === 'code'
        ? PICK_CHANNEL_HELP
        : PROVIDER_HELP
      : '';
  const alternativeOffered =
    method === 'code' && proof === null && providers.length > 0;

  return (
    <KeyboardAvoidingView
      style={formStyles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <FormTopBar title={texts.title} onBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={formStyles.lead}>{texts.lead}</Text>

        {hasPhone ? (
          <View style={formStyles.field}>
            <FieldLabel>지금 번호</FieldLabel>
            <LockedBox icon="cellphone" text={formatPhoneInput(phone ?? '')} />
          </View>
        ) : null}

        <View style={formStyles.field}>
          <FieldLabel>
            {method === 'password' ? '현재 비밀번호' : '본인 확인'}
          </FieldLabel>
          {renderIdentity()}
          {identityError !== '' ? <ErrorLine>{identityError}</ErrorLine> : null}
          {identityHelp !== '' ? <HelpText>{identityHelp}</HelpText> : null}
          {alternativeOffered ? (
            alternativeShown ? (
              <View style={styles.alternative}>
                <HelpText>
                  연결된 계정으로 다시 로그인하면 인증번호 없이 확인돼요
                </HelpText>
                <ProviderButtons providers={providers} onPress={socialReauth} />
              </View>
            ) : (
              <View style={formStyles.linkRow}>
                <TextLink onPress={() => setAlternativeShown(true)}>
                  {`${
                    hasPhoneChannel
                      ? '지금 번호를 쓸 수 없나요?'
                      : '인증번호를 받을 수 없나요?'
                  } 연결된 계정으로 확인`}
                </TextLink>
              </View>
            )
          ) : null}
        </View>

        <View style={formStyles.field}>
          <FieldLabel>{texts.numberLabel}</FieldLabel>
          <View style={styles.numberRow}>
            <View style={styles.numberBox}>
              <TextBox
                icon="cellphone"
                err={numberError !== ''}
                filled={numberText !== ''}
              >
                <TextInput
                  accessibilityLabel={texts.numberLabel}
                  value={numberText}
                  onChangeText={text => {
                    setNumberText(formatPhoneInput(text));
                    setNumberError('');
                    setNewCodeError('');
                  }}
                  placeholder="010-0000-0000"
                  placeholderTextColor="#9AACC4"
                  keyboardType="phone-pad"
                  maxLength={13}
                  autoComplete="tel"
                  textContentType="telephoneNumber"
                  style={formStyles.input}
                />
              </TextBox>
            </View>
            <SendButton
              label={sendLabel(numberSending, left, sentForTyped)}
              disabled={noSend}
              pale={!isKoreanMobile(digits) || left > 0}
              onPress={sendPhoneCode}
            />
          </View>
          {numberError !== '' ? <ErrorLine>{numberError}</ErrorLine> : null}
        </View>

        {sentForTyped ? (
          <View style={formStyles.field}>
            <FieldLabel>인증번호</FieldLabel>
            <CodeInput
              label="새 번호 인증번호"
              value={newCode}
              onChange={code => {
                setNewCode(code);
                setNewCodeError('');
              }}
              err={newCodeError !== ''}
            />
            {newCodeError !== '' ? <ErrorLine>{newCodeError}</ErrorLine> : null}
            <HelpText>
              {codeSentText(formatPhoneInput(codeSentTo), codeMinutes)}
            </HelpText>
          </View>
        ) : null}

        {formError !== '' ? <ErrorLine>{formError}</ErrorLine> : null}
      </ScrollView>
      <View style={[formStyles.footer, footerInset]}>
        <SaveButton
          label={texts.save}
          enabled={savable}
          saving={saving}
          onPress={submit}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

function ProviderButtons({
  providers,
  onPress,
}: {
  providers: readonly SocialProvider[];
  onPress: (provider: SocialProvider) => void;
}) {
  return (
    <View style={formStyles.stack}>
      {providers.map(provider => (
        <SocialButton
          key={provider}
          provider={provider}
          onPress={() => onPress(provider)}
        />
      ))}
    </View>
  );
}

/** Sends a code to the new number; a spinner takes the label's place while it runs. */
function SendButton({
  label,
  disabled,
  pale,
  onPress,
}: {
  label: string | null;
  disabled: boolean;
  pale: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label ?? '인증번호 보내는 중'}
      accessibilityState={{ disabled, busy: label === null }}
      style={({ pressed }) => [
        styles.send,
        disabled && styles.sendOff,
        pressed && styles.pressed,
      ]}
    >
      {label === null ? (
        <ActivityIndicator size="small" color={colors.primaryDark} />
      ) : (
        <Text style={[styles.sendText, pale && styles.sendTextPale]}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  alternative: { marginTop: 4, gap: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  numberBox: { flex: 1 },
  send: {
    height: 50,
    minWidth: 104,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: '#EAF4FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOff: { backgroundColor: '#EEF2F7' },
  pressed: { opacity: 0.7 },
  sendText: { fontSize: 14, fontWeight: '700', color: colors.primaryDark },
  sendTextPale: { color: '#A9B8CB' },
});
