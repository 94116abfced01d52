/*
 * Checks both directions between a head and the form: which inputs a loaded head fills, and which
 * keys the request body carries.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { InvoiceItemEntity } from '../../trade/models/InvoiceItemEntity';
import { invoiceFieldsOf, invoiceHeadBody } from './validateInvoice';

describe('a loaded head in the form', () => {
  // An empty text counts as a value and is kept, while a key absent from the JSON must not show
  // up, so that merging leaves that input alone.
  it.each([
    [
      { invoiceHead: '青禾', invoiceCode: '9132' },
      { invoiceHead: '青禾', invoiceCode: '9132' },
    ],
    [
      { invoiceHead: '', invoiceMobile: '025' },
      { invoiceHead: '', invoiceMobile: '025' },
    ],
    [{}, {}],
  ])('%j fills only the inputs it has values for: %j', (json, fields) => {
    expect(invoiceFieldsOf(JsonConvert.fromJsonAsT(InvoiceItemEntity, json)!)).toEqual(fields);
  });
});

describe('the head body', () => {
  // The base for the cases below: with every detail null, only the type and name remain in the
  // body.
  const none = {
    invoiceAddr: null,
    invoiceBankName: null,
    invoiceBankNo: null,
    invoiceCode: null,
    invoiceMobile: null,
  };

  // The second case keeps the empty `invoiceMobile` and drops the three nulls. Entries are
  // compared as an array, so `id` must come before the details.
  it.each([
    [
      { headType: 1, invoiceHead: '孙丽' },
      none,
      [
        ['headType', 1],
        ['invoiceHead', '孙丽'],
      ],
    ],
    [
      { headType: 2, invoiceHead: '青禾', id: 12 },
      { ...none, invoiceCode: '9132', invoiceMobile: '' },
      [
        ['headType', 2],
        ['invoiceHead', '青禾'],
        ['id', 12],
        ['invoiceCode', '9132'],
        ['invoiceMobile', ''],
      ],
    ],
  ])('of %j leaves the null details out: %j', (head, details, entries) => {
    expect(Object.entries(invoiceHeadBody(head, details))).toEqual(entries);
  });
});
