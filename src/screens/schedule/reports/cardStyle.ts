import { StyleSheet } from 'react-native';
import { colors, radius } from '../../../ui/theme';

/** The white card every block of the reports screen sits on, and its heading. */
export const cardStyle = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderCard,
    padding: 16,
  },
  title: { fontSize: 16, fontWeight: '700', color: colors.textPrimary },
});
