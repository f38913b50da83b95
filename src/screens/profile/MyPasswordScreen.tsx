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
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  setPassword,
  verifyPasswordSetup,
  type ChannelOption,
  type IdentityCheck,
  type SocialProvider,
} from '../../api/account';
import { readFailure } from '../../api/protocol';
import type { RootStackParamList } from '../../app/routes';
import { ErrorLine } from '../../ui/ErrorLine';
import { colors } from '../../ui/theme';
import {
  getSocialCredential,
  isSocialCancel,
} from '../../api/providerCredential';
import { PASSWORD_HINT, PASSWORD_PLACEHOLDER } from '../auth/social';
import { SocialButton } from '../auth/widgets/SocialButton';
import {
  ChannelButton,
  CodeInput,
  FieldLabel,
  FormTopBar,
  HelpText,
  LockedBox,
  PwField,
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
  CONFIRM_MISMATCH,
  PASSWORD_TEXTS,
  canSave,
  confirmationErrorShown,
  givenEmail,
  newPasswordErrorShown,
  passwordModeOf,
  passwordSaveFailure,
  setPasswordBody,
  type PasswordForm,
} from './myPassword';

type Props = NativeStackScreenProps<RootStackParamList, 'MyPassword'>;

export default function MyPasswordScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const footerInset = useMemo(
    () => ({ paddingBottom: 12 + insets.bottom }),
    [insets.bottom],
  );
  const mode = passwordModeOf(route.params?.mode);
  const fixedEmail = givenEmail(route.params?.email);
  const texts = PASSWORD_TEXTS[mode];
  const change = mode === 'change';

  const [emailText, setEmailText] = useState('');
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [emailError, setEmailError] = useState('');
  const [currentWrong, setCurrentWrong] = useState(false);
  const [saving, setSaving] = useState(false);
  const [formError, setFormError] = useState('');
  const [identity, setIdentity] = useState<IdentityCheck | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [sentChannel, setSentChannel] = useState<ChannelOption | null>(null);
  const [code, setCode] = useState('');
  const [identityError, setIdentityError] = useState('');
  const [sending, setSending] = useState(false);
  const [proof, setProof] = useState<ProviderProof | null>(null);

  // Presses that arrive while the same action runs are dropped.
  const sendingRef = useRef(false);
  const provingRef = useRef(false);
  const savingRef = useRef(false);

  const loadIdentity = useCallback(async () => {
    setLoadFailed(false);
    try {
      setIdentity(await verifyPasswordSetup());
    } catch {
      setLoadFailed(true);
    }
  }, []);

  // Set mode asks once, when the screen opens, how the holder proves the account.
  useEffect(() => {
    if (!change) {
      loadIdentity();
    }
  }, [change, loadIdentity]);

  const form: PasswordForm = {
    mode,
    fixedEmail,
    emailText,
    emailError,
    currentPassword,
    currentWrong,
    newPassword,
    confirmation,
    identity,
    sentChannel,
    code,
    proof,
  };
  const savable = canSave(form);
  const newError = newPasswordErrorShown(newPassword);
  const confirmError = confirmationErrorShown(newPassword, confirmation);

  const sendCode = useCallback(async (channel: ChannelOption) => {
    if (sendingRef.current) {
      return;
    }
    sendingRef.current = true;
    setSending(true);
    setIdentityError('');
    try {
      await verifyPasswordSetup(channel.type);
      setSentChannel(channel);
      setCode('');
    } catch (error) {
      setIdentityError(readFailure(error).message ?? IDENTITY_SEND_FAILED);
    } finally {
      sendingRef.current = false;
      setSending(false);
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

  const submit = async () => {
    if (savingRef.current || !savable) {
      return;
    }
    savingRef.current = true;
    setSaving(true);
    setFormError('');
    try {
      await setPassword(setPasswordBody(form));
      navigation.popTo('MyLoginLinks', { toast: texts.toast });
    } catch (error) {
      const failure = passwordSaveFailure(error, mode);
      switch (failure.kind) {
        case 'currentWrong':
          setCurrentWrong(true);
          break;
        case 'identity':
          setIdentityError(failure.text);
          setProof(null);
          break;
        case 'email':
          setEmailError(failure.text);
          break;
        case 'form':
          setFormError(failure.text);
          break;
      }
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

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
    if (identity.method === 'code') {
      if (sentChannel === null) {
        return (
          <View style={formStyles.stack}>
            {(identity.channels ?? []).map(channel => (
              <ChannelButton
                key={`${channel.type}:${channel.target}`}
                channel={channel}
                phoneText="문자로 받기"
                sending={sending}
                onPress={() => sendCode(channel)}
              />
            ))}
          </View>
        );
      }
      return (
        <>
          <CodeInput
            label="인증번호"
            value={code}
            onChange={digits => {
              setCode(digits);
              setIdentityError('');
            }}
            err={identityError !== ''}
          />
          <SentRow
            text={codeSentText(sentChannel.target, identity.minutes)}
            sending={sending}
            onResend={() => sendCode(sentChannel)}
          />
        </>
      );
    }
    if (proof !== null) {
      return <VerifiedBox />;
    }
    return (
      <View style={formStyles.stack}>
        {(identity.providers ?? []).map(provider => (
          <SocialButton
            key={provider}
            provider={provider}
            onPress={() => socialReauth(provider)}
          />
        ))}
      </View>
    );
  };

  const identityHelp =
    identity !== null && sentChannel === null && proof === null
      ? identity.method === 'code'
        ? PICK_CHANNEL_HELP
        : PROVIDER_HELP
      : '';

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

        <View style={formStyles.field}>
          <FieldLabel>이메일</FieldLabel>
          {fixedEmail !== undefined ? (
            <>
              <LockedBox icon="email-outline" text={fixedEmail} />
              <HelpText>{texts.emailHelp}</HelpText>
            </>
          ) : (
            <>
              <TextBox
                icon="email-outline"
                err={emailError !== ''}
                filled={emailText !== ''}
              >
                <TextInput
                  accessibilityLabel="이메일"
                  value={emailText}
                  onChangeText={text => {
                    setEmailText(text);
                    setEmailError('');
                  }}
                  placeholder="이메일 입력"
                  placeholderTextColor="#9AACC4"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="email"
                  textContentType="emailAddress"
                  style={formStyles.input}
                />
              </TextBox>
              {emailError !== '' ? <ErrorLine>{emailError}</ErrorLine> : null}
              <HelpText>로그인 아이디로 쓰여요</HelpText>
            </>
          )}
        </View>

        {!change ? (
          <View style={formStyles.field}>
            <FieldLabel>본인 확인</FieldLabel>
            {renderIdentity()}
            {identityError !== '' ? (
              <ErrorLine>{identityError}</ErrorLine>
            ) : null}
            {identityHelp !== '' ? <HelpText>{identityHelp}</HelpText> : null}
          </View>
        ) : null}

        {change ? (
          <View style={formStyles.field}>
            <FieldLabel>현재 비밀번호</FieldLabel>
            <PwField
              id="pcur"
              label="현재 비밀번호"
              value={currentPassword}
              onChange={text => {
                setCurrentPassword(text);
                setCurrentWrong(false);
              }}
              placeholder="현재 비밀번호 입력"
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
          </View>
        ) : null}

        <View style={formStyles.field}>
          <FieldLabel>{texts.newLabel}</FieldLabel>
          <PwField
            id="pnew"
            label={texts.newLabel}
            value={newPassword}
            onChange={setNewPassword}
            placeholder={PASSWORD_PLACEHOLDER}
            err={newError}
          />
          {newError ? <ErrorLine>{PASSWORD_HINT}</ErrorLine> : null}
        </View>

        <View style={formStyles.field}>
          <FieldLabel>{texts.confirmLabel}</FieldLabel>
          <PwField
            id="pnew2"
            label={texts.confirmLabel}
            value={confirmation}
            onChange={setConfirmation}
            placeholder="한 번 더 입력"
            err={confirmError}
          />
          {confirmError ? <ErrorLine>{CONFIRM_MISMATCH}</ErrorLine> : null}
        </View>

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
