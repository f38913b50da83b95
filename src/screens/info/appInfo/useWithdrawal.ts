/*
 * Runs the state and requests of the withdrawal modal. Opening it asks the server for the identity
 * check, and the step shown is derived from that check and the picked channel. A password or code
 * goes through handleWithdraw, a provider sign-in through handleSocialWithdraw, and both end in
 * deleteAccount, which closes the modal and logs out once the server has accepted. A counter
 * shared by openWithdraw, close and sendCode tells late answers from current ones.
 */
import { useCallback, useRef, useState } from 'react';
import {
  requestWithdraw,
  withdrawAccount,
  type ChannelOption,
  type IdentityCheck,
  type IdentityProof,
} from '../../../api/account';
import { type SocialProvider } from '../../../api/providerCredential';
import { failureSummary, readFailure } from '../../../api/protocol';
import {
  getSocialCredential,
  isSocialCancel,
} from '../../../api/providerCredential';
import alert from '../../../platform/alert';
import { useAuthStore } from '../../../stores/useAuthStore';
import { codeDigits } from '../../../ui/format';
import { useBusyAction } from '../../../ui/useBusyAction';
import {
  IDENTITY_FAILED,
  IDENTITY_SEND_FAILED,
  SOCIAL_REAUTH_FAILED,
} from '../../profile/identityProof';
import {
  FALLBACK_IDENTITY,
  emptyInputText,
  readIdentity,
  withdrawBody,
  withdrawStep,
} from './appInfo';

/**
 * The account withdrawal: the server names how the user proves the account (password, a
 * code to a channel, or a fresh provider sign-in), then the account is deleted and the
 * login ends.
 */
export function useWithdrawal() {
  const [open, setOpen] = useState(false);
  const [input, setInput] = useState('');
  const [identity, setIdentity] = useState<IdentityCheck | null>(null);
  const [channel, setChannel] = useState<ChannelOption | null>(null);
  const lock = useBusyAction();
  // Derived on each render rather than stored, so it cannot disagree with the check or the
  // channel.
  const step = withdrawStep(identity, channel);
  // Each opening asks anew; an answer for an earlier opening (or a closed modal) is dropped.
  const opening = useRef(0);

  const openWithdraw = useCallback(() => {
    opening.current += 1;
    // The number is copied before the request starts. If the modal is closed and reopened
    // meanwhile, the counter goes from 1 to 3, and the answer that remembers 1 is ignored.
    const asked = opening.current;
    const current = () => opening.current === asked;
    setInput('');
    setChannel(null);
    setIdentity(null);
    setOpen(true);
    requestWithdraw().then(
      answer => {
        if (current()) {
          // An answer that readIdentity rejects is handled like a failed request: the user is
          // asked for the password instead of being left in the waiting step.
          setIdentity(readIdentity(answer) ?? FALLBACK_IDENTITY);
        }
      },
      error => {
        console.warn(
          '탈퇴 본인 확인 방법 불러오기 실패:',
          failureSummary(error),
        );
        if (current()) {
          setIdentity(FALLBACK_IDENTITY);
        }
      },
    );
  }, []);

  const close = useCallback(() => {
    // Counting up here as well makes answers still under way stale, though no new opening has
    // begun.
    opening.current += 1;
    setOpen(false);
  }, []);

  const sendCode = useCallback(
    (option: ChannelOption) =>
      lock.run(async () => {
        const asked = opening.current;
        try {
          // Naming a channel type makes this the request that sends the code, whereas openWithdraw
          // calls it without one to learn the method.
          const answer = await requestWithdraw(option.type);
          if (opening.current !== asked) {
            return;
          }
          // The code went out; an answer that names no method leaves the check as it was.
          setIdentity(
            current => readIdentity(answer, current?.minutes) ?? current,
          );
          // Set only after the request succeeded, since with method "code" a non-null channel is
          // what moves the step from pickChannel to code. A failed send therefore leaves the user
          // at the choice.
          setChannel(option);
          setInput('');
        } catch (error) {
          if (opening.current !== asked) {
            return;
          }
          alert.show(
            '발송 실패',
            readFailure(error).message ?? IDENTITY_SEND_FAILED,
          );
        }
      }, 'send'),
    [lock],
  );

  // Handles its own request failures and does not rethrow them, so both callers can simply hand it
  // a proof.
  const deleteAccount = useCallback(async (body: IdentityProof) => {
    try {
      await withdrawAccount(body);
    } catch (error) {
      if (!isSocialCancel(error)) {
        alert.show('탈퇴 실패', readFailure(error).message ?? IDENTITY_FAILED);
      }
      // Leaving here keeps the modal open and the login intact, so the user can try again.
      return;
    }
    setOpen(false);
    await useAuthStore.getState().logout();
  }, []);

  const handleWithdraw = useCallback(() => {
    const empty = emptyInputText(input, step);
    if (empty !== undefined) {
      alert.show('입력 오류', empty);
      return;
    }
    lock.run(() => deleteAccount(withdrawBody(input, step, channel)), 'delete');
  }, [channel, deleteAccount, input, lock, step]);

  const handleSocialWithdraw = useCallback(
    (provider: SocialProvider) =>
      lock.run(async () => {
        let token: string;
        try {
          token = (await getSocialCredential(provider)).token;
        } catch (error) {
          if (!isSocialCancel(error)) {
            alert.show('탈퇴 실패', SOCIAL_REAUTH_FAILED);
          }
          return;
        }
        // Runs inside the same "delete" action as the sign-in, so busy spans both the provider's
        // dialog and the deletion.
        await deleteAccount({ provider, token });
      }, 'delete'),
    [deleteAccount, lock],
  );

  const typeInput = useCallback(
    (text: string) => setInput(step === 'code' ? codeDigits(text) : text),
    [step],
  );

  return {
    open,
    step,
    identity,
    channel,
    input,
    typeInput,
    busy: lock.isBusy('delete'),
    sending: lock.isBusy('send'),
    openWithdraw,
    close,
    sendCode,
    handleWithdraw,
    handleSocialWithdraw,
  };
}

export type Withdrawal = ReturnType<typeof useWithdrawal>;
