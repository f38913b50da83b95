/*
 * Draws one row whose status colour, button and requested mode all follow from whether the links
 * say that e-mail sign-in is set. The row changes nothing itself: a press only passes the mode to
 * the parent, and new links from the parent redraw it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { LoginLinks } from '../../../api/account';
import { GradientButton } from '../../../ui/GradientButton';
import { ProviderBadge } from '../../auth/widgets/ProviderBadge';
import { emailSet, emailStatus } from './loginLinks';
import { RowOutlineButton } from './RowOutlineButton';
import { rowStyles } from './rowStyles';

/** E-mail with password: changed or set on the password screen, never here. */
export function EmailRow({
  links,
  onOpenPassword,
}: {
  links: LoginLinks;
  /**
   * Gets 'change' when a password sign-in exists and 'set' when it does not.
   */
  onOpenPassword: (mode: 'set' | 'change') => void;
}) {
  // Taken once so that the colour, the button and the mode cannot disagree within a render.
  const set = emailSet(links);
  return (
    <View style={rowStyles.row}>
      <ProviderBadge provider="email" />
      <View style={rowStyles.rowText}>
        <Text style={rowStyles.rowName}>이메일 · 비밀번호</Text>
        <Text
          style={[
            rowStyles.status,
            set ? rowStyles.statusOn : rowStyles.statusOff,
          ]}
          numberOfLines={1}
        >
          {emailStatus(links)}
        </Text>
      </View>
      {set ? (
        <RowOutlineButton
          label="변경"
          onPress={() => onOpenPassword('change')}
        />
      ) : (
        <GradientButton
          onPress={() => onOpenPassword('set')}
          height={36}
          style={rowStyles.rowAction}
        >
          설정
        </GradientButton>
      )}
    </View>
  );
}
