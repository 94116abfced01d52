import type { ILifecycle } from './ILifecycle';

/** A presenter: it receives its page's lifecycle steps. */
export type IPresenter = ILifecycle;
