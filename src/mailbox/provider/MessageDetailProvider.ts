import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { MessageDetailItemEntity } from '../models/MessageDetailItemEntity';

/** The first message of a conversation; none until a conversation has been loaded. */
export class MessageDetailProvider extends ChangeNotifier {
  defaultMessage: MessageDetailItemEntity | null = null;

  setDefaultMessage(message: MessageDetailItemEntity): void {
    this.defaultMessage = message;
    this.notifyListeners();
  }
}
