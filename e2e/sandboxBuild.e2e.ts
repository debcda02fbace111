/*
 * Runs real Vite production builds under different values of VITE_SANDBOX and searches their
 * output folders for one marker text. The text must be absent from the unset and the 'false' build
 * and present in at least one script of the 'true' build. The builds write below one scratch
 * folder, which is removed after the tests.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const SANDBOX_TEXT = 'SHARE FOREVER SB ONLY';
const scratch = mkdtempSync(join(tmpdir(), 'e2e-sandbox-build-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** A production build (not the e2e one) into a folder of its own, with VITE_SANDBOX as given. */
async function buildWith(sandbox: string | undefined): Promise<string> {
  const outDir = join(scratch, sandbox ?? 'default');
  const previous = process.env.VITE_SANDBOX;
  if (sandbox === undefined) delete process.env.VITE_SANDBOX;
  else process.env.VITE_SANDBOX = sandbox;
  try {
    await build({ mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    // Assigning undefined to a process.env entry would store the text 'undefined', so a variable
    // that was unset before has to be deleted again.
    if (previous === undefined) delete process.env.VITE_SANDBOX;
    else process.env.VITE_SANDBOX = previous;
  }
  return outDir;
}

/** The files of the build that hold the text, source maps included. */
function filesWith(dir: string, text: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((path) => readFileSync(path, 'utf8').includes(text));
}

describe('the sandbox flavour', () => {
  it('builds the permanent share only with VITE_SANDBOX=true', { timeout: 240000 }, async () => {
    expect(filesWith(await buildWith(undefined), SANDBOX_TEXT)).toEqual([]);
    expect(filesWith(await buildWith('false'), SANDBOX_TEXT)).toEqual([]);
    // This positive case gives the two empty results above their meaning: if the wording changed
    // in the app, they would still pass, but this one would fail.
    const sandbox = filesWith(await buildWith('true'), SANDBOX_TEXT);
    expect(sandbox.filter((path) => path.endsWith('.js')).length).toBeGreaterThan(0);
  });
});
