import type { RequestHandler } from 'msw';
import { dictionaryHandlers } from './handlers/dictionary';
import { loginHandlers } from './handlers/login';
import { orderHandlers } from './handlers/order';
import { realStatusHandlers } from './handlers/realStatus';
import { settingHandlers } from './handlers/setting';
import { uploadHandlers } from './handlers/upload';
import { weatherHandlers } from './handlers/weather';

/** Every handler of the demonstration back-end, one file a feature under handlers/. */
export const handlers: RequestHandler[] = [
  // First: a signed-in path without the demonstration token answers 600 before any feature's handler.
  ...loginHandlers,
  ...dictionaryHandlers,
  ...orderHandlers,
  ...realStatusHandlers,
  ...settingHandlers,
  ...uploadHandlers,
  ...weatherHandlers,
];
