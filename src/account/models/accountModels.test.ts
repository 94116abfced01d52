/*
 * Pins down the rules behind the account screens without rendering anything: amount check, keypad
 * and code entry, card list phases, record rows, bank list order and the JSON forms of the two
 * models. The keypad and card list functions take a state and return the next one, so the cases
 * chain calls and compare the results. Some comparisons are by identity and others by content, and
 * the difference is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { sortByGroupLetter } from '../../widgets/indexGroups';
import { accountSamples } from './accountSamples';
import { BankEntity } from './BankEntity';
import { commonBankRecord, COMMON, prepareBankList } from './bankList';
import { accountsOf, dropCard, flipOnTap, insertCard, removeCard, type CardEntry } from './cardList';
import { codeCells, codeText, emptyKeypad, pressKey, type KeypadState } from './keypad';
import { accountRecordRow, recordSections, withdrawalRecordRow } from './recordSections';
import { withdrawalClickable } from './withdrawalRules';
import { AccountType, WithdrawalAccountModel } from './WithdrawalAccountModel';

describe('the amount that enables "提现"', () => {
  // The limit of 1 is inclusive. "0." is still a valid number, 0, and so fails on size rather than
  // on form.
  it.each<[string, boolean]>([
    ['', false],
    ['0.5', false],
    ['0.99', false],
    ['0.', false],
    ['1', true],
    ['1.00', true],
    ['70', true],
    ['1000000', true],
  ])('"%s" gives %s', (amount, clickable) => {
    expect(withdrawalClickable(amount)).toBe(clickable);
  });
});

describe('the keypad', () => {
  // Takes cell indexes, not digits: cell 0 carries "1". `reduce` feeds each returned state into
  // the next press, starting from an empty entry.
  const press = (...keys: number[]) => keys.reduce<KeypadState>(pressKey, emptyKeypad());
  const dots = (s: KeypadState) => s.cells.filter((c) => c !== '').length;

  it('fills a cell per digit, in the keys of the cells', () => {
    const state = press(0, 1, 2);
    expect(state.cursor).toBe(3);
    expect(state.cells).toEqual(['1', '2', '3', '', '', '']);
    // Cell 10 is the zero key, so index and digit differ here by more than the usual one.
    expect(press(10).cells[0]).toBe('0');
  });

  it('deletes the last digit, and at an empty entry changes nothing', () => {
    // Three digits put the cursor at 3; two deletes clear cells 2 and 1 and leave it at 1, with
    // one digit standing.
    expect(dots(press(0, 1, 2, 11, 11))).toBe(1);
    expect(press(11)).toEqual(emptyKeypad());
  });

  it('starts over at the sixth digit; the next digit fills the first cell', () => {
    // The sixth press moves the cursor to 6, the entry's length, so an empty state comes back
    // instead of six filled cells.
    expect(press(0, 1, 2, 3, 4, 5)).toEqual(emptyKeypad());
    expect(press(0, 1, 2, 3, 4, 5, 6).cells).toEqual(['7', '', '', '', '', '']);
  });

  it('ignores the empty cell', () => {
    const state = press(0);
    // `toBe` demands the very same object: an ignored key returns its input and not an equal copy.
    expect(pressKey(state, 9)).toBe(state);
  });
});

describe('the SMS code', () => {
  // There are six boxes whatever the length of the text; positions past its end hold "".
  it.each<[string, string[]]>([
    ['', ['', '', '', '', '', '']],
    ['123', ['1', '2', '3', '', '', '']],
    ['123456', ['1', '2', '3', '4', '5', '6']],
  ])('"%s" fills the boxes %j', (text, cells) => {
    expect(codeCells(text)).toEqual(cells);
  });

  // `\D` keeps only 0 to 9, so digits of other scripts are dropped too. Filtering comes before
  // cutting, so letters do not use up any of the six places.
  it.each<[string, string]>([
    ['12a3', '123'],
    ['١٢3', '3'],
    ['1234567', '123456'],
    ['abc', ''],
  ])('the field keeps "%s" as "%s"', (typed, kept) => {
    expect(codeText(typed)).toBe(kept);
  });
});

describe('the card list', () => {
  const shown = (...accounts: WithdrawalAccountModel[]): CardEntry[] =>
    accounts.map((account) => ({ account, phase: 'shown' }));

  it('grows a new card in at the top, without animation when it is the only one', () => {
    const [a, b] = accountSamples.cards();
    const added = accountSamples.added();
    // Two accounts are already shown, so the list is not empty and the new card enters with its
    // animation.
    expect(insertCard(shown(a, b), added)[0]).toEqual({ account: added, phase: 'enter' });
    expect(insertCard([], added)).toEqual([{ account: added, phase: 'shown' }]);
    // Only leaving cards left: the placeholder is due, so the new card is not animated either.
    expect(insertCard([{ account: a, phase: 'leave' }], added)[0].phase).toBe('shown');
  });

  it('takes the account at the index out at once and drops its card when it has shrunk', () => {
    const [a, b, c] = accountSamples.cards();
    // The removed card stays in the list as "leave", so three entries remain while `accountsOf`
    // already gives two accounts. `dropCard` later takes out the entry itself.
    const removed = removeCard(shown(a, b, c), 1);
    expect(accountsOf(removed)).toEqual([a, c]);
    expect(removed[1]).toEqual({ account: b, phase: 'leave' });
    expect(dropCard(removed, b)).toEqual(shown(a, c));
    // The index counts the accounts, not the leaving cards.
    expect(accountsOf(removeCard(removed, 1))).toEqual([a]);
  });

  // Only the two resting states answer a tap; during a flip the result is null, so a second tap
  // cannot turn the card round halfway.
  it.each([
    ['dismissed', 'forward'],
    ['completed', 'reverse'],
    ['forward', null],
    ['reverse', null],
  ] as const)('a tap on a card %s gives %s', (status, next) => {
    expect(flipOnTap(status)).toBe(next);
  });
});

describe('the record sections', () => {
  it('has eight days of one to eight rows, each starting with the even row', () => {
    const sections = recordSections();
    expect(sections.map((s) => s.rows)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(sections[0].header).toBe('2021/06/01');
    expect(sections[7].header).toBe('2021/06/08');
    // Rows alternate by the parity of their index, so rows 0 and 1 cover both kinds.
    expect(accountRecordRow(0)).toMatchObject({ title: '采购订单结算营收', amount: '+10.00', even: true });
    expect(accountRecordRow(1)).toMatchObject({ title: '提现', amount: '-10.00', time: '08:20:11' });
    expect(withdrawalRecordRow(0)).toMatchObject({ note: '审核失败', time: '12:40:20' });
    expect(withdrawalRecordRow(1)).toMatchObject({ note: '待审核', time: '12:50:20' });
  });
});

const bank = (firstLetter: string, id = 1) =>
  new BankEntity().fromJson({ id, bankName: `b${id}`, firstLetter });

describe('the bank list preparation', () => {
  // "#" goes last although its code unit is lower than that of "@" or the letters. In "AABC#" only
  // the first "A" is a head, and the placeholder in front is never one, which gives false, true,
  // false, true, true, true.
  it.each<[string, string, string[], boolean[]]>([
    ['BA#CA', 'AABC#', ['常用', 'A', 'B', 'C', '#'], [false, true, false, true, true, true]],
    ['#Z@a', '@Za#', ['常用', '@', 'Z', 'a', '#'], [false, true, true, true, true]],
    ['', '', ['常用'], [false]],
  ])('letters "%s" list as "%s"', (file, sorted, letters, heads) => {
    const { entries, letters: index } = prepareBankList([...file].map((l, i) => bank(l, i)));
    // The placeholder has a null id and name, which sets it apart from a common bank's record with
    // id 0.
    expect(entries[0].groupLetter).toBe(COMMON);
    expect(entries[0].id).toBeNull();
    expect(entries[0].bankName).toBeNull();
    expect(
      entries
        .slice(1)
        .map((e) => e.groupLetter)
        .join(''),
    ).toBe(sorted);
    expect(index).toEqual(letters);
    expect(entries.map((e) => e.firstOfGroup)).toEqual(heads);
  });

  it('sorts letters by code units, not by locale', () => {
    // By code unit the capitals (65, 66) precede the small letters (97, 98); a locale order would
    // put "a" and "A" side by side.
    const sorted = sortByGroupLetter(['b', 'B', 'a', 'A'].map((l) => bank(l)));
    expect(sorted.map((e) => e.groupLetter)).toEqual(['A', 'B', 'a', 'b']);
  });

  it('makes the common bank record with id 0 and no letter', () => {
    expect(commonBankRecord('工商银行').toJson()).toEqual({ id: 0, bankName: '工商银行', firstLetter: '' });
  });
});

describe('BankEntity', () => {
  // Fractions are cut off, not rounded, and a text counts only if it is numeric as a whole: "3a"
  // does not give 3.
  it.each<[unknown, number | null]>([
    [17749, 17749],
    [12.9, 12],
    ['301', 301],
    ['3a', null],
  ])('reads the id %j as %j', (id, read) => {
    expect(new BankEntity().fromJson({ id, bankName: 'x', firstLetter: 'X' }).id).toBe(read);
  });

  it('turns any name and letter into text, leaves absent and null keys alone, and writes the three keys', () => {
    const read = new BankEntity().fromJson({ bankName: 12, firstLetter: true, id: null });
    expect(read.bankName).toBe('12');
    expect(read.firstLetter).toBe('true');
    expect(read.firstOfGroup).toBe(false);
    // Comparing entries also fixes the key order, which `toEqual` on plain objects ignores.
    // `firstOfGroup` is list state outside the model's JSON fields, so it is not written.
    expect(Object.entries(read.toJson())).toEqual([
      ['id', null],
      ['bankName', '12'],
      ['firstLetter', 'true'],
    ]);
  });
});

describe('WithdrawalAccountModel', () => {
  it('writes its four fields in order', () => {
    const json = new WithdrawalAccountModel('青禾苗木', '微信', AccountType.wechat, '').toJson();
    expect(Object.entries(json)).toEqual([
      ['name', '青禾苗木'],
      ['typeName', '微信'],
      ['type', 1],
      ['code', ''],
    ]);
  });

  it('starts each screen from fresh samples', () => {
    // Each call must build new objects, because `removeCard` and `dropCard` find a card by the
    // identity of its account.
    expect(accountSamples.cards()[0]).not.toBe(accountSamples.cards()[0]);
    expect(accountSamples.cards().map((a) => a.typeName)).toEqual(['微信', '工商银行', '渤海银行']);
    expect(accountSamples.formCard().code).toBe('123');
  });
});
