/*
 * Runs the sign-in methods screen: it loads the links on focus and carries a change from the check
 * to its result. askVerify opens the sheet, and handleVerified closes it and waits briefly. Then a
 * link goes straight to the server, while an unlink holds its token until the user confirms. Both
 * send their answer through applyLinks, and a refusal that asks for a new check leads back to
 * askVerify, which closes the loop.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getLoginLinks,
  linkSocial,
  unlinkSocial,
  type LoginLinks,
} from '../../../api/account';
import { type SocialProvider } from '../../../api/providerCredential';
import { ERROR_CODES, readFailure } from '../../../api/protocol';
import { isSocialCancel } from '../../../api/providerCredential';
import { useBusyAction } from '../../../ui/useBusyAction';
import { useFocusLoad } from '../../../ui/useFocusLoad';
import type { ToastControl, ToastLook } from '../../../ui/useToast';
import { PROVIDER_NAME } from '../../auth/social';
import {
  LINK_FAILED,
  PROVIDER_SUBJECT,
  REAUTH_AGAIN,
  REAUTH_HANDOFF_DELAY_MS,
  UNLINK_FAILED,
  applyLinks,
  loginLinksOf,
  nextRequest,
  type SheetAction,
  type SheetRequest,
} from './loginLinks';

// A failure must not wear the success check.
const FAILURE_TOAST: ToastLook = { mark: 'none' };

/**
 * The sign-in methods and every change to them: each link and unlink is checked by the
 * sheet first, and the token it yields goes along with the change.
 */
export function useLoginLinks(showToast: ToastControl['show']) {
  // Null until the first usable answer; later failures leave the last good record in place.
  const [links, setLinks] = useState<LoginLinks | null>(null);
  // The row that waits out the hand-off after a check, before its action starts.
  const [handoffProvider, setHandoffProvider] = useState<SocialProvider | null>(
    null,
  );
  const [unlinkAsk, setUnlinkAsk] = useState<SocialProvider | null>(null);
  const [conflict, setConflict] = useState<SocialProvider | null>(null);
  // What the dialogs name while they fade out after closing.
  const [unlinkShown, setUnlinkShown] = useState<SocialProvider>('kakao');
  const [conflictShown, setConflictShown] = useState<SocialProvider>('kakao');
  const [sheetRequest, setSheetRequest] = useState<SheetRequest | null>(null);
  // Kept apart from the request so that hiding the sheet does not take away the content it is
  // drawn from.
  const [sheetVisible, setSheetVisible] = useState(false);

  const lock = useBusyAction();
  // A ref, since nothing drawn depends on the token. It is filled when the unlink question opens
  // and emptied on cancel or confirm.
  const heldToken = useRef<string | null>(null);
  const handoffTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the screen during the 350 ms wait drops the pending action, so no link starts and no
  // question opens after unmount.
  useEffect(
    () => () => {
      if (handoffTimer.current !== null) {
        clearTimeout(handoffTimer.current);
        handoffTimer.current = null;
      }
    },
    [],
  );

  // A failure is silent: the spinner or the links shown before stay until the next focus.
  // An answer without a usable record is such a failure.
  useFocusLoad(getLoginLinks, {
    onData: answer => {
      const read = loginLinksOf(answer);
      if (read === undefined) {
        throw new Error('unusable sign-in methods answer');
      }
      setLinks(read);
    },
  });

  const askVerify = useCallback(
    (action: SheetAction, provider: SocialProvider, notice?: string) => {
      // Built from the latest request inside the updater, so the counter keeps growing although
      // this callback has no dependencies. Asking twice for the same provider still gives two
      // different sheet keys.
      setSheetRequest(previous =>
        nextRequest(previous, action, provider, notice),
      );
      setSheetVisible(true);
    },
    [],
  );

  const connect = useCallback(
    (provider: SocialProvider, token: string) =>
      lock.run(async () => {
        try {
          const answer = await linkSocial(provider, token);
          // Merged into the links held at that moment, not those from when the call began, so a
          // reload that finished in between is not overwritten by older values.
          setLinks(previous => applyLinks(previous, answer));
          showToast(`${PROVIDER_SUBJECT[provider]} 연결됐어요`);
        } catch (error) {
          // The user backed out of the provider's own sign-in, which is no failure, so nothing is
          // shown.
          if (isSocialCancel(error)) {
            return;
          }
          const failure = readFailure(error);
          if (failure.errorCode === ERROR_CODES.AUTH_REAUTH_REQUIRED) {
            // The server wants a new check, so the sheet opens again for the same provider, with
            // the reason as its notice in place of a toast.
            askVerify('connect', provider, failure.message ?? REAUTH_AGAIN);
          } else if (
            failure.errorCode === ERROR_CODES.AUTH_PROVIDER_LINKED_ELSEWHERE
          ) {
            // The name is set along with the open flag and is not cleared on close, so the dialog
            // keeps its text while it fades.
            setConflictShown(provider);
            setConflict(provider);
          } else {
            showToast(failure.message ?? LINK_FAILED, FAILURE_TOAST);
          }
        }
      }, provider),
    [askVerify, lock, showToast],
  );

  const handleVerified = useCallback(
    (request: SheetRequest, token: string) => {
      // The wait gives the sheet time to close before a dialog or the provider's sign-in comes up.
      // During it, the row already counts as busy.
      setSheetVisible(false);
      setHandoffProvider(request.provider);
      // A second check within the wait replaces the first, so a single action follows.
      if (handoffTimer.current !== null) {
        clearTimeout(handoffTimer.current);
      }
      handoffTimer.current = setTimeout(() => {
        handoffTimer.current = null;
        setHandoffProvider(null);
        if (request.action === 'unlink') {
          // The token is stored before the question opens, so a confirm finds it ready.
          heldToken.current = token;
          setUnlinkShown(request.provider);
          setUnlinkAsk(request.provider);
        } else {
          connect(request.provider, token);
        }
      }, REAUTH_HANDOFF_DELAY_MS);
    },
    [connect],
  );

  const cancelUnlink = useCallback(() => {
    heldToken.current = null;
    setUnlinkAsk(null);
  }, []);

  const doUnlink = useCallback(() => {
    // Read before the state is cleared below, since the request still needs the provider. With no
    // question open, a confirm does nothing.
    const provider = unlinkAsk;
    if (provider === null) {
      return;
    }
    // Taken out of the ref before the call, so this token serves one attempt; a retry after a
    // refusal gets its own from a new check.
    const token = heldToken.current;
    heldToken.current = null;
    setUnlinkAsk(null);
    lock.run(async () => {
      try {
        const answer = await unlinkSocial(provider, token ?? undefined);
        setLinks(previous => applyLinks(previous, answer));
        showToast(`${PROVIDER_NAME[provider]} 연결을 해제했어요`);
      } catch (error) {
        const failure = readFailure(error);
        if (failure.errorCode === ERROR_CODES.AUTH_REAUTH_REQUIRED) {
          askVerify('unlink', provider, failure.message ?? REAUTH_AGAIN);
        } else {
          showToast(failure.message ?? UNLINK_FAILED, FAILURE_TOAST);
        }
      }
    }, provider);
  }, [askVerify, lock, showToast, unlinkAsk]);

  const hideSheet = useCallback(() => setSheetVisible(false), []);
  const closeConflict = useCallback(() => setConflict(null), []);

  // A row is busy in two stretches: the wait after the check and the running request. An open
  // unlink question belongs to neither, so it shows no spinner.
  const isRowBusy = useCallback(
    (provider: SocialProvider) =>
      handoffProvider === provider || lock.isBusy(provider),
    [handoffProvider, lock],
  );

  return {
    links,
    isRowBusy,
    anyBusy: handoffProvider !== null || lock.busy,
    unlinkAsk,
    unlinkShown,
    conflict,
    conflictShown,
    sheetRequest,
    sheetVisible,
    askVerify,
    handleVerified,
    hideSheet,
    cancelUnlink,
    doUnlink,
    closeConflict,
  };
}
