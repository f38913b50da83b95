import { useCallback, useEffect, useState } from 'react';
import type {
  ChannelOption,
  CodeChannel,
  IdentityCheck,
} from '../../api/account';
import type { SocialProvider } from '../../api/providerCredential';
import { readFailure } from '../../api/protocol';
import {
  getSocialCredential,
  isSocialCancel,
} from '../../api/providerCredential';
import { useBusyAction } from '../../ui/useBusyAction';
import {
  IDENTITY_SEND_FAILED,
  SOCIAL_REAUTH_FAILED,
  type ProviderProof,
} from './identityProof';

/** Without a channel it asks how the holder proves the account; with one it sends a code there. */
export type IdentityRequest = (channel?: CodeChannel) => Promise<IdentityCheck>;

/**
 * How the holder of the account proves it before a change: a code sent to one of its
 * channels, or a fresh sign-in with a linked provider. The check is asked once on opening.
 */
export function useIdentityProof(request: IdentityRequest, enabled = true) {
  const [identity, setIdentity] = useState<IdentityCheck | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [sentChannel, setSentChannel] = useState<ChannelOption | null>(null);
  const [code, setCode] = useState('');
  const [identityError, setIdentityError] = useState('');
  const [proof, setProof] = useState<ProviderProof | null>(null);
  const lock = useBusyAction();

  const loadIdentity = useCallback(async () => {
    setLoadFailed(false);
    try {
      setIdentity(await request());
    } catch {
      setLoadFailed(true);
    }
  }, [request]);

  useEffect(() => {
    if (enabled) {
      loadIdentity();
    }
  }, [enabled, loadIdentity]);

  const sendCode = useCallback(
    (channel: ChannelOption) =>
      lock.run(async () => {
        setIdentityError('');
        try {
          await request(channel.type);
          setSentChannel(channel);
          setCode('');
        } catch (error) {
          setIdentityError(readFailure(error).message ?? IDENTITY_SEND_FAILED);
        }
      }, 'send'),
    [lock, request],
  );

  const socialReauth = useCallback(
    (provider: SocialProvider) =>
      lock.run(async () => {
        try {
          const credential = await getSocialCredential(provider);
          setProof({ provider, token: credential.token });
          setIdentityError('');
        } catch (error) {
          if (!isSocialCancel(error)) {
            setIdentityError(SOCIAL_REAUTH_FAILED);
          }
        }
      }, 'prove'),
    [lock],
  );

  const typeCode = useCallback((digits: string) => {
    setCode(digits);
    setIdentityError('');
  }, []);

  /** The server refused the proof at saving: a provider proof has to be made again. */
  const refuseProof = useCallback((text: string) => {
    setIdentityError(text);
    setProof(null);
  }, []);

  return {
    identity,
    loadFailed,
    loadIdentity,
    sentChannel,
    code,
    typeCode,
    identityError,
    sending: lock.isBusy('send'),
    proof,
    sendCode,
    socialReauth,
    refuseProof,
  };
}

export type IdentityProof = ReturnType<typeof useIdentityProof>;
