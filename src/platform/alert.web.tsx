/*
 * Keeps alerts in a module-level queue and draws the front one as a modal. Calls to show only
 * append to the queue; setQueue then tells the watchers, and AlertHost renders again through
 * useSyncExternalStore. Pressing a button or dismissing removes the entry, which brings the next
 * one forward. Without a mounted AlertHost the alerts just wait in the queue.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertModule, AlertOptions } from './alert.types';
import backButton from './backButton';

// react-native-web's Alert shows nothing, so the browser build draws its own dialog, one at a
// time in the order they were asked for, shaped like the phone's.

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  /**
   * Holds one to three buttons, so a dialog can be left even when it is not cancelable.
   */
  buttons: AlertButton[];
  options?: AlertOptions;
}

const CONFIRM: AlertButton[] = [{ text: '확인' }];
/** Android shows at most three buttons and drops the rest. */
const MAX_BUTTONS = 3;

let queue: PendingAlert[] = [];
let nextId = 1;
const watchers = new Set<() => void>();

/**
 * All changes to the queue go through here, as a direct assignment would leave AlertHost showing
 * the old front. Callers pass a new array and never alter the current one.
 */
function setQueue(next: PendingAlert[]) {
  queue = next;
  watchers.forEach(watcher => watcher());
}

function watch(watcher: () => void) {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/**
 * Returns the stored object itself. An alert added behind the front one leaves this snapshot
 * identical, so React has no reason to render the open dialog again.
 */
const frontAlert = (): PendingAlert | undefined => queue[0];

function close(entry: PendingAlert) {
  // Filtering by id rather than dropping the first entry makes a second close of the same alert
  // harmless: it cannot take the next one with it.
  setQueue(queue.filter(pending => pending.id !== entry.id));
}

function press(entry: PendingAlert, button: AlertButton) {
  // The entry leaves the queue before the callback runs, so an alert shown from onPress queues up
  // behind those already waiting, or opens at once if there are none.
  close(entry);
  button.onPress?.();
}

/** A tap outside, the back button or Escape: closes only a cancelable dialog. */
function dismiss(entry: PendingAlert) {
  // Missing options count as not cancelable: such a dialog closes only through its buttons, and
  // onDismiss is not called.
  if (!entry.options?.cancelable) {
    return;
  }
  close(entry);
  entry.options.onDismiss?.();
}

const alert: AlertModule = {
  show(title, message, buttons, options) {
    // Four buttons lose the last one; an undefined or empty list becomes the single confirm
    // button, which has no onPress and merely closes.
    const shown =
      buttons && buttons.length > 0 ? buttons.slice(0, MAX_BUTTONS) : CONFIRM;
    setQueue([
      ...queue,
      { id: nextId++, title, message, buttons: shown, options },
    ]);
  },
};

/** Mounted once at the root; shows the front alert over the app. */
export function AlertHost() {
  const current = useSyncExternalStore(watch, frontAlert, frontAlert);

  // The handler is tied to one alert. When the front changes, the old handler is removed and a new
  // one is added, so back acts on the dialog now showing.
  useEffect(() => {
    if (!current) {
      return undefined;
    }
    // The open dialog takes the back press, as a system dialog does.
    return backButton.addHandler(() => {
      // Returning true even when dismiss does nothing keeps the press from reaching the app behind
      // a dialog that is not cancelable.
      dismiss(current);
      return true;
    });
  }, [current]);

  if (!current) {
    return null;
  }

  // Decides whether the backdrop gets a pressable layer; without it a tap outside has nothing to
  // hit.
  const cancelable = current.options?.cancelable === true;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => dismiss(current)}
    >
      <View style={styles.backdrop}>
        {cancelable ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="알림창 닫기"
            onPress={() => dismiss(current)}
          />
        ) : null}
        <View key={current.id} role="alert" aria-modal style={styles.dialog}>
          {current.title ? (
            <Text style={styles.title}>{current.title}</Text>
          ) : null}
          {current.message ? (
            <Text style={styles.message}>{current.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => press(current, button)}
                style={({ pressed }) => [
                  styles.button,
                  pressed && styles.buttonPressed,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' &&
                      styles.buttonTextDestructive,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.32)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    paddingTop: 24,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 24,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 11 },
    shadowOpacity: 0.2,
    shadowRadius: 15,
  },
  title: {
    paddingHorizontal: 24,
    marginBottom: 12,
    fontSize: 20,
    fontWeight: '500',
    color: 'rgba(0, 0, 0, 0.87)',
  },
  message: {
    paddingHorizontal: 24,
    marginBottom: 8,
    fontSize: 16,
    lineHeight: 24,
    color: 'rgba(0, 0, 0, 0.6)',
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  button: {
    minWidth: 64,
    minHeight: 36,
    marginLeft: 8,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: {
    backgroundColor: 'rgba(22, 139, 255, 0.12)',
  },
  buttonText: {
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.5,
    color: '#168BFF',
  },
  buttonTextDestructive: {
    color: '#E5484D',
  },
});

export default alert;
