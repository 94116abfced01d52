import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { HelpInfoEntity } from '../models/HelpInfoEntity';

/** The document the help screen shows; none until it has loaded. */
export class HelpInfoProvider extends ChangeNotifier {
  helpInfo: HelpInfoEntity | null = null;

  setHelpInfo(helpInfo: HelpInfoEntity): void {
    this.helpInfo = helpInfo;
    this.notifyListeners();
  }
}
