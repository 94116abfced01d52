import type { RequestHandler } from 'msw';
import { dictionaryHandlers } from './handlers/dictionary';
import { mailboxHandlers } from './handlers/mailbox';
import { weatherHandlers } from './handlers/weather';

/** Every handler of the demonstration back-end, one file a feature under handlers/. */
export const handlers: RequestHandler[] = [...dictionaryHandlers, ...mailboxHandlers, ...weatherHandlers];
