import { ChangeNotifier } from '../util/ChangeNotifier';

/**
 * The focus of one input, owned by its screen: the input element it is attached to (`current`, so the
 * keyboard toolbar can move between inputs) and a way to give it the focus.
 */
export class FocusHandle extends ChangeNotifier {
  current: HTMLElement | null = null;

  requestFocus(): void {
    this.current?.focus();
  }

  get hasFocus(): boolean {
    return this.current !== null && document.activeElement === this.current;
  }
}
