/*
 * Draws the top area of an event, either from its image or as a gradient panel with a pill, the
 * title and a gift icon. Both forms share the banner style, so the content below starts at the
 * same height of 200.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import Gradient from '../../platform/Gradient';
import { ICONS } from '../../ui/icons';

const PANEL = ['#FFE3BF', '#FFC57A'] as const;

/** The event's banner image, or a warm panel that carries the title itself. */
export function EventBanner({
  uri,
  title,
}: {
  uri: string | undefined;
  title: string;
}) {
  // Undefined and an empty string both lead to the panel; an image that fails to load does not.
  if (uri) {
    return (
      <Image
        source={{ uri }}
        style={styles.banner}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <Gradient colors={PANEL} slant={0.6} style={[styles.banner, styles.panel]}>
      <Text style={styles.pill}>EVENT</Text>
      <Text style={styles.panelTitle} numberOfLines={3}>
        {title}
      </Text>
      <Image source={ICONS.gift} style={styles.gift} />
    </Gradient>
  );
}

export default EventBanner;

/**
 * The title's right margin keeps it clear of the gift: with the padding it ends 22 + 84 = 106 from
 * the right edge, while the icon reaches 18 + 64 = 82, leaving 24 between them.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 200,
  },
  panel: {
    paddingHorizontal: 22,
    paddingVertical: 24,
    gap: 12,
  },
  pill: {
    alignSelf: 'flex-start',
    overflow: 'hidden',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: '#FFFFFF',
    color: '#B95E00',
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1,
  },
  panelTitle: {
    marginRight: 84,
    fontSize: 22,
    lineHeight: 30,
    fontWeight: '800',
    color: '#5A2E00',
  },
  gift: {
    position: 'absolute',
    right: 18,
    bottom: 16,
    width: 64,
    height: 64,
  },
});
