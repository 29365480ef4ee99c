// Small numeric and formatting helpers shared by the bench's modules.

export function log(line) {
  console.log(`[bench] ${line}`);
}

export function round(value) {
  return value === null || value === undefined ? value : Math.round(value * 10) / 10;
}

export function median(values) {
  const sorted = values.filter((v) => v !== null && v !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Ratios of `after` to `before`, taken round by round (each round's two runs
 * meet the same load on the machine): their median, spread and count. Rounds
 * where either side has no figure, or the base is 0, are left out.
 */
export function roundRatios(before, after) {
  const ratios = before
    .map((value, i) =>
      value && after[i] !== null && after[i] !== undefined ? after[i] / value : null,
    )
    .filter((ratio) => ratio !== null);
  if (ratios.length === 0) return null;
  return {
    median: median(ratios),
    min: Math.min(...ratios),
    max: Math.max(...ratios),
    rounds: ratios.length,
  };
}

export function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} took more than ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
export const mib = (bytes) => `${(bytes / 1048576).toFixed(2)} MiB`;
export const pct = (share) => (share === null ? "–" : `${(share * 100).toFixed(1)} %`);
export const signedPct = (share) => `${share >= 0 ? "+" : ""}${(share * 100).toFixed(1)} %`;
export const ms = (value) =>
  value === null || value === undefined ? "–" : `${Math.round(value)} ms`;
export const secs = (value) => `${(value / 1000).toFixed(1)} s`;
export const times = (ratio) => (ratio === null ? "–" : `${ratio.toFixed(2)}x`);
export const mark = (pass) => (pass ? "met" : "**missed**");
