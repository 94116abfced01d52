import type { IMvpView } from '../../mvp/IMvpView';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import type { GardenPlace } from '../models/GardenPlace';

/** The publishing screen as its presenter sees it. */
export interface AddGardenCircleIMvpView extends IMvpView {
  /** A location fix gave the place (it replaces a picked one). */
  setPlace(place: GardenPlace): void;
  /** A picture whose pick was lost while the app was ended came back. */
  addPicture(image: PickedImage): void;
  /** The back-end took the post 2 s ago: the screen closes. */
  published(): void;
}
