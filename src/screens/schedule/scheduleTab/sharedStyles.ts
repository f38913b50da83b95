import { StyleSheet } from 'react-native';
import { colors } from '../../../ui/theme';

const DOT = 5;

/** Looks the calendar's parts share: the press feedback, the team dot and the weekend colours. */
export const shared = StyleSheet.create({
  pressed: { opacity: 0.7 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  sunday: { color: colors.danger },
  saturday: { color: colors.primaryDark },
});
