/*
 * Draws the start-up screen: logo, wordmark and tagline appear one after another, while a ring
 * around the logo and three dots repeat until the screen is unmounted. Every animation drives a
 * value between 0 and 1, and interpolation turns it into opacity, shift or scale. Each component
 * starts its animations in an effect and stops them in the clean-up; no callback reports an end,
 * so the parent decides how long the splash stays.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { APP_VERSION } from '../api/version';
import { ICONS } from '../ui/icons';
import { colors } from '../ui/theme';
import Wordmark from '../ui/Wordmark';

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

const VERSION_LINE = `v${APP_VERSION}`;
const LOGO_SIZE = 140;
/**
 * Start offsets that make the pulse run from left to right. They double as React keys, so they
 * must differ from each other.
 */
const DOT_DELAYS = [0, 160, 320];
/**
 * One full cycle, shared by all dots. It has to cover both steps and the longest offset: 300 + 300
 * + 320 = 920, which fits in 1200.
 */
const DOT_CYCLE_MS = 1200;
const DOT_STEP_MS = 300;

/**
 * The initialiser function runs on the first render alone, so the same `Animated.Value` lives as
 * long as the component. Creating it directly in the render would drop the running animation at
 * each redraw. A later change of `initial` has no effect.
 */
function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

export function LoadingDot({ delay }: { delay: number }) {
  const pulse = useAnimatedValue(0);

  useEffect(() => {
    // The closing pause makes up for the opening one, so every dot has the same period and the
    // offsets never drift. For a delay of 160: wait 160, brighten 300, fade 300, wait 1200 - 600 -
    // 160 = 440, in total 1200. With a fixed closing pause the cycles would differ in length and
    // the wave would fall apart.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(pulse, {
          toValue: 1,
          duration: DOT_STEP_MS,
          useNativeDriver,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: DOT_STEP_MS,
          useNativeDriver,
        }),
        Animated.delay(DOT_CYCLE_MS - 2 * DOT_STEP_MS - delay),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it would go on after the dot has left the screen.
    return () => loop.stop();
  }, [delay, pulse]);

  // At rest the dot stays faintly visible, at a quarter of its opacity and 80% of its size,
  // instead of vanishing.
  const opacity = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [0.25, 1],
  });
  const scale = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [0.8, 1],
  });
  return (
    <Animated.View style={[styles.dot, { opacity, transform: [{ scale }] }]} />
  );
}

export default function SplashScreen() {
  const insets = useSafeAreaInsets();
  const logo = useAnimatedValue(0);
  const wordmark = useAnimatedValue(0);
  const tagline = useAnimatedValue(0);
  const ring = useAnimatedValue(0);

  useEffect(() => {
    // The three parts overlap: the logo runs from 0 to 700 ms, the wordmark from 300 to 900, the
    // tagline from 500 to 1100.
    const intro = Animated.parallel([
      Animated.timing(logo, {
        toValue: 1,
        duration: 700,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }),
      Animated.timing(wordmark, {
        toValue: 1,
        duration: 600,
        delay: 300,
        useNativeDriver,
      }),
      Animated.timing(tagline, {
        toValue: 1,
        duration: 600,
        delay: 500,
        useNativeDriver,
      }),
    ]);
    // Each pass starts again from 0. The ring has faded to opacity 0 by the end of a pass, so its
    // jump from scale 1.35 back to 0.85 is not seen.
    const ringLoop = Animated.loop(
      Animated.timing(ring, {
        toValue: 1,
        duration: 1800,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      }),
    );
    intro.start();
    ringLoop.start();
    // The intro is stopped as well, because the splash may go away before its 1100 ms are over.
    return () => {
      intro.stop();
      ringLoop.stop();
    };
  }, [logo, wordmark, tagline, ring]);

  // The logo rises by 14 while growing from 96% to full size. Just opacity and transforms are
  // animated here and in the ring, as the native driver cannot animate layout properties such as
  // `top` or `width`.
  const logoStyle = {
    opacity: logo,
    transform: [
      {
        translateY: logo.interpolate({
          inputRange: [0, 1],
          outputRange: [14, 0],
        }),
      },
      {
        scale: logo.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }),
      },
    ],
  };
  const ringStyle = {
    opacity: ring.interpolate({ inputRange: [0, 1], outputRange: [0.55, 0] }),
    transform: [
      {
        scale: ring.interpolate({
          inputRange: [0, 1],
          outputRange: [0.85, 1.35],
        }),
      },
    ],
  };

  // Dots and version are positioned from the bottom edge and add the inset, so they stay clear of
  // the system's bottom area. The row of dots is one accessible element, read out as a single
  // progress bar and not as three views.
  return (
    <View style={styles.root}>
      <View style={styles.center}>
        <View style={styles.logoBlock}>
          <View style={styles.glow} />
          <Animated.View style={[styles.ring, ringStyle]} />
          <Animated.Image
            source={ICONS.logo}
            resizeMode="contain"
            accessibilityLabel="라움터"
            style={[styles.logo, logoStyle]}
          />
        </View>
        <Animated.View style={[styles.wordmark, { opacity: wordmark }]}>
          <Wordmark size={34} />
        </Animated.View>
        <Animated.Text style={[styles.tagline, { opacity: tagline }]}>
          현장의 하루를 한 곳에서
        </Animated.Text>
      </View>
      <View
        style={[styles.dots, { bottom: 120 + insets.bottom }]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="불러오는 중"
      >
        {DOT_DELAYS.map(delay => (
          <LoadingDot key={delay} delay={delay} />
        ))}
      </View>
      <Text style={[styles.version, { bottom: 48 + insets.bottom }]}>
        {VERSION_LINE}
      </Text>
    </View>
  );
}

/**
 * The glow is larger than the block it sits in: an offset of (140 - 300) / 2 = -80 on the left and
 * top centres it behind the logo. Glow and ring are absolute, so they take no room in the layout.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    // The splash takes no touches; the navigator alone decides when it goes.
    pointerEvents: 'none',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { alignItems: 'center', transform: [{ translateY: -60 }] },
  logoBlock: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: {
    position: 'absolute',
    width: 300,
    height: 300,
    borderRadius: 150,
    left: (LOGO_SIZE - 300) / 2,
    top: (LOGO_SIZE - 300) / 2,
    backgroundColor: '#EAF4FF',
    opacity: 0.4,
  },
  ring: {
    position: 'absolute',
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: '#9CCBFF',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  wordmark: { marginTop: 24 },
  tagline: { marginTop: 10, fontSize: 15, color: colors.textSecondary },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#168BFF' },
  version: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 12,
    color: '#8FA3BF',
  },
});
