import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { localRules } from './scripts/staticInlineStyle.js';

/** HTTP goes through `DioUtils` and its interceptors only. */
const AXIOS_OUTSIDE_NET = {
  paths: [{ name: 'axios', message: 'Only src/net uses axios; send requests through DioUtils.' }],
  patterns: [{ group: ['axios/*'], message: 'Only src/net uses axios.' }],
};

const SESSION_KEYS =
  "Ask src/session/Session who is signed in; the store's user keys belong to sign-in and sign-out.";

/** The store's user keys, read only by the session, sign-in and sign-out. */
const SESSION_KEY_SYNTAX = [
  {
    selector:
      "MemberExpression[object.name='Constant'][property.name=/^(userId|phone|accessToken|signInKeys)$/]",
    message: SESSION_KEYS,
  },
  {
    selector: "CallExpression[callee.object.name='SpUtil'] > Literal[value=/^(userId|phone|accessToken)$/]",
    message: SESSION_KEYS,
  },
];

const PRESENTER_FLOW =
  'Pages and elements hand the flow to the presenter, which calls the view back; do not wait on its answer here.';

/** A call on a presenter (`presenter.x()`, `presenterRef.current.x()`, `this.presenter.x()`). */
const PRESENTER_CALL =
  'CallExpression[callee.type="MemberExpression"]:matches([callee.object.name=/[pP]resent/], [callee.object.property.name=/[pP]resent|^current$/])';

const SUBMIT_GATE =
  "The presenter holds a submission's gate (SubmitGate, PublishRun): the page calls it and leaves the lock to it.";

/**
 * Pages and elements neither await a presenter's call nor chain on its promise, nor run upload chains, nor
 * hold a submit gate (a lock around a presenter's call is a wait on it by another name).
 */
const PRESENTER_FLOW_SYNTAX = [
  { selector: "NewExpression[callee.name='ImageUploadChain']", message: PRESENTER_FLOW },
  { selector: 'NewExpression[callee.name=/^(SubmitGate|PublishRun)$/]', message: SUBMIT_GATE },
  { selector: "CallExpression[callee.name='useSubmitLock']", message: SUBMIT_GATE },
  {
    selector: `CallExpression[callee.property.name=/^(run|submit)$/]:not(${PRESENTER_CALL}):has(${PRESENTER_CALL})`,
    message: SUBMIT_GATE,
  },
  { selector: `AwaitExpression > ${PRESENTER_CALL}`, message: PRESENTER_FLOW },
  {
    selector: `CallExpression[callee.property.name=/^(then|catch|finally)$/] > MemberExpression.callee > ${PRESENTER_CALL}.object`,
    message: PRESENTER_FLOW,
  },
];

const BY_ROLE =
  'Draw with a colour role of src/res/ColourRoles.ts (add one with both colours where none fits); only src/provider and src/res choose by theme.';

/** A choice by theme (`isDark ? … : …`, `ThemeExtension.isDark(theme) ? … : …`) outside the theme's own folders. */
const THEME_CHOICE_SYNTAX = [
  { selector: "ConditionalExpression[test.name='isDark']", message: BY_ROLE },
  {
    selector: "ConditionalExpression > CallExpression.test[callee.property.name='isDark']",
    message: BY_ROLE,
  },
];

const IMPERATIVE_RENDER =
  "antd-mobile's imperative calls render nothing under React 19 until installAntdMobileRender() (src/util) has run: call it first in this file.";

/**
 * An imperative antd-mobile call (`CascadePicker.prompt`, `Dialog.show`, ...) or its toast in a file that
 * does not install the React 19 render: the start no longer installs it for everyone.
 */
const WITHOUT_INSTALL = "Program:not(:has(CallExpression[callee.name='installAntdMobileRender']))";
const IMPERATIVE_RENDER_SYNTAX = [
  {
    selector: `${WITHOUT_INSTALL} CallExpression[callee.property.name=/^(show|alert|confirm|prompt|clear)$/]:matches([callee.object.name=/^(Dialog|Modal|ActionSheet|ImageViewer|Picker|DatePicker|CascadePicker|Cascader)$/], [callee.object.object.name='ImageViewer'])`,
    message: IMPERATIVE_RENDER,
  },
  {
    selector: `${WITHOUT_INSTALL} ImportDeclaration[source.value='antd-mobile'] > ImportSpecifier[imported.name='Toast']`,
    message: IMPERATIVE_RENDER,
  },
];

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
      'no-restricted-imports': ['error', AXIOS_OUTSIDE_NET],
    },
  },
  {
    // Screen tables load their pages with `lazyScreen`, which draws a page as soon as its code is there.
    files: ['src/*/*Screens.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...AXIOS_OUTSIDE_NET,
          paths: [
            ...AXIOS_OUTSIDE_NET.paths,
            {
              name: 'react',
              importNames: ['lazy'],
              message:
                'Load a screen with lazyScreen (src/routers/lazyScreen.tsx), which draws it without delay.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours by role: only the theme's own folders choose by theme.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/provider/**', 'src/res/**', '**/*.test.{ts,tsx}', 'src/testing/**', 'src/*/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...THEME_CHOICE_SYNTAX, ...IMPERATIVE_RENDER_SYNTAX] },
  },
  {
    // Who is signed in is read through src/session; only sign-in, sign-out, the HTTP layer's token and
    // rejected sign-in, and the store itself touch the store's user keys.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/session/**',
      'src/login/storeSignIn.ts',
      'src/net/AuthInterceptor.ts',
      'src/net/DioUtils.ts',
      'src/util/SpUtil.ts',
      'src/util/CapacitorStoreBackend.ts',
      'src/common/Constant.ts',
      '**/*.test.{ts,tsx}',
      'src/testing/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...SESSION_KEY_SYNTAX,
        ...THEME_CHOICE_SYNTAX,
        ...IMPERATIVE_RENDER_SYNTAX,
      ],
    },
  },
  {
    // The theme's own folders choose by theme (the session keys still hold there).
    files: ['src/provider/**/*.{ts,tsx}', 'src/res/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...SESSION_KEY_SYNTAX, ...IMPERATIVE_RENDER_SYNTAX] },
  },
  {
    // Pages wire, presenters decide: a page or element never waits on a presenter's answer.
    files: ['src/*/pages/**/*.{ts,tsx}', 'src/*/widgets/**/*.{ts,tsx}', 'src/trade/*/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...SESSION_KEY_SYNTAX,
        ...THEME_CHOICE_SYNTAX,
        ...PRESENTER_FLOW_SYNTAX,
        ...IMPERATIVE_RENDER_SYNTAX,
      ],
    },
  },
  {
    // The demonstration back-end's own imperative calls (its test handle's alert) install the render too.
    files: ['mock/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...IMPERATIVE_RENDER_SYNTAX] },
  },
  {
    // Styles that depend on nothing of the render are built once beside their component (a module constant, or
    // `lazyStyles` where they read `Dimens`).
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/testing/**', 'src/*/testing/**'],
    plugins: { local: localRules },
    rules: { 'local/static-inline-style': 'error' },
  },
  {
    // Diagnostic output goes through `Log`, or `debugPrint` for the few plain console lines.
    files: ['src/**/*.{ts,tsx}', 'mock/**/*.ts'],
    ignores: ['src/util/Log.ts', '**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // A test waits through src/testing's `eventually` or `pageDrawn`, whose limit suits a loaded machine,
    // not through `vi.waitFor` and its one second.
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='vi'][callee.property.name='waitFor']",
          message: "Wait with eventually or pageDrawn (src/testing), as long as the suite's waits allow.",
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
