/*
 * Draws one destination for a code as a pressable card: an icon and channel name above the target,
 * which is cut to one line. It keeps no state of its own; the parent decides which card is active,
 * and a press only calls back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { ChannelOption } from '../../../api/account';
import { colors } from '../../../ui/theme';
import { channelName } from './reauth';

/** One place a code can go to, as a radio option. */
export function ChannelChoice({
  channel,
  active,
  onPress,
}: {
  channel: ChannelOption;
  /**
   * Sets the colours and is also announced as the radio's checked state, so the choice does not
   * depend on colour alone.
   */
  active: boolean;
  onPress: () => void;
}) {
  // Serves as the visible heading and, joined with the target, as the spoken label, so two
  // channels of the same type still sound different.
  const name = channelName(channel.type);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={`${name} ${channel.target}`}
      accessibilityState={{ checked: active, selected: active }}
      style={[styles.channel, active ? styles.channelActive : null]}
    >
      <View style={styles.channelHead}>
        <MaterialDesignIcons
          name={channel.type === 'phone' ? 'cellphone' : 'email-outline'}
          size={16}
          color={active ? colors.primaryDark : colors.textSecondary}
        />
        <Text
          style={[styles.channelName, active ? styles.channelNameActive : null]}
        >
          {name}
        </Text>
      </View>
      <Text style={styles.channelTarget} numberOfLines={1}>
        {channel.target}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets neighbouring cards share a row equally and shrink below their
 * text width. Both states keep the same border width, so choosing a card shifts nothing.
 */
const styles = StyleSheet.create({
  channel: {
    flex: 1,
    minWidth: 0,
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  channelActive: {
    borderColor: colors.primary,
    backgroundColor: '#EEF6FF',
  },
  channelHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  channelName: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.textSecondary,
  },
  channelNameActive: {
    fontWeight: '700',
    color: colors.primaryDark,
  },
  channelTarget: {
    fontSize: 12.5,
    color: colors.textPrimary,
  },
});
