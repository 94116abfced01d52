import type { RequestHandler } from 'msw';
import { dictionaryHandlers } from './handlers/dictionary';
import { loginHandlers } from './handlers/login';
import { weatherHandlers } from './handlers/weather';

/** Every handler of the demonstration back-end, one file a feature under handlers/. */
export const handlers: RequestHandler[] = [...dictionaryHandlers, ...weatherHandlers, ...loginHandlers];
