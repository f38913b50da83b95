import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { SocialProvider } from '../../api/providerCredential';
import { TextLink } from '../../ui/TextLink';
import { colors } from '../../ui/theme';
import { SocialButton } from '../auth/widgets/SocialButton';
import {
  ChannelButton,
  CodeInput,
  SentRow,
  VerifiedBox,
  formStyles,
} from './AccountFormParts';
import { IDENTITY_LOAD_FAILED, codeSentText } from './identityProof';
import type { IdentityProof } from './useIdentityProof';

/**
 * The ways the server offers to prove the account: a code to one of its channels, then the
 * code input; or a fresh provider sign-in. A held provider proof stands in for either.
 */
export function IdentityWays({
  flow,
  phoneText,
  codeLabel,
}: {
  flow: IdentityProof;
  /** The channel button's text for a phone. */
  phoneText: string;
  /** The code input's name for screen readers. */
  codeLabel: string;
}) {
  const { identity, sentChannel, sending } = flow;
  if (identity === null) {
    return flow.loadFailed ? (
      <TextLink variant="accent" onPress={flow.loadIdentity}>
        {IDENTITY_LOAD_FAILED}
      </TextLink>
    ) : (
      <ActivityIndicator
        size="small"
        color={colors.primary}
        style={formStyles.spinner}
      />
    );
  }
  if (flow.proof !== null) {
    return <VerifiedBox />;
  }
  if (identity.method !== 'code') {
    return (
      <ProviderButtons
        providers={identity.providers ?? []}
        onPress={flow.socialReauth}
      />
    );
  }
  if (sentChannel === null) {
    return (
      <View style={formStyles.stack}>
        {(identity.channels ?? []).map(channel => (
          <ChannelButton
            key={`${channel.type}:${channel.target}`}
            channel={channel}
            phoneText={phoneText}
            sending={sending}
            onPress={() => flow.sendCode(channel)}
          />
        ))}
      </View>
    );
  }
  return (
    <>
      <CodeInput
        label={codeLabel}
        value={flow.code}
        onChange={flow.typeCode}
        err={flow.identityError !== ''}
      />
      <SentRow
        text={codeSentText(sentChannel.target, identity.minutes)}
        sending={sending}
        onResend={() => flow.sendCode(sentChannel)}
      />
    </>
  );
}

export function ProviderButtons({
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
