/**
 * One benchmark result line: the measured value, its baseline and their ratio, with the ratio
 * the row aims for beside it when it has one, and the most the value itself may be when it has
 * a ceiling of its own.
 */
export function reportRatio(
  name: string,
  value: number,
  baseline: number,
  unit: string,
  goal?: number,
  ceiling?: number,
): void {
  const ratio = baseline > 0 ? value / baseline : Number.NaN;
  const met = (ok: boolean) => (ok ? 'met' : 'not met');
  const aims = [
    ...(ceiling === undefined ? [] : [`≤ ${ceiling} ${unit} (${met(value <= ceiling)})`]),
    ...(goal === undefined ? [] : [`≤ ${goal}× (${met(ratio <= goal)})`]),
  ];
  const aim = aims.length === 0 ? '' : `, goal ${aims.join(' and ')}`;
  console.log(
    `${name}: ${value.toFixed(1)} ${unit} vs baseline ${baseline.toFixed(1)} ${unit}, ratio ${ratio.toFixed(2)}${aim}`,
  );
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
