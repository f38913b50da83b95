/*
 * Shows a notice that the schedule has no site yet, with one button that hands over to the caller
 * through `onPickSite`. It holds no state and does not navigate itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { GradientButton } from '../../../ui/GradientButton';
import { colors } from '../../../ui/theme';
import { cardStyle } from './cardStyle';

/** Without a site or an address no report can be made. */
export function NoSiteCard({ onPickSite }: { onPickSite: () => void }) {
  // The text sits in a braced string because a line break typed straight into JSX would collapse
  // to a space; `\n` keeps it.
  return (
    <View style={[cardStyle.card, styles.card]}>
      <MaterialDesignIcons
        name="map-marker-outline"
        size={36}
        color={colors.primaryDark}
      />
      <Text style={styles.title}>현장이 지정되지 않았어요</Text>
      <Text style={styles.text}>
        {'일정에 현장이나 주소를 먼저 지정해야\n보고서를 만들 수 있어요.'}
      </Text>
      <GradientButton onPress={onPickSite} style={styles.button}>
        현장 지정하기
      </GradientButton>
    </View>
  );
}

/**
 * `alignItems: 'center'` would shrink the button to its content, hence `alignSelf: 'stretch'`.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 24 },
  title: {
    marginTop: 10,
    fontSize: 16,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  text: {
    marginTop: 6,
    fontSize: 13,
    lineHeight: 19,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
