import type { IMvpView } from '../../mvp/IMvpView';

/** The owners of the dictionary loader (the tab shell, the mall home); the loader reports nothing to them. */
export type DictListIMvpView = IMvpView;
