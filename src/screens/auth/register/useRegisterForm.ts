// The registration flow: the typed form, the phone proof by a texted code, and the sign-up.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import {
  authSessionOf,
  registerAccount,
  sendSignupPhoneCode,
  verifySignupPhoneCode,
} from '../../../api/account';
import { readFailure, type Failure } from '../../../api/protocol';
import alert from '../../../platform/alert';
import { useAuthStore } from '../../../stores/useAuthStore';
import {
  codeDigits,
  formatPhoneInput,
  stripPhoneFormatting,
} from '../../../ui/format';
import { useBusyAction } from '../../../ui/useBusyAction';
import { useCountdown } from '../../../ui/useCountdown';
import { refusalOf, type Refusal } from '../refusal';
import {
  codeLifetimeOf,
  confirmFailureText,
  DEFAULT_CODE_MINUTES,
  isCodeComplete,
  isPhoneValid,
  registerFailureOutcome,
  registerFormProblem,
  sendFailureOutcome,
  SIGNUP_PHONE_MESSAGES,
  toggleWorkType,
  type PhoneError,
} from './registerRules';

const MINUTE_MS = 60 * 1000;

/**
 * The same keys go to `run` and to `isBusy`, so the sending, confirming and registering flags are
 * told apart.
 */
const SEND = 'send';
const CONFIRM = 'confirm';
const REGISTER = 'register';

/**
 * The phone number is kept out of these fields because changing it must also drop the code sent to
 * the old number.
 */
export interface RegisterFields {
  name: string;
  email: string;
  password: string;
  passwordConfirmation: string;
}

const NO_FIELDS: RegisterFields = {
  name: '',
  email: '',
  password: '',
  passwordConfirmation: '',
};

/** `notify` shows the short confirmation of a sent code. */
export function useRegisterForm(notify: (text: string) => void) {
  const setAuth = useAuthStore(state => state.setAuth);

  const [fields, setFields] = useState<RegisterFields>(NO_FIELDS);
  const [phoneText, setPhoneText] = useState('');
  // Digits of the number the current code belongs to; empty means no code step is open.
  // `confirmCode` checks against this value.
  const [sentPhone, setSentPhone] = useState('');
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const [phoneError, setPhoneError] = useState<PhoneError | null>(null);
  // In minutes. It keeps the value of the last successful send, which a refused send may reuse.
  const [lifetime, setLifetime] = useState(DEFAULT_CODE_MINUTES);
  // Deadline in epoch milliseconds, or null while no code is running.
  const [expiry, setExpiry] = useState<number | null>(null);
  // The proof sent along with the registration. Holding it is what `verified` means, so there is
  // no second flag to keep in step.
  const [phoneToken, setPhoneToken] = useState<string | null>(null);
  const [workTypes, setWorkTypes] = useState<string[]>([]);
  const [agreed, setAgreed] = useState(false);
  // A counter instead of a flag, so that a resend focuses the input again; the starting 0 keeps
  // the effect from taking focus on mount.
  const [codeFocusTick, setCodeFocusTick] = useState(0);
  const { run, isBusy } = useBusyAction();

  // Answers are matched against the number as it is when they arrive, not when they left.
  const digitsRef = useRef('');
  const codeRef = useRef<TextInput>(null);

  const digits = stripPhoneFormatting(phoneText);
  const verified = phoneToken !== null;
  const codeSent = sentPhone !== '';
  // The countdown stops once the number is verified.
  const secondsLeft = useCountdown(expiry, !verified);
  // Zero seconds counts as expired only with a code out and a deadline set, so an untouched form
  // never reads as expired.
  const expired = codeSent && expiry !== null && secondsLeft === 0;

  useEffect(() => {
    if (codeFocusTick > 0) {
      codeRef.current?.focus();
    }
  }, [codeFocusTick]);

  const setField = useCallback(
    (field: keyof RegisterFields, text: string) =>
      setFields(current => ({ ...current, [field]: text })),
    [],
  );

  // Leaves the typed number and `phoneError` alone, so callers can set the error that explains the
  // reset.
  const resetVerification = useCallback(() => {
    setSentPhone('');
    setCode('');
    setCodeError('');
    setExpiry(null);
    setPhoneToken(null);
  }, []);

  const openCodeStep = useCallback((target: string, minutes: number) => {
    // With 3 minutes the deadline lies 180,000 ms ahead on the device's clock.
    setExpiry(Date.now() + minutes * MINUTE_MS);
    setSentPhone(target);
    setCode('');
    setCodeFocusTick(tick => tick + 1);
  }, []);

  const changePhone = useCallback(
    (text: string) => {
      // A verified number is locked, since the token was issued for exactly these digits.
      if (verified) {
        return;
      }
      const formatted = formatPhoneInput(text);
      const next = stripPhoneFormatting(formatted);
      // Digits are compared, not text, so an edit that changes only the formatting keeps the code.
      if (next !== digitsRef.current) {
        // A new number needs a new code.
        setSentPhone('');
        setCode('');
        setCodeError('');
        setExpiry(null);
        setPhoneError(null);
      }
      // The ref changes at once, without waiting for a render, so a request still in flight
      // already sees the new number.
      digitsRef.current = next;
      setPhoneText(formatted);
    },
    [verified],
  );

  // Typing clears the last error but not expiry, which comes from the clock.
  const changeCode = useCallback((text: string) => {
    setCode(codeDigits(text));
    setCodeError('');
  }, []);

  const sendCode = useCallback(
    () =>
      run(async () => {
        // Fixes the number for this request; after the wait it is compared with `digitsRef`.
        const target = digitsRef.current;
        if (!isPhoneValid(target) || verified) {
          return;
        }
        setPhoneError(null);
        setCodeError('');
        const sentBefore = sentPhone !== '';
        try {
          const sent = await sendSignupPhoneCode(target);
          // The number was edited during the wait, so the answer is dropped; otherwise a code step
          // would open for a number no longer in the field.
          if (digitsRef.current !== target) {
            return;
          }
          const minutes = codeLifetimeOf(sent?.minutes);
          setLifetime(minutes);
          openCodeStep(target, minutes);
          notify(
            sentBefore ? '인증번호를 다시 보냈어요' : '인증번호를 보냈어요',
          );
        } catch (error) {
          if (digitsRef.current !== target) {
            return;
          }
          // `sentBefore` was read before the request, so it tells whether a code step was already
          // open when the user pressed.
          const outcome = sendFailureOutcome(readFailure(error), sentBefore);
          if (outcome.reset) {
            resetVerification();
          } else if (outcome.openCodeStep) {
            // No new lifetime is read from a refusal, so the last known one is used: 3 minutes
            // until a send has succeeded.
            openCodeStep(target, lifetime);
          }
          setPhoneError(outcome.phoneError);
        }
      }, SEND),
    [
      lifetime,
      notify,
      openCodeStep,
      resetVerification,
      run,
      sentPhone,
      verified,
    ],
  );

  const confirmCode = useCallback(
    () =>
      run(async () => {
        if (!codeSent || expired || verified) {
          return;
        }
        if (!isCodeComplete(code)) {
          setCodeError(SIGNUP_PHONE_MESSAGES.codeLen);
          return;
        }
        const target = sentPhone;
        // Both a thrown error and an answer without a token end here, and neither shows if the
        // number has changed since.
        const fail = (failure: Pick<Failure, 'errorCode' | 'message'>) => {
          if (digitsRef.current === target) {
            setCodeError(confirmFailureText(failure));
          }
        };
        setCodeError('');
        try {
          const proof = await verifySignupPhoneCode(target, code);
          const token = proof?.phone_token;
          // An answer that arrives without a non-empty token counts as a failure; the empty object
          // then yields the general `verifyFail` text.
          if (typeof token !== 'string' || token === '') {
            fail({});
          } else if (digitsRef.current === target) {
            setPhoneToken(token);
            setPhoneError(null);
          }
        } catch (error) {
          fail(readFailure(error));
        }
      }, CONFIRM),
    [code, codeSent, expired, run, sentPhone, verified],
  );

  const showRegisterFailure = useCallback(
    (failure: Refusal) => {
      const outcome = registerFailureOutcome(failure);
      // The reset unlocks the phone field and drops the token, so the user has to request a code
      // again before registering.
      if (outcome.reverify) {
        resetVerification();
        setPhoneError(outcome.reverify);
      }
      alert.show(outcome.alert.title, outcome.alert.message);
    },
    [resetVerification],
  );

  const register = useCallback(
    () =>
      run(async () => {
        // The form check comes first, so an incomplete form gets its alert even when the phone is
        // unverified; a missing token alone returns silently.
        const problem = registerFormProblem({ ...fields, phoneText, agreed });
        if (problem) {
          alert.show(problem.title, problem.message);
          return;
        }
        if (phoneToken === null) {
          return;
        }
        // Only the request is inside the `try`, so an error from `setAuth` further down cannot
        // reach `showRegisterFailure`.
        let body: unknown;
        try {
          body = await registerAccount({
            name: fields.name,
            email: fields.email,
            phone: digits,
            password: fields.password,
            password_confirmation: fields.passwordConfirmation,
            phone_token: phoneToken,
            main_work_types: workTypes,
          });
        } catch (error) {
          showRegisterFailure(readFailure(error));
          return;
        }
        const session = authSessionOf(body);
        if (!session) {
          // A refusal, or a success without a user and a token: no login to begin.
          showRegisterFailure(refusalOf(body));
          return;
        }
        // The account exists now: a failing device write must not turn it into a failure.
        // Registration always keeps the login; the navigator swaps the route sets.
        await setAuth(session.user, session.token, true, { serverSaved: true });
      }, REGISTER),
    [
      agreed,
      digits,
      fields,
      phoneText,
      phoneToken,
      run,
      setAuth,
      showRegisterFailure,
      workTypes,
    ],
  );

  const toggleAgreed = useCallback(() => setAgreed(value => !value), []);
  // Works on the current list inside the updater, so the callback stays the same across renders
  // and quick taps are not lost.
  const toggleType = useCallback(
    (type: string) => setWorkTypes(chosen => toggleWorkType(chosen, type)),
    [],
  );

  return {
    fields,
    setField,
    phone: {
      text: phoneText,
      digits,
      valid: isPhoneValid(digits),
      error: phoneError,
      verified,
      codeSent,
      sending: isBusy(SEND),
      change: changePhone,
      sendCode,
    },
    code: {
      value: code,
      error: codeError,
      expired,
      secondsLeft,
      lifetime,
      confirming: isBusy(CONFIRM),
      inputRef: codeRef,
      change: changeCode,
      confirm: confirmCode,
    },
    workTypes,
    toggleType,
    agreed,
    toggleAgreed,
    registering: isBusy(REGISTER),
    register,
  };
}

/**
 * The hook's whole result, not to be confused with the `RegisterForm` in `registerRules`, which
 * holds just the values that `registerFormProblem` checks.
 */
export type RegisterForm = ReturnType<typeof useRegisterForm>;
