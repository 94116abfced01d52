import type { RequestHandler } from 'msw';

/** Every handler of the demonstration back-end, one file a feature under handlers/. */
export const handlers: RequestHandler[] = [];
