import type { RequestHandler } from 'msw';
import { addressHandlers } from './handlers/address';
import { dictionaryHandlers } from './handlers/dictionary';
import { invoiceHandlers } from './handlers/invoice';
import { weatherHandlers } from './handlers/weather';

/** Every handler of the demonstration back-end, one file a feature under handlers/. */
export const handlers: RequestHandler[] = [
  ...addressHandlers,
  ...dictionaryHandlers,
  ...invoiceHandlers,
  ...weatherHandlers,
];
