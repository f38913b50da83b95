/*
 * Lets a signed-in user register a first phone number or replace the current one. Two parts run
 * side by side: the identity proof, held by `useIdentityProof`, and the new number with its code,
 * held in local state. On each render both are gathered into one `form` object, which decides
 * whether saving is allowed and from which the request body is built. A failed save is sent back
 * to the field it concerns, while a successful one updates the auth store, leaves the screen and
 * then shows a message.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  changePhone,
  requestPhoneReauth,
  sendNewPhoneCode,
} from '../../api/account';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import { useAuthStore } from '../../stores/useAuthStore';
import { ErrorLine } from '../../ui/ErrorLine';
import { TextField, fieldTone } from '../../ui/TextField';
import { TextLink } from '../../ui/TextLink';
import {
  formatPhoneInput,
  isKoreanMobile,
  stripPhoneFormatting,
} from '../../ui/format';
import { colors } from '../../ui/theme';
import { useBusyAction } from '../../ui/useBusyAction';
import { useCountdown } from '../../ui/useCountdown';
import {
  CodeInput,
  CurrentPwField,
  FieldLabel,
  FormTopBar,
  HelpText,
  LockedBox,
  SaveButton,
  formStyles,
} from './AccountFormParts';
import {
  CURRENT_PASSWORD_WRONG,
  codeSentText,
  identityHelp,
} from './identityProof';
import { IdentityWays, ProviderButtons } from './IdentityWays';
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
import { useIdentityProof } from './useIdentityProof';

type Props = NativeStackScreenProps<RootStackParamList, 'PhoneChange'>;

export default function PhoneChangeScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // The bottom inset is added to 12 points of padding, so an inset of 34 gives 46. The memo keeps
  // the same style object until the inset changes.
  const footerInset = useMemo(
    () => ({ paddingBottom: 12 + insets.bottom }),
    [insets.bottom],
  );
  const phone = useAuthStore(state => state.user?.phone);
  const updateUser = useAuthStore(state => state.updateUser);
  // Chooses between the texts for a first number and those for a change, and decides whether the
  // locked box with the current number is drawn.
  const hasPhone = hasPhoneNumber(phone);
  const texts = phoneTexts(hasPhone);

  // The identity half.
  const proofFlow = useIdentityProof(requestPhoneReauth);
  // `proofFlow` is kept whole beside these parts because `IdentityWays` takes the entire flow, and
  // `refuseProof` and `socialReauth` are called through it.
  const {
    identity,
    sentChannel,
    code: identityCode,
    identityError,
    proof,
  } = proofFlow;
  const [currentPassword, setCurrentPassword] = useState('');
  // Set when a save is refused for the password and cleared by the next edit of that field. It is
  // also part of `form`, so `canSave` is told about it.
  const [currentWrong, setCurrentWrong] = useState(false);
  const [alternativeShown, setAlternativeShown] = useState(false);

  // The new-number half.
  const [numberText, setNumberText] = useState('');
  // Digits the last code belongs to, empty before the first send. Editing the number does not
  // clear it; `sentForTyped` is worked out again from it and the typed digits on each render.
  const [codeSentTo, setCodeSentTo] = useState('');
  const [newCode, setNewCode] = useState('');
  const [numberError, setNumberError] = useState('');
  const [newCodeError, setNewCodeError] = useState('');
  const [codeMinutes, setCodeMinutes] = useState(DEFAULT_CODE_MINUTES);
  // Keeps the digits together with the end time, because the wait belongs to the number that was
  // sent to and not to the screen as a whole.
  const [cool, setCool] = useState<CoolDown | null>(null);
  const coolSeconds = useCountdown(cool?.until ?? null);

  const [formError, setFormError] = useState('');
  // The two code sends and the save each refuse a press while their own one runs.
  const lock = useBusyAction();
  const numberSending = lock.isBusy('number');

  // The field stores the formatted text, while the checks, the send and the save work on these
  // bare digits: "010-1234-5678" becomes "01012345678".
  const digits = stripPhoneFormatting(numberText);
  const sentForTyped = codeSentForTyped(codeSentTo, digits);
  const left = coolLeft(cool, digits, coolSeconds);
  // Both disables the button and guards `sendPhoneCode`, so the two cannot disagree within one
  // render. Nothing here looks at the identity proof: the two halves may be done in either order
  // and meet only in `form`.
  const noSend = sendDisabled(digits, numberSending, left);
  const method = identity?.method;

  // Built afresh on each render. `submit` closes over the same object that `savable` was computed
  // from, so the values that passed the check are the ones sent, even if a field is edited while
  // the request runs.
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

  // Stores an absolute end time in milliseconds, not a remaining count: 60 seconds started at
  // 1,000,000 ends at 1,060,000. `useCountdown` derives the seconds left from that.
  const startCool = useCallback((forDigits: string, seconds: number) => {
    setCool({ digits: forDigits, until: Date.now() + seconds * 1000 });
  }, []);

  // The send belongs to the digits typed at the press, whatever is typed meanwhile.
  const sendPhoneCode = () => {
    if (noSend) {
      return;
    }
    const target = digits;
    // The key 'number' is the one `isBusy` reads above, so this run also drives the button's label
    // and `noSend`. Saving uses its own key and is not held up by a send.
    lock.run(async () => {
      setNumberError('');
      setNewCodeError('');
      try {
        const answer = await sendNewPhoneCode(target);
        // Reached only after the request succeeded. A send that fails for a reason other than a
        // wait leaves the earlier target, code and countdown as they were.
        setCodeSentTo(target);
        // A code typed before belongs to an earlier message, so it is dropped once a new one has
        // gone out.
        setNewCode('');
        // The earlier lifetime is handed to `codeLifetime` along with the answer; the updater form
        // makes sure it is the latest one.
        setCodeMinutes(previous => codeLifetime(answer, previous));
        startCool(target, resendSeconds(answer));
      } catch (error) {
        const failure = newCodeSendFailure(error);
        // Being told to wait is not shown as an error. The target is recorded as if a code had
        // just been sent, so the code field can open, and the countdown starts from the seconds in
        // the failure. A code already typed is kept.
        if (failure.kind === 'wait') {
          setCodeSentTo(target);
          startCool(target, failure.seconds);
        } else {
          setNumberError(failure.text);
        }
      }
    }, 'number');
  };

  const submit = () => {
    if (!savable) {
      return;
    }
    // The wording follows the screen as the user saw it when pressing.
    const doneText = texts.done;
    lock.run(async () => {
      // Only the form-wide error is reset here. The number and code errors are cleared by edits to
      // their fields or by a new send.
      setFormError('');
      // Declared outside the `try` so that the block covers the request alone. An error thrown
      // later, while the store is updated, must not be read as the server refusing the number.
      let changed;
      try {
        changed = await changePhone(changePhoneBody(form));
      } catch (error) {
        const failure = phoneSaveFailure(error, method);
        // Each kind of failure goes to the state drawn beside the input it concerns; 'form' is for
        // those that belong to no single input.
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
            // The identity error lives in the hook, not in this screen, so a refused proof is
            // handed back there and returns through `identityError`.
            proofFlow.refuseProof(failure.text);
            break;
          case 'form':
            setFormError(failure.text);
            break;
        }
        // Without this return a refused save would go on with an empty update, leave the screen
        // and announce success.
        return;
      }
      // The server already has the new number: a failed write on the device is only logged.
      await updateUser(changed ?? {}, { serverSaved: true });
      navigation.goBack();
      alert.show('완료', doneText);
    }, 'save');
  };

  // `identity` may be missing, and empty lists then keep the checks below simple: no phone channel
  // is found and no alternative is offered.
  const channels = identity?.channels ?? [];
  const providers = identity?.providers ?? [];
  const hasPhoneChannel = channels.some(channel => channel.type === 'phone');

  // An empty string means that no help line is drawn, which is the case for the password way.
  const help =
    method === 'password' ? '' : identityHelp(identity, sentChannel, proof);
  // Offered only while a code is the way to prove identity, no proof exists yet and at least one
  // provider is linked. Once a proof arrives the whole block disappears, even if it had been
  // opened.
  const alternativeOffered =
    method === 'code' && proof === null && providers.length > 0;

  // A missing `method` takes the same branch as a code, so `IdentityWays` is also drawn before
  // `identity` is there. With `keyboardShouldPersistTaps` set to "handled", a tap on a button
  // works at once while the keyboard is open.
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
          {method === 'password' ? (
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
                <TextLink
                  variant="accent"
                  onPress={() => navigation.navigate('ForgotPassword')}
                >
                  비밀번호를 잊으셨나요?
                </TextLink>
              </View>
            </>
          ) : (
            <IdentityWays
              flow={proofFlow}
              phoneText="지금 번호로 받기"
              codeLabel="본인 확인 인증번호"
            />
          )}
          {identityError !== '' ? <ErrorLine>{identityError}</ErrorLine> : null}
          {help !== '' ? <HelpText>{help}</HelpText> : null}
          {alternativeOffered ? (
            alternativeShown ? (
              <View style={styles.alternative}>
                <HelpText>
                  연결된 계정으로 다시 로그인하면 인증번호 없이 확인돼요
                </HelpText>
                <ProviderButtons
                  providers={providers}
                  onPress={proofFlow.socialReauth}
                />
              </View>
            ) : (
              <View style={formStyles.linkRow}>
                <TextLink
                  variant="accent"
                  onPress={() => setAlternativeShown(true)}
                >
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
              <TextField
                icon="cellphone"
                size="form"
                tone={fieldTone(numberError !== '', numberText !== '')}
                accessibilityLabel={texts.numberLabel}
                value={numberText}
                onChangeText={text => {
                  // Reformats on each keystroke; the limit of 13 fits "010-1234-5678" with its two
                  // hyphens. Both errors are cleared since they spoke of the previous number, but
                  // a code already typed stays.
                  setNumberText(formatPhoneInput(text));
                  setNumberError('');
                  setNewCodeError('');
                }}
                placeholder="010-0000-0000"
                keyboardType="phone-pad"
                maxLength={13}
                autoComplete="tel"
                textContentType="telephoneNumber"
              />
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
          saving={lock.isBusy('save')}
          onPress={submit}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/** Sends a code to the new number; a spinner takes the label's place while it runs. */
function SendButton({
  label,
  disabled,
  pale,
  onPress,
}: {
  /**
   * Null means that a send is running: the spinner is drawn, the button reports itself busy, and a
   * fixed accessibility label is used because there is no text to read.
   */
  label: string | null;
  disabled: boolean;
  /**
   * Affects the text colour only. The background follows `disabled`, so a button that is disabled
   * because it is sending need not be pale.
   */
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

/**
 * The fixed height and minimum width of `send` keep the button from collapsing around the small
 * spinner when the label goes away.
 */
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
