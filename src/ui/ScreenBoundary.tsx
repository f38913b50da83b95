/*
 * Catches errors thrown while its children render and shows a message with buttons in their place.
 * A throw first sets failed through getDerivedStateFromError, so that render picks the error view,
 * and componentDidCatch then logs a summary. Retry clears failed and raises attempt, which is the
 * key around the children. Errors from event handlers or asynchronous code do not arrive here,
 * since React boundaries do not catch those.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { colors } from './theme';

export interface ScreenBoundaryProps {
  children: ReactNode;
  /** Leaves the broken screen; without it the error view offers only "다시 시도". */
  onBack?: () => void;
}

interface State {
  /**
   * Set by a caught error and cleared only by retry.
   */
  failed: boolean;
  /** Bumped by "다시 시도" so the screen mounts afresh. */
  attempt: number;
}

/** Only the name and message: an HTTP error object would also carry the request's headers. */
export function errorSummary(error: unknown): string {
  // An Error named TypeError with the message "x is undefined" becomes "TypeError: x is
  // undefined". Null or a plain object falls through to "unknown error" without its fields being
  // read.
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  return typeof error === 'string' ? error : 'unknown error';
}

/** A failure while drawing one screen shows a short error view; the rest of the app goes on. */
export class ScreenBoundary extends Component<ScreenBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  /**
   * React calls this during rendering, so it only returns the change and leaves the logging to
   * componentDidCatch. The result is merged into the state, which keeps attempt as it was.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  /**
   * Runs once the error view is committed. The error object itself is not passed to the console,
   * which could print its fields; a missing component stack becomes an empty string.
   */
  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.warn(
      '화면 표시 실패:',
      errorSummary(error),
      info.componentStack ?? '',
    );
  }

  /**
   * An arrow property keeps this bound when it is handed over as onPress. The updater counts from
   * the latest state. If the children throw again, failed turns true and the error view returns.
   */
  private retry = () => {
    this.setState(state => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    // The first retry moves the key from 0 to 1; with a changed key React mounts a new subtree
    // instead of reusing the old one and its state.
    if (!this.state.failed) {
      return (
        <React.Fragment key={this.state.attempt}>
          {this.props.children}
        </React.Fragment>
      );
    }
    // The back button calls onBack and leaves the boundary failed, so the caller has to move away
    // from the screen or unmount it.
    const { onBack } = this.props;
    return (
      <View style={styles.screen} accessibilityLiveRegion="polite">
        <MaterialDesignIcons
          name="alert-circle-outline"
          size={40}
          color={colors.muted}
        />
        <Text style={styles.title}>화면을 불러오지 못했어요</Text>
        <Text style={styles.text}>잠시 후 다시 시도해주세요.</Text>
        <View style={styles.buttons}>
          <Pressable
            onPress={this.retry}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.button,
              styles.primary,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.primaryText}>다시 시도</Text>
          </Pressable>
          {onBack ? (
            <Pressable
              onPress={onBack}
              accessibilityRole="button"
              style={({ pressed }) => [
                styles.button,
                styles.secondary,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.secondaryText}>돌아가기</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }
}

export default ScreenBoundary;

/**
 * button holds the size shared by both buttons, while primary and secondary add only colours and a
 * border. React Native counts the border inside the height, so both stay 46 high.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 8,
    backgroundColor: colors.background,
  },
  title: {
    marginTop: 4,
    fontSize: 17,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  text: {
    fontSize: 14,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  buttons: {
    marginTop: 16,
    flexDirection: 'row',
    gap: 10,
  },
  button: {
    minWidth: 112,
    height: 46,
    paddingHorizontal: 18,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {
    backgroundColor: colors.primaryDark,
  },
  primaryText: {
    fontSize: 15,
    fontWeight: '700',
    color: '#FFFFFF',
  },
  secondary: {
    borderWidth: 1,
    borderColor: '#BFDBFB',
    backgroundColor: colors.surface,
  },
  secondaryText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  pressed: {
    opacity: 0.7,
  },
});
