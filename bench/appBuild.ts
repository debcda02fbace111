import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

// The browser benchmarks build the app they measure themselves, so a fresh clone needs no build first and
// a run never measures a build left over from older code.

/** BENCH_APP_ROOT builds another copy of the app instead (an older commit, for a before-and-after figure). */
const appRoot = resolve(process.env.BENCH_APP_ROOT ?? '.');

/** `vite build` of the app into `outDir`: the production build, or the one of `mode` (e2e has the test hooks). */
export function buildApp(outDir: string, mode?: string): void {
  const args = [
    'vite',
    'build',
    '--logLevel',
    'error',
    '--outDir',
    outDir,
    ...(mode ? ['--mode', mode] : []),
  ];
  const result = spawnSync('npx', args, { stdio: 'inherit', cwd: appRoot });
  if (result.status !== 0) throw new Error(`vite build ${mode ?? ''} failed`);
}
