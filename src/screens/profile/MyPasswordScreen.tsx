/*
 * Renders one password form for two cases picked by the route's mode: change asks for the current
 * password, while the other mode has the holder prove the account through the identity flow. The
 * typed fields live in component state and are gathered on each render, together with the proof
 * state, into one plain form object. Helpers read that object to decide whether saving is allowed
 * and to build the request body. Submitting sends the body, updates the stored user when there is
 * an email to record, then returns to MyLoginLinks with a toast. A failure is sorted by kind and
 * shown at the place it concerns.
 */
import React, { useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { setPassword, verifyPasswordSetup } from '../../api/account';
import type { RootStackParamList } from '../../app/routes';
import { useAuthStore } from '../../stores/useAuthStore';
import { ErrorLine } from '../../ui/ErrorLine';
import { TextField, fieldTone } from '../../ui/TextField';
import { TextLink } from '../../ui/TextLink';
import { useBusyAction } from '../../ui/useBusyAction';
import { PASSWORD_HINT, PASSWORD_PLACEHOLDER } from '../auth/social';
import {
  FieldLabel,
  FormTopBar,
  HelpText,
  LockedBox,
  PwField,
  SaveButton,
  formStyles,
} from './AccountFormParts';
import { CURRENT_PASSWORD_WRONG, identityHelp } from './identityProof';
import { IdentityWays } from './IdentityWays';
import {
  CONFIRM_MISMATCH,
  PASSWORD_TEXTS,
  canSave,
  confirmationErrorShown,
  emailAfterSave,
  givenEmail,
  newPasswordErrorShown,
  passwordModeOf,
  passwordSaveFailure,
  setPasswordBody,
  type PasswordForm,
} from './myPassword';
import { useIdentityProof } from './useIdentityProof';

type Props = NativeStackScreenProps<RootStackParamList, 'MyPassword'>;

export default function MyPasswordScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  // Memoised on the bottom inset so the style object keeps its identity while typing redraws the
  // screen. An inset of 34, for example, gives a padding of 46; with no inset the 12 remains.
  const footerInset = useMemo(
    () => ({ paddingBottom: 12 + insets.bottom }),
    [insets.bottom],
  );
  // The params may be absent, so both helpers have to cope with undefined.
  const mode = passwordModeOf(route.params?.mode);
  // Undefined means no email came with the route, and the form then offers an editable field. Any
  // other value is displayed in a locked box.
  const fixedEmail = givenEmail(route.params?.email);
  const texts = PASSWORD_TEXTS[mode];
  const change = mode === 'change';

  const [emailText, setEmailText] = useState('');
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [emailError, setEmailError] = useState('');
  const [currentWrong, setCurrentWrong] = useState(false);
  const [formError, setFormError] = useState('');
  // Set mode asks once, when the screen opens, how the holder proves the account.
  const proofFlow = useIdentityProof(verifyPasswordSetup, !change);
  const { identity, sentChannel, code, identityError, proof } = proofFlow;
  const saveLock = useBusyAction();

  // Rebuilt on each render, so submit works on the values of the render whose button was pressed.
  // Typing while a save is under way does not alter the body being sent.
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

  const submit = () => {
    if (!savable) {
      return;
    }
    saveLock.run(async () => {
      // Only the general error is cleared here. The email and current password errors go away when
      // their own fields are edited.
      setFormError('');
      try {
        // This has to succeed before anything local changes: a rejection jumps to the catch, so
        // neither the stored user nor the navigation is touched.
        await setPassword(setPasswordBody(form));
        const email = emailAfterSave(form);
        // Undefined means there is no email to record, and the stored user is left as it is.
        if (email !== undefined) {
          await useAuthStore
            .getState()
            .updateUser({ email }, { serverSaved: true });
        }
        // Goes back to the MyLoginLinks entry in the stack instead of adding another screen on
        // top. The store update is awaited first, so the new email is in place when that screen
        // shows the toast.
        navigation.popTo('MyLoginLinks', { toast: texts.toast });
      } catch (error) {
        const failure = passwordSaveFailure(error, mode);
        switch (failure.kind) {
          case 'currentWrong':
            setCurrentWrong(true);
            break;
          case 'identity':
            // The identity error belongs to the proof hook, so the refusal is handed to it and
            // comes back through identityError on a later render.
            proofFlow.refuseProof(failure.text);
            break;
          case 'email':
            setEmailError(failure.text);
            break;
          case 'form':
            setFormError(failure.text);
            break;
        }
      }
    });
  };

  const help = identityHelp(identity, sentChannel, proof);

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
              <TextField
                icon="email-outline"
                size="form"
                tone={fieldTone(emailError !== '', emailText !== '')}
                accessibilityLabel="이메일"
                value={emailText}
                onChangeText={text => {
                  setEmailText(text);
                  // The refusal was about the former text, so the first edit withdraws it. The
                  // form object carries this error too, next to the text.
                  setEmailError('');
                }}
                placeholder="이메일 입력"
                keyboardType="email-address"
                autoCorrect={false}
                autoComplete="email"
                textContentType="emailAddress"
              />
              {emailError !== '' ? <ErrorLine>{emailError}</ErrorLine> : null}
              <HelpText>로그인 아이디로 쓰여요</HelpText>
            </>
          )}
        </View>

        {!change ? (
          <View style={formStyles.field}>
            <FieldLabel>본인 확인</FieldLabel>
            <IdentityWays
              flow={proofFlow}
              phoneText="문자로 받기"
              codeLabel="인증번호"
            />
            {identityError !== '' ? (
              <ErrorLine>{identityError}</ErrorLine>
            ) : null}
            {help !== '' ? <HelpText>{help}</HelpText> : null}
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
                // A new attempt deserves a fresh verdict: the mark set by the last refused save
                // goes with the first edit.
                setCurrentWrong(false);
              }}
              placeholder="현재 비밀번호 입력"
              err={currentWrong}
            />
            {currentWrong ? (
              <ErrorLine>{CURRENT_PASSWORD_WRONG}</ErrorLine>
            ) : null}
            <View style={formStyles.linkRow}>
              <TextLink
                variant="accent"
                onPress={() => navigation.navigate('ForgotPassword')}
              >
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
          saving={saveLock.busy}
          onPress={submit}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
