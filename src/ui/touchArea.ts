import type { ViewStyle } from 'react-native';

/** The smallest touch area a thumb hits reliably. */
export const MIN_TOUCH_SIZE = 44;

/**
 * Style for a pressable drawn smaller than a thumb: padding grows the touch area to at least
 * 44×44 and an equal negative margin keeps what it draws where it was. Unlike `hitSlop`, this is
 * real in the browser build too. `width`/`height` are the drawn size of the pressable's content;
 * `room`, when given, is the square it took in the layout before (a glyph with padding around it),
 * which it keeps.
 */
export function touchArea(
  width: number,
  height: number,
  room?: number,
): ViewStyle {
  const padX = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const padY = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  const keptX = room === undefined ? 0 : (room - width) / 2;
  const keptY = room === undefined ? 0 : (room - height) / 2;
  return {
    paddingHorizontal: padX,
    paddingVertical: padY,
    marginHorizontal: -(padX - keptX),
    marginVertical: -(padY - keptY),
  };
}
