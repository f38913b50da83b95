/*
 * Draws the card itself: name and specialty beside the brand, then three contact rows on a
 * gradient. The face sits in an inner view handed out through captureRef, while the badge of a
 * private card is a sibling laid over it. A capture of that inner view therefore leaves the badge
 * out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import Gradient from '../../platform/Gradient';
import type { GlyphName } from '../../ui/glyph';
import { PRIMARY_GRADIENT } from '../../ui/theme';

export interface CardFaceProps {
  name: string;
  specialty: string;
  phone: string;
  email: string;
  area: string;
  isPublic: boolean;
  /** The view the image capture takes; the private badge stays outside it. */
  captureRef: React.RefObject<View | null>;
}

/**
 * One contact line, cut to a single line of text. Empty text still draws the icon, so the rows
 * keep their places when a value is missing.
 */
function Row({
  glyph,
  text,
  roomForBadge,
}: {
  glyph: GlyphName;
  text: string;
  /**
   * Set for a private card, so long text is cut off before it runs under the badge.
   */
  roomForBadge: boolean;
}) {
  return (
    <View style={[styles.row, roomForBadge && styles.rowBesideBadge]}>
      <MaterialDesignIcons name={glyph} size={16} color="#FFFFFF" />
      <Text style={styles.rowText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export function CardFace({
  name,
  specialty,
  phone,
  email,
  area,
  isPublic,
  captureRef,
}: CardFaceProps) {
  // Android may flatten a view that only does layout, and collapsable false keeps a native view
  // behind the ref for the capture. The row padding for the badge lies inside that view, so a
  // private card's picture keeps the narrower rows even though the badge is absent.
  return (
    <View style={styles.frame}>
      <View ref={captureRef} collapsable={false} style={styles.capture}>
        <Gradient colors={PRIMARY_GRADIENT} style={styles.face}>
          <View style={styles.top}>
            <View style={styles.who}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.specialty} numberOfLines={2}>
                {specialty}
              </Text>
            </View>
            <View style={styles.brand}>
              <MaterialDesignIcons
                name="home-city-outline"
                size={18}
                color="#FFFFFF"
              />
              <Text style={styles.brandText}>라움터</Text>
            </View>
          </View>
          <View style={styles.rows}>
            <Row glyph="cellphone" text={phone} roomForBadge={!isPublic} />
            <Row glyph="email-outline" text={email} roomForBadge={!isPublic} />
            <Row
              glyph="map-marker-outline"
              text={area}
              roomForBadge={!isPublic}
            />
          </View>
        </Gradient>
      </View>
      {isPublic ? null : (
        <View
          style={styles.badge}
          accessible
          accessibilityLabel="비공개 명함이에요"
        >
          <MaterialDesignIcons name="lock-outline" size={13} color="#FFFFFF" />
          <Text style={styles.badgeText}>비공개</Text>
        </View>
      )}
    </View>
  );
}

export default CardFace;

/**
 * The numbers for badge and rows belong together. Row text ends 22 + 76 = 98 from the right edge
 * and the badge starts at 14, which leaves it 84 of width before it meets the text. Change the
 * badge's size or position and rowBesideBadge has to follow. In the capture style, overflow hidden
 * clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'relative',
  },
  capture: {
    borderRadius: 18,
    overflow: 'hidden',
  },
  face: {
    paddingHorizontal: 22,
    paddingTop: 22,
    paddingBottom: 20,
    minHeight: 200,
    justifyContent: 'space-between',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  who: {
    flex: 1,
  },
  name: {
    color: '#FFFFFF',
    fontSize: 22,
    fontWeight: '800',
  },
  specialty: {
    marginTop: 4,
    color: 'rgba(255,255,255,0.88)',
    fontSize: 13.5,
    fontWeight: '600',
  },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  brandText: {
    color: '#FFFFFF',
    fontSize: 13,
    fontWeight: '800',
  },
  rows: {
    marginTop: 26,
    gap: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  rowBesideBadge: {
    paddingRight: 76,
  },
  rowText: {
    flex: 1,
    color: '#FFFFFF',
    fontSize: 13.5,
  },
  badge: {
    position: 'absolute',
    right: 14,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: 'rgba(16,42,86,0.55)',
  },
  badgeText: {
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: '700',
  },
});
