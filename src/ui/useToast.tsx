import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Toast, type ToastMark } from './Toast';

export const TOAST_MS = 2500;

export interface ToastLook {
  mark?: ToastMark;
  markColor?: string;
  background?: string;
}

export interface ToastOptions extends ToastLook {
  /** Distance from the bottom of the screen. */
  bottom: number;
  durationMs?: number;
}

export interface ToastControl {
  /** Shows `text`, replacing any toast on screen and restarting the time. */
  show: (text: string, look?: ToastLook) => void;
  hide: () => void;
  /** The text on screen, empty when none. */
  text: string;
  /** The toast to render last in the screen, above its content. */
  view: React.ReactElement;
}

/** One short-lived toast per screen; its timer dies with the screen. */
export function useToast({
  bottom,
  durationMs = TOAST_MS,
  ...look
}: ToastOptions): ToastControl {
  const [shown, setShown] = useState<{ text: string; look?: ToastLook }>({
    text: '',
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  useEffect(() => stopTimer, [stopTimer]);

  const show = useCallback(
    (text: string, shownLook?: ToastLook) => {
      stopTimer();
      setShown({ text, look: shownLook });
      timer.current = setTimeout(() => {
        timer.current = null;
        setShown({ text: '' });
      }, durationMs);
    },
    [durationMs, stopTimer],
  );

  const hide = useCallback(() => {
    stopTimer();
    setShown({ text: '' });
  }, [stopTimer]);

  const view = (
    <Toast
      text={shown.text}
      bottom={bottom}
      onPress={hide}
      mark={shown.look?.mark ?? look.mark}
      markColor={shown.look?.markColor ?? look.markColor}
      background={shown.look?.background ?? look.background}
    />
  );

  return { show, hide, text: shown.text, view };
}

export default useToast;
