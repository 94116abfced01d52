import type { IMvpView } from '../../mvp/IMvpView';
import type { HelpInfoEntity } from '../models/HelpInfoEntity';

/** The help document screen as its presenter sees it. */
export interface HelpInfoIMvpView extends IMvpView {
  setHelpInfo(helpInfo: HelpInfoEntity): void;
}
