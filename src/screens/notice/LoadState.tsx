import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/theme';

/** The centred spinner of a detail under way, or its failure text once the load is over. */
export function LoadState({
  loading,
  failedText,
}: {
  loading: boolean;
  failedText: string;
}) {
  return (
    <View style={styles.centre}>
      {loading ? (
        <ActivityIndicator color={colors.primary} />
      ) : (
        <Text style={styles.failed}>{failedText}</Text>
      )}
    </View>
  );
}

export default LoadState;

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 60,
  },
  failed: {
    fontSize: 14,
    color: colors.textSecondary,
  },
});
