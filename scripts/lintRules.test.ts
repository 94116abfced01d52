import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, '..') });

/** The layer and output rules a source text breaks when it stands at `filePath`. */
async function broken(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  return result.messages
    .map((message) => message.ruleId ?? message.message)
    .filter((rule) => /restricted|no-console|Parsing/.test(rule));
}

const FEATURE_IMPORT = '@typescript-eslint/no-restricted-imports';
const LAZY_IMPORT = 'no-restricted-syntax';

describe('the lint layer rules', { timeout: 30_000 }, () => {
  it.each([
    ['src/util/Fixture.ts', "export { DictUnits } from '../mallHome/DictUnits';", [FEATURE_IMPORT]],
    [
      'src/util/Fixture.ts',
      "import type { Home } from '../index/pages/Home';\nexport type A = Home;",
      [FEATURE_IMPORT],
    ],
    ['src/platform/push/Fixture.ts', "import '../../home/HomeServices';", [FEATURE_IMPORT]],
    ['src/widgets/a/b/Fixture.ts', "import '../../../order/OrderRouter';", [FEATURE_IMPORT]],
    ['src/net/Fixture.ts', "export const page = () => import('../login/pages/LoginPage');", [LAZY_IMPORT]],
    ['src/generated/json/Fixture.ts', "import '../../mallHome/DictUnits';", [FEATURE_IMPORT]],
  ])('reports a feature imported by %s: %s', async (file, code, rules) => {
    expect(await broken(file, code)).toEqual(rules);
  });

  it.each([
    ['src/util/Fixture.ts', "import { Colours } from '../res/Colours';\nexport { Colours };"],
    ['src/util/Fixture.ts', "import { Constant } from '../common/Constant';\nexport { Constant };"],
    ['src/util/Fixture.ts', "import { MyApp } from '../MyApp';\nexport { MyApp };"],
    ['src/platform/push/Fixture.ts', "import '../location/Location';\nimport '../../util/Log';"],
    ['src/widgets/Fixture.test.tsx', "import '../testing/renderNavigator';"],
    ['src/home/pages/Fixture.ts', "import '../../mallHome/DictUnits';"],
    ['src/routers/Routes.tsx', "import '../index/IndexRouter';"],
    ['src/net/Fixture.ts', "import axios from 'axios';\nexport { axios };"],
  ])('lets %s import: %s', async (file, code) => {
    expect(await broken(file, code)).toEqual([]);
  });

  it.each([
    ['src/home/Fixture.ts', "import axios from 'axios';\nexport { axios };"],
    ['src/util/Fixture.ts', "import type { AxiosError } from 'axios';\nexport type E = AxiosError;"],
    ['mock/Fixture.ts', "import 'axios/unsafe/fetch';"],
  ])('keeps axios inside src/net: %s', async (file, code) => {
    expect(await broken(file, code)).toEqual(['no-restricted-imports']);
  });

  it.each([
    ['src/home/Fixture.ts', ['no-console']],
    ['mock/handlers/Fixture.ts', ['no-console']],
    ['src/util/Log.ts', []],
    ['src/home/Fixture.test.ts', []],
    ['scripts/Fixture.ts', []],
  ])('console output from %s', async (file, rules) => {
    expect(await broken(file, "console.log('x');")).toEqual(rules);
  });
});
