/*
 * Feeds whole edits to the identity-card filter and checks which text the field is left with. Rows
 * that end in "3707" are refused edits, since that is the old value.
 */
import { describe, expect, it } from 'vitest';
import { IdCardNumberInputFormatter } from './IdCardNumberInputFormatter';
import type { TextEditingValue } from './TextInputFormatter';

const typed = (text: string): TextEditingValue => ({
  text,
  selection: { start: text.length, end: text.length },
});

const OLD: TextEditingValue = { text: '3707', selection: { start: 4, end: 4 } };

describe('IdCardNumberInputFormatter', () => {
  it.each([
    ['', ''],
    ['370781', '370781'],
    ['370781199003124221', '370781199003124221'],
    ['37078119900312422X', '37078119900312422X'],
    ['37078119900312422x', '37078119900312422X'],
    ['370781199003122', '370781199003122'],
    // refused: the old text stays
    ['3707811990031242211', '3707'],
    ['37078119900312422XX', '3707'],
    ['3707X', '3707'],
    ['37078119900312422Y', '3707'],
    ['3707 81', '3707'],
    ['-3707', '3707'],
  ])('"%s" leaves "%s"', (text, shown) => {
    expect(new IdCardNumberInputFormatter().formatEditUpdate(OLD, typed(text)).text).toBe(shown);
  });

  // `typed` puts the cursor at the end, so this edit is built by hand: its cursor 3 differs from
  // both the text's end, 5, and the old cursor, 4.
  it('keeps the cursor of an accepted edit where it was', () => {
    const edit: TextEditingValue = { text: '37907', selection: { start: 3, end: 3 } };
    expect(new IdCardNumberInputFormatter().formatEditUpdate(OLD, edit).selection.start).toBe(3);
  });
});
