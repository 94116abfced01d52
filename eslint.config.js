import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Layers. The shared folders of `src` (the layers every feature builds on, and the foundation beneath them)
 * never import a feature; any other folder of `src` is a feature. ARCHITECTURE.md explains the split.
 */
const LAYERS = ['net', 'routers', 'mvp', 'provider', 'res', 'util', 'widgets', 'platform'];
const FOUNDATION = ['common', 'generated', 'l10n', 'assets', 'testing'];
const SHARED = [...LAYERS, ...FOUNDATION];
const FEATURE_IMPORT =
  'A shared folder never imports a feature: move what both need into a shared folder (ARCHITECTURE.md, "Layer rules").';

/**
 * The layer rules for the files `depth` folders below a shared folder (1: `src/util/Global.ts`). A relative
 * path climbs exactly `depth` levels to reach `src`; the folder it then enters must be a shared one.
 */
function layerRules(depth) {
  const feature = `^(\\.\\./){${depth}}(?!(${SHARED.join('|')})(/|$))[^./][^/]*/`;
  return {
    files: SHARED.map((folder) => `src/${folder}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`),
    // The route registry joins every feature's router module into the app: the one place that names them.
    ignores: ['src/routers/Routes.tsx', 'src/routers/Routes.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ regex: feature, message: FEATURE_IMPORT }] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          // A lazily loaded screen is an import too. (esquery regexes cannot hold "/": \x2F stands for it.)
          selector: `ImportExpression > Literal[value=/${feature.replaceAll('/', '\\x2F')}/]`,
          message: FEATURE_IMPORT,
        },
      ],
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-demo',
      'dist-bench',
      'dist-bench-shell',
      'mock/public',
      'android',
      'ios',
      'coverage',
      'src/generated/regions/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // HTTP goes through `DioUtils` and its interceptors only.
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/net/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'Only src/net uses axios; send requests through DioUtils.' }],
          patterns: [{ group: ['axios/*'], message: 'Only src/net uses axios.' }],
        },
      ],
    },
  },
  // Files up to six folders below a shared folder.
  [1, 2, 3, 4, 5, 6].map(layerRules),
  {
    // Diagnostic output goes through `Log`, or `debugPrint` for the few plain console lines.
    files: ['src/**/*.{ts,tsx}', 'mock/**/*.ts'],
    ignores: ['src/util/Log.ts', '**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
