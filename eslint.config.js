import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import { layersPlugin } from './eslint/layers.js';

// Recharts is large and only charts need it: one module lets it in, so that no first screen loads it and a
// change of chart library stays in one place.
const RECHARTS_GATEWAY = 'src/widgets/charts/recharts.ts';
const rechartsPattern = {
  regex: '^recharts(/|$)',
  message: `Import the chart library's parts from ${RECHARTS_GATEWAY}, the one module that imports recharts.`,
};

// ESLint gives a file the options of the last block that sets a rule for it, so each block lists every
// pattern that applies to its files.
const restrictedImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'coverage', 'e2e/artifacts', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.tsx'], ...jsxA11y.flatConfigs.recommended },
  {
    files: ['**/*.tsx'],
    rules: {
      // Only the app's own field components take autoFocus, and only in a dialog or sheet the lifter opened
      // to type one text (a name, a note): the caret belongs there. Plain elements stay checked.
      'jsx-a11y/no-autofocus': ['error', { ignoreNonDOM: true }],
    },
  },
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
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      ...restrictedImports(rechartsPattern),
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportExpression[source.value=/^recharts(\\/|$)/]', message: rechartsPattern.message },
      ],
    },
  },
  {
    // Every folder: src's layers and screen areas, the server, the tests, the benchmarks and the scripts.
    files: ['**/*.{ts,tsx}'],
    plugins: { kordell: layersPlugin },
    rules: { 'kordell/layers': 'error' },
  },
  {
    files: [RECHARTS_GATEWAY],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
);
