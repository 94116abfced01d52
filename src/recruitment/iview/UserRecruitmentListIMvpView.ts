import type { BoardListView } from '../../trade/boards/presenter/BoardListPresent';
import type { RecruitmentItemEntity } from '../models/RecruitmentItemEntity';

/** The hall's list of recruitment posts as `UserRecruitmentListPresent` sees it; the dictionary is 22. */
export type UserRecruitmentListIMvpView = BoardListView<RecruitmentItemEntity>;
