import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The layers of src/, bottom up, and the higher ones each may not import. Screens (src/feature) may use the
// app shell's services, so only the layers below them are checked.
const LAYER_LIMITS = {
  platform: ['common', 'widgets', 'feature', 'app'],
  database: ['common', 'widgets', 'feature', 'app'],
  model: ['common', 'widgets', 'feature', 'app'],
  messages: ['common', 'widgets', 'feature', 'app'],
  common: ['widgets', 'feature', 'app'],
  widgets: ['feature', 'app'],
};
const MAX_DEPTH = 10;

// One block per layer and folder depth, so each pattern climbs exactly to src/ and names no inner folder
// that merely shares a layer's name (src/database/daos/common).
const layerBlocks = Object.entries(LAYER_LIMITS).flatMap(([layer, higher]) =>
  Array.from({ length: MAX_DEPTH }, (_, depth) => ({
    files: [`src/${layer}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./){${depth + 1}}(${higher.join('|')})(/|$)`,
              message: `src/${layer} is below ${higher.map((h) => `src/${h}`).join(', ')}: a lower layer never imports a higher one.`,
            },
          ],
        },
      ],
    },
  })),
);

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'coverage', 'e2e/artifacts', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layerBlocks,
);
