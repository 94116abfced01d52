import { ChangeNotifier } from '../../util/ChangeNotifier';

/** The index of the shell's page on show; the bottom bar redraws when it changes. */
export class IndexProvider extends ChangeNotifier {
  private _value: number;

  constructor(value = 0) {
    super();
    this._value = value;
  }

  get value(): number {
    return this._value;
  }

  set value(index: number) {
    if (index === this._value) return;
    this._value = index;
    this.notifyListeners();
  }
}
