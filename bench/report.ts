/**
 * One benchmark result line: the measured value, its baseline and their ratio, with the ratio
 * the row aims for beside it when it has one.
 */
export function reportRatio(
  name: string,
  value: number,
  baseline: number,
  unit: string,
  goal?: number,
): void {
  const ratio = baseline > 0 ? value / baseline : Number.NaN;
  const aim = goal === undefined ? '' : `, goal ≤ ${goal}× (${ratio <= goal ? 'met' : 'not met'})`;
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
