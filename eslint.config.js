import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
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

// Recharts is large and only charts need it: one module lets it in, so that no first screen loads it and a
// change of chart library stays in one place.
const RECHARTS_GATEWAY = 'src/widgets/charts/recharts.ts';
const rechartsPattern = {
  regex: '^recharts(/|$)',
  message: `Import the chart library's parts from ${RECHARTS_GATEWAY}, the one module that imports recharts.`,
};

function layerPattern(layer, depth) {
  const higher = LAYER_LIMITS[layer];
  return {
    regex: `^(\\.\\./){${depth + 1}}(${higher.join('|')})(/|$)`,
    message: `src/${layer} is below ${higher.map((h) => `src/${h}`).join(', ')}: a lower layer never imports a higher one.`,
  };
}

// ESLint gives a file the options of the last block that sets a rule for it, so each block lists every
// pattern that applies to its files.
const restrictedImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

// One block per layer and folder depth, so each pattern climbs exactly to src/ and names no inner folder
// that merely shares a layer's name (src/database/daos/common).
const layerBlocks = Object.keys(LAYER_LIMITS).flatMap((layer) =>
  Array.from({ length: MAX_DEPTH }, (_, depth) => ({
    files: [`src/${layer}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    rules: restrictedImports(layerPattern(layer, depth), rechartsPattern),
  })),
);

const [, gatewayLayer, ...gatewayFolders] = RECHARTS_GATEWAY.split('/');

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
  ...layerBlocks,
  {
    files: [RECHARTS_GATEWAY],
    rules: {
      ...restrictedImports(layerPattern(gatewayLayer, gatewayFolders.length - 1)),
      'no-restricted-syntax': 'off',
    },
  },
);
