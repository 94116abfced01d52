import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { rootBundle } from '../../res/rootBundle';
import { indexGroups, sortByGroupLetter } from '../../widgets/indexGroups';
import type { IndexedFile } from '../../widgets/useIndexedFile';
import { BankEntity } from './BankEntity';

/** The letter of the common banks' block at the top of the bank list. */
export const COMMON = '常用';

/** The common banks in their order, with their icon under "account/". */
export const commonBanks: readonly { name: string; icon: string }[] = [
  { name: '工商银行', icon: 'gongshang' },
  { name: '建设银行', icon: 'jianhang' },
  { name: '中国银行', icon: 'zhonghang' },
  { name: '农业银行', icon: 'nonghang' },
  { name: '招商银行', icon: 'zhaohang' },
  { name: '交通银行', icon: 'jiaohang' },
  { name: '中信银行', icon: 'zhongxin' },
  { name: '民生银行', icon: 'minsheng' },
  { name: '兴业银行', icon: 'xingye' },
  { name: '浦发银行', icon: 'pufa' },
];

/** The record a tap on a common bank returns: id 0 and no letter. */
export function commonBankRecord(name: string): BankEntity {
  return BankEntity.of(0, name, '');
}

/** The file of the list type: 0 the banks, any other the branches. */
export function bankFile(type: number): string {
  return type === 0 ? 'assets/data/bank.json' : 'assets/data/bank_2.json';
}

/**
 * Readies the read records for the list: sorted by letter, group heads marked, and the "常用" placeholder
 * (the common banks' place) put first, in the list and in the index letters.
 */
export function prepareBankList(banks: BankEntity[]): IndexedFile<BankEntity> {
  sortByGroupLetter(banks);
  const letters = indexGroups(banks);
  return { entries: [BankEntity.of(null, null, COMMON), ...banks], letters: [COMMON, ...letters] };
}

/** Reads and readies the bank file of `type`; fails on a missing file or one that is no list of objects. */
export async function loadBankList(type: number): Promise<IndexedFile<BankEntity>> {
  const path = bankFile(type);
  const json: unknown = JSON.parse(await rootBundle.loadString(path));
  const banks = JsonConvert.fromJsonAsT(JsonConvert.listOf(BankEntity), json);
  if (!Array.isArray(banks)) throw new TypeError(`${path}: expected a list`);
  return prepareBankList(banks);
}
