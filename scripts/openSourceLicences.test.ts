/*
 * Tests the path parsing, the dependency walk and the text output of the licence list. The walk
 * reads real files, so a helper builds small projects in the system's temporary folder and the
 * cleanup removes them after each test. The walk's result is passed on to the text function, as
 * the development server does.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { licencesText, packageDirOf, runtimeDependencyDirs } from './openSourceLicences.ts';

const made: string[] = [];
afterEach(() => {
  // Taking the entries out while looping empties the list, so no folder is removed twice.
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A project folder with packages in node_modules: name → [package.json fields, licence text?]. */
function project(packages: Record<string, [object, string?]>, dependencies: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'licences-'));
  made.push(root);
  // The development dependency named tool is there to prove that the walk does not follow it.
  writeFileSync(join(root, 'package.json'), JSON.stringify({ dependencies, devDependencies: { tool: '1' } }));
  for (const [name, [json, licence]] of Object.entries(packages)) {
    const dir = join(root, 'node_modules', name);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, ...json }));
    // The added newline shows that the licence text is trimmed.
    if (licence !== undefined) writeFileSync(join(dir, 'LICENSE'), licence + '\n');
  }
  return root;
}

describe('open-source licences', () => {
  // Covers scoped names, nested packages, query suffixes and the leading null character of virtual
  // modules.
  it.each([
    ['/app/node_modules/react/index.js', '/app/node_modules/react'],
    ['/app/node_modules/@mui/material/esm/Button.js?v=1', '/app/node_modules/@mui/material'],
    ['/app/node_modules/a/node_modules/b/lib/x.js', '/app/node_modules/a/node_modules/b'],
    ['\0/app/node_modules/rxjs/dist/esm/index.js', '/app/node_modules/rxjs'],
    ['/app/src/main.tsx', null],
    ['\0virtual:pwa-register', null],
  ])('takes the package of %j', (id, dir) => {
    expect(packageDirOf(id)).toBe(dir);
  });

  it('lists each shipped package once, in name order, with its licence text, and leaves the tools out', () => {
    const root = project(
      {
        zed: [{ version: '2.0.0', license: 'MIT' }, 'MIT text of zed'],
        alpha: [{ version: '1.0.0', license: { type: 'ISC' }, dependencies: { zed: '2' } }],
        tool: [{ version: '9.0.0', license: 'GPL-3.0' }, 'not shipped'],
      },
      { alpha: '1' },
    );
    // The root names alpha alone; zed is found through alpha's dependencies, by climbing from
    // alpha's folder back to the root's node_modules.
    const dirs = runtimeDependencyDirs(root);
    expect(dirs.map((dir) => dir.slice(root.length))).toEqual(['/node_modules/alpha', '/node_modules/zed']);
    // Passing zed twice must still give one block. Without a licence file, alpha gets its heading
    // only.
    const text = licencesText([...dirs, dirs[1]!]);
    expect(text).toBe('alpha 1.0.0 (ISC)\n\n' + '-'.repeat(40) + '\n\nzed 2.0.0 (MIT)\n\nMIT text of zed');
  });
});
