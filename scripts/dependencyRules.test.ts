/*
 * Runs the project's dependency-cruiser rules over small source trees written to a temporary
 * directory, so that the rules are tested apart from the real sources. A case maps file paths to
 * source text; the helper writes that tree, cruises its `src` folder and returns the names of the
 * broken rules, which are compared with the expected list. The directory's path is kept in a
 * module variable, so the hook can delete it even when a cruise throws. This relies on the tests
 * of this file running one after another.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { cruise, type IConfiguration } from 'dependency-cruiser';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The configuration is a CommonJS file, so an ES module loads it through `createRequire`; the path
 * is resolved from this file, not from the working directory.
 */
const config = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as IConfiguration;
/**
 * Holds one tree at a time: a second call of the helper within one test would overwrite the path
 * and leave the first directory behind.
 */
let root: string | null = null;

afterEach(() => {
  // `force` keeps a directory that is already gone from failing the test.
  if (root !== null) rmSync(root, { recursive: true, force: true });
  root = null;
});

/** The rules broken by a tree of `files` (path under the root to source text), each rule once. */
async function broken(files: Record<string, string>): Promise<string[]> {
  // The random suffix that `mkdtempSync` adds keeps simultaneous runs out of each other's trees.
  root = mkdtempSync(path.join(tmpdir(), 'depcheck-'));
  for (const [name, text] of Object.entries(files)) {
    // `recursive` creates the missing parents and also accepts a folder that an earlier file of
    // the tree has created.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    // The added export makes a module even of an empty text, so a case can write '' for a file
    // that merely has to exist. A case's text must not declare its own `x`.
    writeFileSync(path.join(root, name), `${text}\nexport const x = 1;\n`);
  }
  writeFileSync(path.join(root, 'tsconfig.json'), JSON.stringify({ compilerOptions: { jsx: 'react-jsx' } }));
  // `src` is taken relative to `baseDir`, so the reported paths begin with `src/` as the rules
  // expect, not with the temporary directory. The settings after the spread replace the project's
  // own, which would point at the real tree.
  const result = await cruise(
    ['src'],
    {
      ruleSet: { forbidden: config.forbidden },
      ...config.options,
      tsConfig: { fileName: path.join(root, 'tsconfig.json') },
      baseDir: root,
      validate: true,
    },
    undefined,
  );
  // The output's type also allows a reporter's text; this check narrows it to the result object
  // whose summary is read below.
  if (typeof result.output === 'string') throw new Error('expected the cruise result');
  // A rule broken by several imports is named once, and sorting makes the comparison independent
  // of the order in which violations are found.
  return [...new Set(result.output.summary.violations.map((v) => v.rule.name))].sort();
}

// Each case writes a tree and runs a whole cruise, so the limit is raised from Vitest's default of
// five seconds.
describe('the import structure check', { timeout: 30_000 }, () => {
  // Imports are written relative to the importing file: from `src/buying/pages`,
  // '../../supplyHall/pages/B' leads to `src/supplyHall/pages/B.tsx`. A target has to be in the
  // tree too, even if empty, for the import to resolve to it. Type-only and lazy imports appear
  // here because some rules count them as well.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a feature importing another feature’s page',
      { 'src/buying/pages/A.tsx': "import '../../supplyHall/pages/B';", 'src/supplyHall/pages/B.tsx': '' },
      ['features-meet-through-paths'],
    ],
    [
      'a feature importing another feature’s presenter by type',
      {
        'src/order/pages/A.tsx': "import type { P } from '../../shop/presenter/P';",
        'src/shop/presenter/P.ts': 'export type P = number;',
      },
      ['features-meet-through-paths'],
    ],
    [
      'an import circle',
      { 'src/util/A.ts': "import './B';", 'src/util/B.ts': "import './A';" },
      ['no-circular'],
    ],
    [
      'a shared folder importing a layer above it',
      { 'src/util/A.ts': "import '../widgets/W';", 'src/widgets/W.tsx': '' },
      ['layer-util'],
    ],
    [
      'a shared folder loading a layer above it lazily',
      { 'src/provider/A.ts': "export const w = () => import('../widgets/W');", 'src/widgets/W.tsx': '' },
      ['layer-provider'],
    ],
    [
      'the trading kit importing a feature’s paths',
      {
        'src/trade/A.ts': "import '../supplyHall/SupplyHallRouter';",
        'src/supplyHall/SupplyHallRouter.ts': '',
      },
      ['shared-imports-no-feature'],
    ],
    [
      'a paths module importing a page',
      {
        'src/order/OrderRouter.ts': "import type { P } from './pages/P';",
        'src/order/pages/P.tsx': 'export type P = 1;',
      },
      ['paths-module-is-a-leaf'],
    ],
    [
      'a page importing its screen table',
      { 'src/order/pages/P.tsx': "import '../OrderScreens';", 'src/order/OrderScreens.tsx': '' },
      ['screen-tables-for-the-registry'],
    ],
    [
      'a feature importing the app root',
      { 'src/order/pages/P.tsx': "import '../../app/Routes';", 'src/app/Routes.tsx': '' },
      ['app-is-the-root'],
    ],
    [
      'a presenter numbering its own list requests',
      {
        'src/order/presenter/P.ts': "import '../../provider/ListPager';",
        'src/provider/ListPager.ts': '',
      },
      ['one-paging-path'],
    ],
    [
      'a test kit inside a feature reaching the app root',
      { 'src/labor/testing/K.tsx': "import '../../app/MyApp';", 'src/app/MyApp.tsx': '' },
      ['app-is-the-root'],
    ],
    [
      'product code importing a test builder',
      { 'src/labor/pages/P.tsx': "import '../../testing/signIn';", 'src/testing/signIn.ts': '' },
      ['product-code-imports-no-test-builder'],
    ],
    [
      'the boards’ kit importing the job boards’',
      {
        'src/trade/boards/widgets/B.tsx': "import '../../jobs/widgets/J';",
        'src/trade/jobs/widgets/J.tsx': '',
      },
      ['trade-jobs-on-top'],
    ],
    [
      'a shared piece of the trading kit importing the boards’ kit',
      { 'src/trade/widgets/W.tsx': "import '../boards/widgets/B';", 'src/trade/boards/widgets/B.tsx': '' },
      ['trade-shared-below-boards'],
    ],
  ])('reports %s', async (_name, files, rules) => {
    // The whole list is compared, so a tree must break the named rule and no other.
    expect(await broken(files)).toEqual(rules);
  });

  // Permitted neighbours of the cases above. A type-only import from `util` up to `routers`
  // passes, for instance, while the plain import from `util` to `widgets` above is reported as
  // `layer-util`; likewise a circle passes when one of its two imports is type-only.
  it.each<[string, Record<string, string>]>([
    [
      'a feature opening another by its paths and hosting its page entry',
      {
        'src/home/pages/A.tsx': "import '../../mallHome/MallHomeEntry';\nimport '../../buying/BuyingRouter';",
        'src/mallHome/MallHomeEntry.tsx': '',
        'src/buying/BuyingRouter.ts': '',
      },
    ],
    [
      'the registry importing the screen tables',
      { 'src/app/Routes.tsx': "import '../order/OrderScreens';", 'src/order/OrderScreens.tsx': '' },
    ],
    [
      'a type-only import up the layers and a type-only circle',
      {
        'src/util/A.ts': "import type { B } from '../routers/B';\nexport type A = B;",
        'src/routers/B.ts': "import '../util/A';\nexport type B = number;",
      },
    ],
    [
      'a feature using the trading kit and the session, which use the layers below',
      {
        'src/buying/pages/A.tsx': "import '../../trade/T';\nimport '../../session/S';",
        'src/trade/T.ts': "import '../widgets/W';",
        'src/session/S.ts': "import '../trade/T';",
        'src/widgets/W.tsx': "import '../util/U';",
        'src/util/U.ts': '',
      },
    ],
    [
      'a test and the test builders reaching the app root and another feature’s page',
      {
        'src/labor/pages/P.test.tsx': "import '../../testing/K';\nimport '../../supplyHall/pages/B';",
        'src/testing/K.tsx': "import '../app/MyApp';\nimport '../supplyHall/pages/B';",
        'src/app/MyApp.tsx': '',
        'src/supplyHall/pages/B.tsx': '',
      },
    ],
    [
      'the job boards’ kit on the boards’ and the shared pieces, and a type of the job boards below',
      {
        'src/trade/jobs/widgets/J.tsx': "import '../../boards/widgets/B';\nimport '../../widgets/W';",
        'src/trade/boards/widgets/B.tsx': "import '../../widgets/W';",
        'src/trade/widgets/W.tsx': "import type { J } from '../jobs/widgets/J';\nexport type W = J;",
      },
    ],
  ])('lets through %s', async (_name, files) => {
    // The reporting cases go through the same helper and show that it does resolve imports, which
    // gives an empty list its meaning here.
    expect(await broken(files)).toEqual([]);
  });
});
