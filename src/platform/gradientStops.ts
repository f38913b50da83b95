/**
 * The colour stops to draw. Both the native view and CSS need at least two stops: one colour
 * is drawn flat, none at all draws nothing instead of failing.
 */
export function gradientStops(colors: readonly string[]): string[] {
  if (colors.length >= 2) {
    return [...colors];
  }
  if (colors.length === 1) {
    return [colors[0], colors[0]];
  }
  return ['transparent', 'transparent'];
}
