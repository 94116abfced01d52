import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { PlantIdentityResultEntity } from '../models/PlantIdentityResultEntity';

/** The last identification answer of the camera screen; none at start and while a photo is uploaded. */
export class DisplayPictureScreenProvider extends ChangeNotifier {
  private _plantIdentityResult: PlantIdentityResultEntity | null = null;

  get plantIdentityResult(): PlantIdentityResultEntity | null {
    return this._plantIdentityResult;
  }

  set plantIdentityResult(value: PlantIdentityResultEntity | null) {
    this._plantIdentityResult = value;
    this.notifyListeners();
  }
}
