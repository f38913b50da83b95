// Whole won with a comma every three digits, followed by "원".
// Grouping is written out by hand: Intl's ko-KR data is not reliable on every JS engine we run.
export function won(amount: number): string {
  // Math.round takes halves upwards (2.5 -> 3, -2.5 -> -2) without the x + 0.5 float slip.
  const rounded = Number.isFinite(amount) ? Math.round(amount) : 0;
  const digits = String(Math.abs(rounded)).replace(
    /\B(?=(\d{3})+(?!\d))/g,
    ',',
  );
  return `${rounded < 0 ? '-' : ''}${digits}원`;
}
