/*
 * Feeds short source texts to ESLint under chosen file paths and compares the rule ids it reports
 * with the ids each table row expects. The path decides which configuration entries apply, so the
 * same text can be an error in one folder and allowed in another; the text itself comes from the
 * table, not from disk. Most tables go through broken(), which runs the project's configuration as
 * it stands and keeps only a few rule families. The last table uses a second linter, because the
 * inline-style rule is switched on there by replacing the rules of the entry that carries the
 * local plugin. Both linters are built once and shared by the tests, which keep no other state.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import config from '../eslint.config.js';

/**
 * The working directory is the repository root, one level above this folder: ESLint looks for its
 * configuration from there and resolves the relative fixture paths such as src/order/Fixture.ts
 * against it.
 */
const eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, '..') });

/**
 * The part before the slash must be the plugin key that the map below looks for (local), or the
 * rule would be enabled in an entry that cannot resolve it.
 */
const STATIC_STYLE = 'local/static-inline-style';

/** The project's configuration with the rule on fixed inline styles turned on, over the files it names. */
const withStaticStyles = new ESLint({
  cwd: path.resolve(import.meta.dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config.map((entry) =>
    entry.plugins?.local === undefined ? entry : { ...entry, rules: { [STATIC_STYLE]: 'error' } },
  ),
});

/** The session, HTTP and output rules a source text breaks when it stands at `filePath`. */
async function broken(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring of the first element.
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  // A syntax error has no rule id, so its message stands in and passes the filter through the word
  // Parsing; a mistyped fixture therefore fails even where an empty list is expected. Findings of
  // other rules, such as unused names in a fixture, are dropped. Repeated ids stay, which lets the
  // tables check how many reports a text gives.
  return result.messages
    .map((message) => message.ruleId ?? message.message)
    .filter((rule) => /restricted|no-console|Parsing/.test(rule));
}

/**
 * Several unrelated bans below report under this one id, so a row proves that a text is reported
 * and how often, but not which of the bans caught it.
 */
const RESTRICTED_SYNTAX = 'no-restricted-syntax';

// The limit is in milliseconds and holds for each test; it is well above Vitest's default because
// linting with a full configuration can be slow, above all the first time.
describe('the lint rules', { timeout: 30_000 }, () => {
  // The key is caught in both forms, as a member of Constant and as a string literal passed to
  // SpUtil, and in .ts as well as .tsx files.
  it.each([
    [
      'src/order/pages/Fixture.ts',
      "import { Constant } from '../../common/Constant';\nexport const k = Constant.userId;",
    ],
    [
      'src/order/pages/Fixture.tsx',
      "import { Constant } from '../../common/Constant';\nexport const k = Constant.phone;",
    ],
    [
      'src/shop/Fixture.ts',
      "import { SpUtil } from '../util/SpUtil';\nexport const id = SpUtil.getInt('userId');",
    ],
    [
      'src/mailbox/Fixture.tsx',
      "import { SpUtil } from '../util/SpUtil';\nexport const p = SpUtil.getString('phone');",
    ],
  ])("keeps the store's user keys to the session: %s", async (file, code) => {
    expect(await broken(file, code)).toEqual([RESTRICTED_SYNTAX]);
  });

  // The first three rows are allowed by their path. The last is allowed by its key: it calls
  // SpUtil.getInt from an ordinary folder, so the ban must look at the argument and not at the
  // call alone.
  it.each([
    [
      'src/session/Fixture.ts',
      "import { Constant } from '../common/Constant';\nexport const k = Constant.userId;",
    ],
    [
      'src/login/storeSignIn.ts',
      "import { Constant } from '../common/Constant';\nexport const k = Constant.phone;",
    ],
    [
      'src/order/Fixture.test.ts',
      "import { Constant } from '../common/Constant';\nexport const k = Constant.userId;",
    ],
    [
      'src/order/Fixture.ts',
      "import { SpUtil } from '../util/SpUtil';\nexport const id = SpUtil.getInt('orderNo');",
    ],
  ])('lets %s touch the store: %s', async (file, code) => {
    expect(await broken(file, code)).toEqual([]);
  });

  // Covers a value import, a type-only import, which leaves nothing at run time but still counts,
  // and a bare import of a subpath, so a pattern matching only the exact name axios would not be
  // enough.
  it.each([
    ['src/home/Fixture.ts', "import axios from 'axios';\nexport { axios };"],
    ['src/util/Fixture.ts', "import type { AxiosError } from 'axios';\nexport type E = AxiosError;"],
    ['mock/Fixture.ts', "import 'axios/unsafe/fetch';"],
  ])('keeps axios inside src/net: %s', async (file, code) => {
    expect(await broken(file, code)).toEqual(['no-restricted-imports']);
  });

  // The number is the count of reports expected. The axios row guards against a side effect of
  // flat configuration: a later entry's options for a rule replace the earlier ones instead of
  // merging, so an entry that bans lazy in screen tables has to repeat the axios ban.
  it.each([
    [
      'src/order/OrderScreens.tsx',
      "import { lazy } from 'react';\nexport const P = lazy(() => import('./P'));",
      1,
    ],
    ['src/order/OrderScreens.tsx', "import axios from 'axios';\nexport { axios };", 1],
    [
      'src/order/pages/Fixture.tsx',
      "import { lazy } from 'react';\nexport const P = lazy(() => import('./P'));",
      0,
    ],
  ])('screen tables load pages with lazyScreen: %s, %s', async (file, code, errors) => {
    // Array(0).fill(...) is an empty list, so rows expecting 0 and 1 share this assertion.
    expect(await broken(file, code)).toEqual(Array(errors).fill('no-restricted-imports'));
  });

  // Rows come in near pairs that mark the edge of the ban. Awaiting or chaining a presenter call
  // is reported, while handing it a callback is not; lock.run is reported when its callback calls
  // the presenter, but not when it only calls g. The same await passes in the presenter folder and
  // in a test file.
  it.each([
    ['src/order/pages/Fixture.tsx', 'export async function f(presenter: P) { await presenter.save(); }', 1],
    ['src/order/pages/Fixture.tsx', 'export function f(presenter: P) { void presenter.load().then(g); }', 1],
    ['src/order/widgets/Fixture.tsx', 'export async function f(ref: R) { await ref.presenter.save(); }', 1],
    [
      'src/order/pages/Fixture.tsx',
      'export async function f(presenterRef: R) { await presenterRef.current.save(); }',
      1,
    ],
    ['src/order/pages/useFixture.ts', 'export async function f(presenter: P) { await presenter.save(); }', 1],
    ['src/order/widgets/Fixture.tsx', 'export const chain = new ImageUploadChain(g);', 1],
    ['src/order/presenter/Fixture.ts', 'export const chain = new ImageUploadChain(g);', 0],
    ['src/order/pages/Fixture.tsx', 'export function f(presenter: P) { presenter.save(() => g()); }', 0],
    ['src/order/pages/Fixture.tsx', 'export const lock = useSubmitLock(3000);', 1],
    ['src/order/widgets/Fixture.tsx', 'export const gate = new SubmitGate(0);', 1],
    ['src/order/pages/Fixture.tsx', 'export const run = new PublishRun(g);', 1],
    [
      'src/order/pages/Fixture.tsx',
      'export function f(lock: D, presenter: P) { void lock.run(() => presenter.save(), g); }',
      1,
    ],
    [
      'src/order/widgets/Fixture.tsx',
      'export function f(lock: D, ref: R) { void lock.submit(async () => { ref.presenter.save(); }); }',
      1,
    ],
    ['src/order/presenter/Fixture.ts', 'export const gate = new SubmitGate(0);', 0],
    ['src/order/pages/Fixture.tsx', 'export function f(lock: D) { void lock.run(() => g()); }', 0],
    ['src/order/pages/Fixture.tsx', 'export function f(presenter: P) { presenter.submit(g()); }', 0],
    ['src/order/pages/Fixture.tsx', 'export async function f(dialog: D) { await dialog.open(); }', 0],
    [
      'src/order/presenter/Fixture.ts',
      'export async function f(presenter: P) { await presenter.save(); }',
      0,
    ],
    [
      'src/order/pages/Fixture.test.tsx',
      'export async function f(presenter: P) { await presenter.save(); }',
      0,
    ],
  ])('pages hand the flow to the presenter: %s, %s', async (file, code, errors) => {
    // The preamble is linted with every row. It declares ImageUploadChain, SubmitGate, PublishRun
    // and useSubmitLock without using them, so the rows expecting 0 in pages also show that a bare
    // declaration is not reported.
    expect(
      await broken(
        file,
        `type P = any; type R = any; type D = any; declare const g: () => void; declare class ImageUploadChain { constructor(f: () => void) }\ndeclare class SubmitGate { constructor(ms: number) }\ndeclare class PublishRun { constructor(f: () => void) }\ndeclare const useSubmitLock: (ms: number) => D;\n${code}`,
      ),
    ).toEqual(Array(errors).fill(RESTRICTED_SYNTAX));
  });

  // What counts is choosing a value by theme, whether through a parameter or a call, and even for
  // plain numbers such as 0.5 and 1. The last row only returns the isDark answer and passes; the
  // provider and res folders may choose.
  it.each([
    [
      'src/mailbox/pages/Fixture.tsx',
      'export const c = (isDark: boolean) => (isDark ? X.dark_text : X.text);',
      1,
    ],
    [
      'src/widgets/Fixture.tsx',
      'export const c = (t: T) => (ThemeExtension.isDark(t) ? X.dark_red : X.red);',
      1,
    ],
    ['src/order/widgets/Fixture.tsx', 'export const c = (t: T) => (ThemeUtils.isDark(t) ? 0.5 : 1);', 1],
    ['src/session/Fixture.ts', 'export const c = (isDark: boolean) => (isDark ? X.dark_line : X.line);', 1],
    ['src/provider/Fixture.ts', 'export const c = (isDark: boolean) => (isDark ? X.dark_text : X.text);', 0],
    ['src/res/Fixture.ts', 'export const c = (isDark: boolean) => (isDark ? X.dark_text : X.text);', 0],
    [
      'src/order/pages/Fixture.test.tsx',
      'export const c = (isDark: boolean) => (isDark ? X.dark_text : X.text);',
      0,
    ],
    ['src/order/pages/Fixture.tsx', 'export const c = (t: T) => ThemeExtension.isDark(t);', 0],
  ])('colours by role, not by theme: %s, %s', async (file, code, errors) => {
    const declared = 'type T = any; declare const X: any, ThemeExtension: any, ThemeUtils: any;';
    expect(await broken(file, `${declared}\n${code}`)).toEqual(Array(errors).fill(RESTRICTED_SYNTAX));
  });

  // Toast is caught at its import from antd-mobile, so a Toast.show call without that import
  // passes. The other components are caught at the call, including the nested
  // ImageViewer.Multi.show, unless the function calls installAntdMobileRender first, as in the
  // CascadePicker row expecting 0.
  it.each([
    ['src/widgets/Fixture.ts', 'export const f = () => CascadePicker.prompt({ options: [] });', 1],
    ['src/order/pages/Fixture.tsx', 'export const f = () => Dialog.confirm({ content: g() });', 1],
    ['src/session/Fixture.ts', 'export const f = () => ImageViewer.Multi.show({ images: [] });', 1],
    ['src/res/Fixture.ts', 'export const f = () => ActionSheet.show({ actions: [] });', 1],
    ['src/order/presenter/Fixture.ts', "import { Toast } from 'antd-mobile';\nexport { Toast };", 1],
    [
      'src/widgets/Fixture.ts',
      'export function f() {\n  installAntdMobileRender();\n  return CascadePicker.prompt({ options: [] });\n}',
      0,
    ],
    ['src/order/pages/Fixture.tsx', "export const f = () => Toast.show('x');", 0],
    ['mock/Fixture.ts', 'export const f = () => Dialog.alert({ content: g() });', 1],
    ['src/order/pages/Fixture.test.tsx', 'export const f = () => Dialog.alert({ content: g() });', 0],
  ])('imperative antd-mobile calls install the React 19 render: %s, %s', async (file, code, errors) => {
    // installAntdMobileRender is declared for every row, yet the rows expecting 1 are still
    // reported: only a call to it lifts the ban, not the mere presence of the name.
    const declared =
      'declare const g: () => string, CascadePicker: any, Dialog: any, ImageViewer: any, ActionSheet: any, Toast: any;\ndeclare const installAntdMobileRender: () => void;';
    expect(await broken(file, `${declared}\n${code}`)).toEqual(Array(errors).fill(RESTRICTED_SYNTAX));
  });

  // The text is the same for each row, so the path alone makes the difference: test files are
  // reported, the file under src/testing is not.
  it.each([
    ['src/order/pages/Fixture.test.tsx', 1],
    ['mock/handlers/Fixture.test.ts', 1],
    ['src/testing/fixture.ts', 0],
  ])('tests wait through the shared helpers: %s', async (file, errors) => {
    const code = "import { vi } from 'vitest';\nexport const f = () => vi.waitFor(() => undefined);";
    expect(await broken(file, code)).toEqual(Array(errors).fill(RESTRICTED_SYNTAX));
  });

  // Each row lists the complete set of ids expected, since here the path decides between one
  // report and none.
  it.each([
    ['src/home/Fixture.ts', ['no-console']],
    ['mock/handlers/Fixture.ts', ['no-console']],
    ['src/util/Log.ts', []],
    ['src/home/Fixture.test.ts', []],
    ['scripts/Fixture.ts', []],
  ])('console output from %s', async (file, rules) => {
    expect(await broken(file, "console.log('x');")).toEqual(rules);
  });

  // A style is reported when everything in it is fixed: literals, theme constants, spreads of
  // fixed objects, a local const holding such a value, or a helper call with fixed arguments. One
  // varying part clears the whole object, so flex: 1 beside a width prop gives 0, and so does a
  // gap computed as n * Dimens.gap_dp4. An object already built outside the component, such as
  // s.row, passes too.
  it.each([
    ['src/order/pages/Fixture.tsx', 'export const A = () => <div style={{ flex: 1, color: "red" }} />;', 1],
    [
      'src/widgets/Fixture.tsx',
      'export const A = () => <div style={{ padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px`, color: ColourRoles.text }} />;',
      1,
    ],
    [
      'src/order/widgets/Fixture.tsx',
      'const oneLine = { whiteSpace: "nowrap" } as const;\nexport const A = () => <b style={{ ...oneLine, ...TextStyles.textBold14, marginTop: -Dimens.gap_dp2 }} />;',
      1,
    ],
    [
      'src/order/pages/Fixture.tsx',
      'export function A() {\n  const text = ColourRoles.text;\n  return <i style={{ color: text, ...Hairline.line(0.6, ColourRoles.line, "horizontal") }} />;\n}',
      1,
    ],
    [
      'src/order/pages/Fixture.tsx',
      'export const A = () => <div style={{ "--height": "4px" } as CSSProperties} />;',
      1,
    ],
    [
      'src/order/pages/Fixture.tsx',
      'export const A = ({ width }: P) => <div style={{ flex: 1, width }} />;',
      0,
    ],
    [
      'src/order/pages/Fixture.tsx',
      'export const A = ({ on }: P) => <div style={{ opacity: on ? 1 : 0 }} />;',
      0,
    ],
    [
      'src/order/pages/Fixture.tsx',
      'export const A = ({ style }: P) => <div style={{ ...style, flex: 1 }} />;',
      0,
    ],
    [
      'src/order/pages/Fixture.tsx',
      'const s = { row: { flex: 1 } };\nexport const A = () => <div style={s.row} />;',
      0,
    ],
    [
      'src/order/pages/Fixture.tsx',
      'export function A({ n }: P) {\n  const gap = n * Dimens.gap_dp4;\n  return <div style={{ gap }} />;\n}',
      0,
    ],
    ['src/order/pages/Fixture.test.tsx', 'export const A = () => <div style={{ flex: 1 }} />;', 0],
  ])(
    'styles fixed for the whole run are built once beside the element: %s, %s',
    async (file, code, errors) => {
      const declared =
        'type P = any; declare const Dimens: any, ColourRoles: any, TextStyles: any, Hairline: any;';
      // broken() cannot serve here: it runs the unmodified configuration and its filter would
      // discard this rule's id.
      const [result] = await withStaticStyles.lintText(
        `${declared}\ntype CSSProperties = object;\n${code}\n`,
        {
          filePath: file,
        },
      );
      const found = result.messages.map((message) => message.ruleId ?? message.message);
      // Parse errors are kept beside the rule's own reports; without them a fixture that does not
      // parse would yield an empty list and pass as a row expecting 0.
      expect(found.filter((rule) => rule === STATIC_STYLE || /Parsing/.test(rule))).toEqual(
        Array(errors).fill(STATIC_STYLE),
      );
    },
  );
});
