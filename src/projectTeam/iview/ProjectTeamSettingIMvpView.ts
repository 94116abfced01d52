import type { IMvpView } from '../../mvp/IMvpView';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import type { ProjectTeamDetailEntity } from '../models/ProjectTeamDetailEntity';

/** A team's settings as their presenter sees them. */
export interface ProjectTeamSettingIMvpView extends IMvpView {
  setProjectTeamDetailInfo(detail: ProjectTeamDetailEntity): void;
  /** The new avatar was saved: the screen shows the picked image from now on. */
  avatarSaved(image: PickedImage): void;
  /** The new name was saved: the rename dialog closes. */
  renamed(): void;
  /** The user left or dissolved the team: the screen closes with "goBack". */
  closeWithGoBack(): void;
}
