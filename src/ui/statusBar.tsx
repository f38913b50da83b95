import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import statusBar from '../platform/statusBar';
import type {
  StatusBarEntry,
  StatusBarProps,
} from '../platform/statusBar.types';

/** Applies its settings while the screen holding it has focus; withdraws them otherwise. */
export function FocusStatusBar({
  barStyle,
  backgroundColor,
  translucent,
}: StatusBarProps) {
  useFocusEffect(
    useCallback(() => {
      const entry = statusBar.pushStackEntry({
        barStyle,
        backgroundColor,
        translucent,
      });
      return () => statusBar.popStackEntry(entry);
    }, [barStyle, backgroundColor, translucent]),
  );
  return null;
}

/**
 * Light status bar while a dark full-screen view is showing. Holds at most one entry.
 * Call the returned action just before opening the view so its first frame is already light.
 */
export function useLightStatusBarWhile(active: boolean): () => void {
  const held = useRef<{ entry: StatusBarEntry | null }>({ entry: null });

  const lighten = useCallback(() => {
    const box = held.current;
    if (box.entry === null) {
      box.entry = statusBar.pushStackEntry({ barStyle: 'light-content' });
    }
  }, []);

  useEffect(() => {
    const box = held.current;
    if (active) {
      lighten();
    } else if (box.entry !== null) {
      statusBar.popStackEntry(box.entry);
      box.entry = null;
    }
  }, [active, lighten]);

  useEffect(() => {
    const box = held.current;
    return () => {
      if (box.entry !== null) {
        statusBar.popStackEntry(box.entry);
        box.entry = null;
      }
    };
  }, []);

  return lighten;
}
