import type { BoardListView } from '../../trade/boards/presenter/BoardListPresent';
import type { ApplyItemEntity } from '../models/ApplyItemEntity';

/** The hall's list of job applications as `UserApplyForJobListPresent` sees it; the dictionary is 22. */
export type UserApplyForJobIMvpView = BoardListView<ApplyItemEntity>;
