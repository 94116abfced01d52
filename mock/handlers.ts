import type { RequestHandler } from 'msw';
import { dictionaryHandlers } from './handlers/dictionary';
import { orderHandlers } from './handlers/order';
import { realStatusHandlers } from './handlers/realStatus';
import { uploadHandlers } from './handlers/upload';
import { weatherHandlers } from './handlers/weather';

/** Every handler of the demonstration back-end, one file a feature under handlers/. */
export const handlers: RequestHandler[] = [
  ...dictionaryHandlers,
  ...orderHandlers,
  ...realStatusHandlers,
  ...uploadHandlers,
  ...weatherHandlers,
];
