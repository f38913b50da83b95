/*
 * Runs the state behind a re-authentication sheet: typed input goes in, and a token for the caller
 * comes out. Mode, active channel, expiry and whether a check may start are derived again at each
 * render by the rules in `reauth`, so they cannot drift from the stored input. A code can be
 * checked once a send has succeeded and until its countdown ends, while a password or provider
 * check needs no send. Every route to a token ends in `handOver`, which passes it on while the
 * sheet is showing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  reauthSend,
  reauthVerify,
  type ChannelOption,
  type CodeChannel,
  type ReauthInfo,
  type ReauthPurpose,
} from '../../../api/account';
import { type SocialProvider } from '../../../api/providerCredential';
import {
  getSocialCredential,
  isSocialCancel,
} from '../../../api/providerCredential';
import { APPLE_LOGIN_AVAILABLE } from '../../../config';
import { codeDigits } from '../../../ui/format';
import { useBusyAction } from '../../../ui/useBusyAction';
import { useCountdown } from '../../../ui/useCountdown';
import {
  CHECK_FAILED,
  SOCIAL_FAILED,
  activeChannelOf,
  canCheck,
  channelsOf,
  checkFailure,
  codeLifetimeMinutes,
  errorLineText,
  hasPasswordOf,
  initialChannelType,
  initialTab,
  isExpired,
  modeOf,
  sendFailure,
  socialFailure,
  tokenOf,
  usableProviders,
  type ReauthError,
  type ReauthTab,
} from './reauth';

export interface ReauthFlowInput {
  visible: boolean;
  info: ReauthInfo;
  purpose: ReauthPurpose;
  notice?: string;
  onVerified: (reauthToken: string) => void;
}

export type ReauthBusy = 'none' | 'verifying' | SocialProvider;

// Sending, checking and provider sign-in share one lock: at most one of them runs.
const IN_FLIGHT = 'in-flight';

/** The sheet's state and actions; everything starts once, as every request gets a new sheet. */
export function useReauthSheet({
  visible,
  info,
  purpose,
  notice,
  onVerified,
}: ReauthFlowInput) {
  // The chosen tab is a wish, not the mode: with a password and no channels, tab "code" still
  // gives mode "password".
  const [tab, setTab] = useState<ReauthTab>(() => initialTab(info));
  const [channelType, setChannelType] = useState<CodeChannel>(() =>
    initialChannelType(info),
  );
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [busy, setBusy] = useState<ReauthBusy>('none');
  // The opening notice lives in the error state, so typing, switching tabs or starting a request
  // clears it.
  const [error, setError] = useState<ReauthError | null>(() =>
    notice ? { message: notice, field: false } : null,
  );
  const [expiry, setExpiry] = useState<number | null>(null);

  const inFlight = useBusyAction();
  const showing = useRef(visible);
  // Lets `handOver` keep a stable identity and still call the newest callback when it changed
  // during a request.
  const verified = useRef(onVerified);

  useEffect(() => {
    showing.current = visible;
  }, [visible]);
  useEffect(() => {
    verified.current = onVerified;
  }, [onVerified]);
  // The empty dependency list limits this cleanup to unmounting, after which a late answer no
  // longer reaches the caller.
  useEffect(
    () => () => {
      showing.current = false;
    },
    [],
  );

  const secondsLeft = useCountdown(expiry, visible);
  const mode = modeOf(info, tab);
  const activeChannel = activeChannelOf(info, channelType);
  const expired = isExpired(sent, expiry, secondsLeft);
  const checkable = canCheck({ mode, password, code, sent, expired });

  // A token that arrives after the sheet was hidden is dropped: the user walked away.
  const handOver = useCallback((token: string) => {
    if (showing.current) {
      verified.current(token);
    }
  }, []);

  const send = useCallback(() => {
    if (!activeChannel) {
      return;
    }
    inFlight.run(async () => {
      setSending(true);
      setError(null);
      try {
        const answer = await reauthSend(purpose, activeChannel.type);
        // An answer of 5 gives 5 minutes; an answer of 0 with 10 on the account gives 10; with
        // neither usable it is 3.
        const minutes = codeLifetimeMinutes(answer?.minutes, info.minutes);
        // These follow the awaited send, so a failed resend leaves the earlier code and its
        // countdown in place. A lifetime of 3 minutes puts the expiry 180,000 ms from now.
        setSent(true);
        setCode('');
        setExpiry(Date.now() + minutes * 60 * 1000);
      } catch (err) {
        setError(sendFailure(err));
      } finally {
        setSending(false);
      }
    }, IN_FLIGHT);
  }, [activeChannel, inFlight, info.minutes, purpose]);

  const verify = useCallback(() => {
    if (!checkable) {
      return;
    }
    inFlight.run(async () => {
      setBusy('verifying');
      setError(null);
      try {
        // Mode "code" requires a listed channel, so `activeChannel` is normally set and
        // `channelType` is a mere fallback.
        const answer = await reauthVerify(
          mode === 'password'
            ? { purpose, password }
            : { purpose, channel: activeChannel?.type ?? channelType, code },
        );
        const token = tokenOf(answer);
        if (token) {
          handOver(token);
        } else {
          // No error code came back, so nothing says the input was wrong and its border stays
          // unmarked.
          setError({ message: CHECK_FAILED, field: false });
        }
      } catch (err) {
        setError(checkFailure(err));
      } finally {
        setBusy('none');
      }
    }, IN_FLIGHT);
  }, [
    activeChannel,
    channelType,
    checkable,
    code,
    handOver,
    inFlight,
    mode,
    password,
    purpose,
  ]);

  const socialVerify = useCallback(
    (provider: SocialProvider) => {
      inFlight.run(async () => {
        setBusy(provider);
        setError(null);
        try {
          const credential = await getSocialCredential(provider);
          const answer = await reauthVerify({
            purpose,
            provider,
            token: credential.token,
          });
          const token = tokenOf(answer);
          if (token) {
            handOver(token);
          } else {
            setError({ message: SOCIAL_FAILED, field: false });
          }
        } catch (err) {
          // A cancelled sign-in leaves no message; the `finally` block still clears the busy mark.
          if (!isSocialCancel(err)) {
            setError(socialFailure(err));
          }
        } finally {
          setBusy('none');
        }
      }, IN_FLIGHT);
    },
    [handOver, inFlight, purpose],
  );

  // Input, sent flag and expiry are kept, so a code already sent can still be entered after
  // switching back.
  const chooseTab = useCallback((next: ReauthTab) => {
    setTab(next);
    setError(null);
  }, []);

  const chooseChannel = useCallback(
    (channel: ChannelOption) => {
      // A switch during a send would let its answer mark a code as sent for the wrong channel.
      // Choosing the active channel again must not discard its running code.
      if (inFlight.isBusy(IN_FLIGHT) || channel === activeChannel) {
        return;
      }
      setChannelType(channel.type);
      setSent(false);
      setCode('');
      setExpiry(null);
      setError(null);
    },
    [activeChannel, inFlight],
  );

  const typePassword = useCallback((text: string) => {
    setPassword(text);
    setError(null);
  }, []);

  const typeCode = useCallback((text: string) => {
    setCode(codeDigits(text));
    setError(null);
  }, []);

  return {
    mode,
    hasPassword: hasPasswordOf(info),
    channels: channelsOf(info),
    providers: usableProviders(info, APPLE_LOGIN_AVAILABLE),
    activeChannel,
    password,
    code,
    sent,
    sending,
    busy,
    expired,
    secondsLeft,
    checkable,
    fieldError: error?.field === true,
    lineText: errorLineText(error, mode, expired),
    send,
    verify,
    socialVerify,
    chooseTab,
    chooseChannel,
    typePassword,
    typeCode,
  };
}
