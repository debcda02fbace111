/** Median wall time of `runs` calls after `warmup` unmeasured ones, in milliseconds. */
export async function medianMs(fn: () => unknown, runs = 7, warmup = 1): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** "name: 1.23x (a ms vs b ms)" — the ratio is what matters; the figures are for context only. */
export function printRatio(name: string, ours: number, reference: number, unit = 'ms'): void {
  console.log(
    `${name}: ${(ours / reference).toFixed(2)}x (${ours.toFixed(1)} ${unit} vs ${reference.toFixed(1)} ${unit})`,
  );
}
