import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { RealStatusEntity } from '../../trade/models/RealStatusEntity';
import type { ProjectTeamItemEntity } from '../models/ProjectTeamItemEntity';

/** The team home and the company's teams as their presenter sees them. */
export interface ProjectTeamIndexIMvpView extends IMvpView {
  /** The company verification record, or none. */
  setUserAuth(entity: RealStatusEntity | null): void;
  /** The teams the screen lists. */
  readonly provider: BaseListProvider<ProjectTeamItemEntity>;
}
