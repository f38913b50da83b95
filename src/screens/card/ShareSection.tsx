/*
 * Draws the row of sharing actions for a business card. It holds no state: the owner passes in
 * what is allowed and gets a callback for each press. Actions that hand out the link need a public
 * card with an address, while saving the image depends solely on whether a save is already
 * running.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { GlyphName } from '../../ui/glyph';
import { colors } from '../../ui/theme';

/**
 * The owner must keep saving true for the whole run of an image save, as this flag is what blocks
 * a second press.
 */
export interface ShareSectionProps {
  isPublic: boolean;
  /** The card has a public address to hand out. */
  canShare: boolean;
  saving: boolean;
  /**
   * Serves both the chat and the message item, so the owner cannot tell from the call which one
   * was pressed.
   */
  onShare: () => void;
  onCopyLink: () => void;
  onSaveImage: () => void;
}

/**
 * One round button with its label. enabled and busy are separate: enabled decides whether a press
 * counts, busy just swaps the glyph for a spinner. An item that is busy but enabled would still
 * react, so the caller sets both.
 */
function Item({
  glyph,
  label,
  enabled,
  busy = false,
  onPress,
}: {
  glyph: GlyphName;
  label: string;
  enabled: boolean;
  busy?: boolean;
  onPress: () => void;
}) {
  // The state is given to screen readers as well, since the grey colours alone would not tell them
  // that the item is off or working.
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={[styles.circle, !enabled && styles.circleOff]}>
        {busy ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : (
          <MaterialDesignIcons
            name={glyph}
            size={22}
            color={enabled ? colors.primaryDark : colors.muted}
          />
        )}
      </View>
      <Text style={[styles.label, !enabled && styles.labelOff]}>{label}</Text>
    </Pressable>
  );
}

export function ShareSection({
  isPublic,
  canShare,
  saving,
  onShare,
  onCopyLink,
  onSaveImage,
}: ShareSectionProps) {
  // Both conditions are needed: a private card may have an address that should not be handed out
  // here, and a public one may not have received its address yet.
  const linkOn = isPublic && canShare;
  // While saving, the last item is disabled and shows the spinner together. The note appears for a
  // private card only; a public card without an address has its link items greyed out with no
  // note.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>명함 공유</Text>
      <View style={styles.items}>
        <Item
          glyph="chat-outline"
          label="카카오톡"
          enabled={linkOn}
          onPress={onShare}
        />
        <Item
          glyph="message-text-outline"
          label="문자"
          enabled={linkOn}
          onPress={onShare}
        />
        <Item
          glyph="link-variant"
          label="링크 복사"
          enabled={linkOn}
          onPress={onCopyLink}
        />
        <Item
          glyph="tray-arrow-down"
          label="이미지 저장"
          enabled={!saving}
          busy={saving}
          onPress={onSaveImage}
        />
      </View>
      {isPublic ? null : (
        <Text style={styles.note}>
          비공개일 때는 이미지 저장만 할 수 있어요
        </Text>
      )}
    </View>
  );
}

export default ShareSection;

/**
 * The circle's radius of 26 is half its side of 52. flex: 1 on each item gives the four equal
 * widths whatever their label length.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    padding: 18,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderCard,
  },
  title: {
    color: colors.textPrimary,
    fontSize: 15,
    fontWeight: '700',
  },
  items: {
    marginTop: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  item: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
  },
  pressed: {
    opacity: 0.7,
  },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EAF3FF',
  },
  circleOff: {
    backgroundColor: '#F1F4F8',
  },
  label: {
    color: colors.textPrimary,
    fontSize: 12.5,
    fontWeight: '600',
  },
  labelOff: {
    color: colors.muted,
  },
  note: {
    marginTop: 14,
    color: colors.textSecondary,
    fontSize: 12.5,
    textAlign: 'center',
  },
});
