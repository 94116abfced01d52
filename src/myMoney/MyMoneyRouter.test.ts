/*
 * Checks how the query of the card form's path becomes a mode and a record, covering the defaults,
 * a full card, the "-1" marker and malformed items. Each case goes through `parseQuery` first, so
 * decoding is tested along with reading.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery, RouteParamError } from '../routers/RouteParams';
import { MyBankCardEntity } from './models/MyBankCardEntity';
import { MyMoneyRouter } from './MyMoneyRouter';

const card = { bankCardNo: '6228480402564890018', bankName: '中国农业银行', id: '701', name: '王建国' };
const props = (query: string) => MyMoneyRouter.addMyBankCardProps(parseQuery(query));

describe('the card form’s parameters', () => {
  it('no query builds the add form with an empty record', () => {
    expect(props('')).toEqual({ showType: 'add', item: new MyBankCardEntity() });
  });

  it('"edit" with a card’s JSON builds the edit form with that card as its reader fills it', () => {
    const { showType, item } = props(`showType=edit&item=${encodeURIComponent(JSON.stringify(card))}`);
    expect(showType).toBe('edit');
    expect(item).toEqual(new MyBankCardEntity().fromJson(card));
    // The JSON holds the id as the text "701"; the reader turns it into a number.
    expect(item.id).toBe(701);
  });

  it('an item of "-1" with "edit" builds the edit form with an empty record', () => {
    expect(props('showType=edit&item=-1')).toEqual({ showType: 'edit', item: new MyBankCardEntity() });
  });

  // Three different failures: text that is not JSON, an array instead of a record, and a record
  // whose `bankCardNo` is a number where text is expected.
  it.each(['{not json', '[1,2]', encodeURIComponent('{"bankCardNo":6228}')])(
    'a malformed item %s is a parameter error',
    (item) => {
      expect(() => props(`showType=edit&item=${item}`)).toThrow(RouteParamError);
    },
  );
});
