// Floating-point values (prices, ratings, totals) are shown in their shortest
// round-trip form with at least one digit after the point: 600 → "600.0",
// 4.2 → "4.2". Counts are integers and are written with String().
export function formatDouble(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
