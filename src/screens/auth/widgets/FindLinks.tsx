/*
 * Draws a centred row of text links parted by thin bars. FindLinks holds no state: it hands each
 * callback to a Link, and a given onSignup adds a second bar together with the third link, so no
 * bar is left at the end.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface FindLinksProps {
  onFindId: () => void;
  onFindPw: () => void;
  /** The sign-up link shows only when given. */
  onSignup?: () => void;
}

/**
 * Neighbouring links are 25 points apart (gap 12, bar 1, gap 12), so 6 points on each side do not
 * make their touch areas overlap.
 */
const LINK_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

interface LinkProps {
  label: string;
  onPress: () => void;
  strong?: boolean;
}

/**
 * The strong style stands last in the array because later entries override weight and colour.
 */
function Link({ label, onPress, strong = false }: LinkProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" hitSlop={LINK_SLOP}>
      <Text style={[styles.link, strong ? styles.strong : null]}>{label}</Text>
    </Pressable>
  );
}

export function FindLinks({ onFindId, onFindPw, onSignup }: FindLinksProps) {
  return (
    <View style={styles.row}>
      <Link label="아이디 찾기" onPress={onFindId} />
      <View style={styles.bar} />
      <Link label="비밀번호 찾기" onPress={onFindPw} />
      {onSignup ? (
        <>
          <View style={styles.bar} />
          <Link label="이메일로 회원가입" onPress={onSignup} strong />
        </>
      ) : null}
    </View>
  );
}

export default FindLinks;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  link: {
    fontSize: 13,
    fontWeight: '600',
    color: '#5F7290',
  },
  strong: {
    fontWeight: '700',
    color: '#0A6CE0',
  },
  bar: {
    width: 1,
    height: 12,
    backgroundColor: '#DDEAF7',
  },
});
