/*
 * Renders the form's save button, which switches between its label and a spinner according to the
 * saving flag. It holds no state: the caller must raise and drop that flag around the work that
 * onPress starts.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Gradient from '../../../platform/Gradient';
import { PRIMARY_GRADIENT, radius, spacing } from '../../../ui/theme';
import type { UploadProgress } from './useSiteForm';

interface Props {
  label: string;
  /**
   * Disables the press, dims the button and replaces the label with the spinner; progress has no
   * visible effect while this is false.
   */
  saving: boolean;
  /** The queued photos going up after creating, shown beside the spinner. */
  progress: UploadProgress | null;
  onPress: () => void;
}

export function SaveButton({ label, saving, progress, onPress }: Props) {
  // The accessibility label stays the same while the spinner hides the text, so the button can
  // still be found by its label during a save.
  return (
    <Pressable
      onPress={onPress}
      disabled={saving}
      style={[styles.save, saving && styles.dimmed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: saving, busy: saving }}
    >
      <Gradient colors={PRIMARY_GRADIENT} style={styles.face}>
        {saving ? (
          <View style={styles.busy}>
            <ActivityIndicator color="#FFFFFF" />
            {progress ? (
              <Text style={styles.text}>
                {`사진 올리는 중 ${progress.current}/${progress.total}`}
              </Text>
            ) : null}
          </View>
        ) : (
          <Text style={styles.text}>{label}</Text>
        )}
      </Gradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  save: {
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  dimmed: {
    opacity: 0.5,
  },
  face: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  text: {
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: '700',
  },
});
