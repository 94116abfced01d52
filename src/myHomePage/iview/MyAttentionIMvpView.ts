import type { MyAttentionItemEntity } from '../models/MyAttentionItemEntity';
import type { HomeTabIMvpView } from './HomeTabIMvpView';

/** The follows tab as its presenter sees it: the list it fills. */
export type MyAttentionIMvpView = HomeTabIMvpView<MyAttentionItemEntity>;
