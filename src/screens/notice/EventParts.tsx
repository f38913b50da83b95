/*
 * Draws the parts of an event page: the numbered steps for taking part, the cautions and the
 * closing button. The components keep no state and work from their props alone, so the parent
 * decides which to mount, whether the event is over and what a press does. Step titles and
 * cautions pass through textOf on their way to the screen. The step discs and the live button
 * share one gradient.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { NoticeStep } from '../../api/notices';
import Gradient from '../../platform/Gradient';
import { colors, PRIMARY_GRADIENT, radius } from '../../ui/theme';
import { textOf } from './noticeAnswers';

/**
 * The number comes from the position in the array, so the first step shows 1 and the third shows
 * 3. The index also serves as key, which suits rows that hold no state of their own. An empty
 * array still draws the heading, so a caller that wants nothing shown must leave the component
 * out.
 */
export function EventSteps({ steps }: { steps: readonly NoticeStep[] }) {
  // A null entry doesn't throw: the optional chaining turns its title into undefined before textOf
  // sees it, and the row keeps its number. A missing or empty desc drops its Text altogether, so
  // the column's gap isn't spent on a blank line.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>참여 방법</Text>
      {steps.map((step, index) => (
        <View key={index} style={styles.step}>
          <Gradient colors={PRIMARY_GRADIENT} style={styles.disc}>
            <Text style={styles.discText}>{index + 1}</Text>
          </Gradient>
          <View style={styles.stepText}>
            <Text style={styles.stepTitle}>{textOf(step?.title)}</Text>
            {step?.desc ? (
              <Text style={styles.stepDesc}>{step.desc}</Text>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Bullet and caution are separate Texts in a row and the caution takes the remaining width, so a
 * wrapped line starts under the caution's first word, not under the bullet.
 */
export function EventCautions({ cautions }: { cautions: readonly string[] }) {
  return (
    <View style={styles.cautions}>
      <Text style={styles.heading}>유의사항</Text>
      {cautions.map((caution, index) => (
        <View key={index} style={styles.caution}>
          <Text style={styles.cautionText}>•</Text>
          <Text style={[styles.cautionText, styles.cautionBody]}>
            {textOf(caution)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The call to action: a grey bar once the event has ended, else the gradient button. */
export function EventCta({
  ended,
  label,
  onPress,
}: {
  /**
   * Settled by the caller; no date is compared here.
   */
  ended: boolean;
  /**
   * Serves as the visible text, cut to one line, and as the accessibility label, which keeps the
   * full wording. Unused once the event has ended.
   */
  label: string;
  onPress: () => void;
}) {
  // The ended bar is a View without a press handler, so onPress can't fire from it. It has the
  // same height of 52 as the live button, so the layout doesn't shift between the two states.
  if (ended) {
    return (
      <View style={styles.endedBar} accessibilityState={{ disabled: true }}>
        <Text style={styles.endedText}>종료된 이벤트</Text>
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Gradient colors={PRIMARY_GRADIENT} style={styles.cta}>
        <MaterialDesignIcons name="camera-outline" size={20} color="#FFFFFF" />
        <Text style={styles.ctaText} numberOfLines={1}>
          {label}
        </Text>
      </Gradient>
    </Pressable>
  );
}

/**
 * The disc is a circle because its radius of 13 is half of its 26 points; change them together.
 * Its hidden overflow clips the gradient to that circle.
 */
const styles = StyleSheet.create({
  section: {
    gap: 12,
  },
  heading: {
    fontSize: 16,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  step: {
    flexDirection: 'row',
    gap: 12,
  },
  disc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  discText: {
    fontSize: 13,
    fontWeight: '800',
    color: '#FFFFFF',
  },
  stepText: {
    flex: 1,
    gap: 2,
    paddingTop: 3,
  },
  stepTitle: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  stepDesc: {
    fontSize: 13,
    lineHeight: 19,
    color: colors.textSecondary,
  },
  cautions: {
    gap: 8,
    padding: 16,
    borderRadius: radius.md,
    backgroundColor: '#F5F9FE',
  },
  caution: {
    flexDirection: 'row',
    gap: 6,
  },
  cautionText: {
    fontSize: 13,
    lineHeight: 19,
    color: colors.textSecondary,
  },
  cautionBody: {
    flex: 1,
  },
  endedBar: {
    height: 52,
    borderRadius: radius.md,
    backgroundColor: '#EEF2F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endedText: {
    fontSize: 15,
    fontWeight: '700',
    color: '#8FA3BF',
  },
  pressed: {
    opacity: 0.9,
  },
  cta: {
    height: 52,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  ctaText: {
    fontSize: 16,
    fontWeight: '700',
    color: '#FFFFFF',
  },
});
