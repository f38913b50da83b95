/*
 * Holds the common row look: the text column fills the space beside the badge and the action, and
 * its minWidth of 0 lets long text shrink instead of pushing the action out.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui/theme';

const LINKED_GREEN = '#0B8574';

/** The layout the provider rows and the e-mail row share. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  rowText: {
    flex: 1,
    minWidth: 0,
    gap: 2,
  },
  rowName: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  status: {
    fontSize: 12.5,
  },
  statusOn: {
    color: LINKED_GREEN,
    fontWeight: '600',
  },
  statusOff: {
    color: colors.muted,
  },
  rowAction: {
    minWidth: 68,
  },
});
