import type { BoardListView } from '../../trade/boards/presenter/BoardListPresent';
import type { RecruitmentItemEntity } from '../models/RecruitmentItemEntity';

/** The own recruitment posts as `RecruitmentListPresent` sees them; the dictionary is the salary ranges. */
export type RecruitmentListIMvpView = BoardListView<RecruitmentItemEntity>;
