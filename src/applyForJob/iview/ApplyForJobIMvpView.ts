import type { BoardListView } from '../../trade/boards/presenter/BoardListPresent';
import type { ApplyItemEntity } from '../models/ApplyItemEntity';

/** The own job applications as `ApplyForJobListPresent` sees them; the dictionary is the salary ranges. */
export type ApplyForJobIMvpView = BoardListView<ApplyItemEntity>;
