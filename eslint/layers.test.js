/*
 * Runs the layer rule through ESLint's own Linter on short samples given as strings. The path
 * passed to findings() goes along as the file name, so the same kind of import can be tried from
 * different layers. Two tables drive the tests: imports that must give one message, and imports
 * that must give none.
 */
import path from 'node:path';
import { Linter } from 'eslint';
import { describe, expect, it } from 'vitest';
import { layersPlugin } from './layers.js';

const root = path.resolve(import.meta.dirname, '..');
const linter = new Linter({ configType: 'flat' });
/**
 * No parser is set, so ESLint's default one reads the samples. They have to be plain JavaScript
 * without types or JSX, even though their paths end in .ts or .tsx.
 */
const config = [
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { sourceType: 'module', ecmaVersion: 'latest' },
    plugins: { kordell: layersPlugin },
    rules: { 'kordell/layers': 'error' },
  },
];

/** The rule's findings for `code` as if it were the file at `file` (from the project root). */
const findings = (file, code) =>
  linter.verify(code, config, path.join(root, file)).map((message) => message.message);

describe('the layer rule', () => {
  // Each row holds a path, the code and a phrase from the expected message. The phrases differ by
  // broken rule, so a row also fails when an import is refused for the wrong reason. Roundabout
  // paths such as './../../feature' check that the target is resolved before it is judged.
  it.each([
    ['src/model/a.ts', "import { x } from '../database/b.ts';", 'lower layer'],
    ['src/widgets/a/b.tsx', "import { x } from './../../feature/logs/c.ts';", 'lower layer'],
    ['src/widgets/a.tsx', "const m = import('../feature/logs/c.ts');", 'lower layer'],
    ['src/widgets/a.tsx', 'const m = import(`../feature/logs/c.ts`);', 'lower layer'],
    ['src/widgets/a.tsx', "const where = 'x'; const m = import(where);", 'names its module outright'],
    ['src/widgets/a.test.tsx', "vi.mock('../feature/logs/c.ts');", 'lower layer'],
    ['src/feature/notes/a.tsx', "export { x } from '../logs/c.ts';", 'screen area'],
    [
      'src/feature/history/widgets/HistoryEntryList.tsx',
      "import { WorkoutCard } from '../../logs/details/WorkoutCard.tsx';",
      'screen area',
    ],
    ['src/feature/notes/a.tsx', "import { x } from '../../app/routes/routeTable.ts';", 'app shell'],
    ['src/app/services/a.ts', "import { x } from '../../feature/notes/c.ts';", 'services import no screen'],
    ['src/app/root/a.tsx', "import { x } from '../../feature/logs/c.tsx';", 'route table'],
    ['src/app/home/a.tsx', "const m = import('../../feature/wrapped/c.tsx');", 'route table'],
    ['src/app/a.tsx', "export { x } from './routes/../../feature/logs/c.tsx';", 'route table'],
    ['server/a.ts', "import { x } from '../src/app/routes/matchAppRoute.ts';", 'view-free'],
    ['server/a.ts', "import { x } from 'react-router';", 'runs no views'],
    ['src/model/a.ts', "import { useState } from 'react';", 'no view code'],
    ['src/database/a.ts', "import { Box } from '@mui/material';", 'no view code'],
  ])('refuses in %s: %s', (file, code, reason) => {
    const messages = findings(file, code);
    expect(messages).toHaveLength(1);
    // A sample that fails to parse also yields one message, so the length alone would not prove
    // that the rule fired.
    expect(messages[0]).toContain(reason);
  });

  it.each([
    ['src/database/a.ts', "import { x } from '../model/b.ts';"],
    ['src/feature/notes/a.tsx', "import { x } from '../../app/services/navigation/navigation.ts';"],
    ['src/feature/notes/a.tsx', "import { x } from './list/c.ts';"],
    ['src/feature/notes/a.test.tsx', "import { x } from '../../app/testing/renderApp.tsx';"],
    ['src/app/routes/a.ts', "const m = import('../../feature/notes/c.tsx');"],
    ['src/app/routes/a.ts', "export { x } from '../../feature/notes/c.tsx';"],
    ['src/app/home/tabs/a.tsx', "const m = import('../../../feature/history/c.tsx');"],
    ['src/app/root/a.test.tsx', "import { x } from '../../feature/init/c.ts';"],
    ['server/a.ts', "import { x } from '../src/model/share/shareLink.ts';"],
    ['src/common/a.tsx', "import { useState } from 'react';"],
  ])('lets %s import: %s', (file, code) => {
    // An empty list also shows that the sample parsed, since a syntax error would come back as a
    // message.
    expect(findings(file, code)).toEqual([]);
  });
});
