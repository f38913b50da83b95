/*
 * Renders a notice that names the provider in its title, text and hint and offers a single button,
 * which only closes it. It holds no state: the parent decides through `visible` whether it shows,
 * and both ways of closing report back through the same callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { SocialProvider } from '../../../api/providerCredential';
import { Dialog } from '../../../ui/ConfirmDialog';
import { GradientButton } from '../../../ui/GradientButton';
import { colors } from '../../../ui/theme';
import { PROVIDER_NAME } from '../../auth/social';
import { PROVIDER_OBJECT } from './loginLinks';

/** The provider account already belongs to another account of ours. */
export function ConflictDialog({
  visible,
  provider,
  onClose,
}: {
  visible: boolean;
  /**
   * Needed even while the dialog is hidden, since the texts are built on every render.
   */
  provider: SocialProvider;
  /**
   * The parent has to set `visible` to false here; nothing in this component hides the dialog.
   */
  onClose: () => void;
}) {
  // The plain name fits inside the sentences below, while PROVIDER_OBJECT supplies the form with
  // its object particle for the title, such as 구글을.
  const name = PROVIDER_NAME[provider];
  return (
    <Dialog
      visible={visible}
      onRequestClose={onClose}
      label="연결하지 못했어요"
    >
      <View style={styles.circle}>
        <MaterialDesignIcons
          name="information-outline"
          size={26}
          color={colors.warning}
        />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {`${PROVIDER_OBJECT[provider]} 연결하지 못했어요`}
      </Text>
      <Text style={styles.text}>
        {`이미 다른 라움터 계정에 연결된\n${name} 계정이에요.`}
      </Text>
      <Text style={styles.hint}>
        {`그 계정에서 먼저 연결을 해제하거나\n다른 ${name} 계정으로 시도해주세요.`}
      </Text>
      <GradientButton onPress={onClose} height={48} style={styles.action}>
        확인
      </GradientButton>
    </Dialog>
  );
}

/**
 * The circle's radius of 26 is half its side of 52, which makes the square round.
 */
const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.warningBg,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  title: {
    fontSize: 17,
    fontWeight: '800',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  text: {
    fontSize: 14,
    lineHeight: 21,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  hint: {
    fontSize: 12.5,
    lineHeight: 19,
    color: colors.muted,
    textAlign: 'center',
  },
  action: {
    marginTop: 8,
  },
});
