import type { BoardListView } from '../../trade/boards/presenter/BoardListPresent';
import type { LaborItemEntity } from '../models/LaborItemEntity';

/** The labour list and the labour hall as `LaborListPresenter` sees them; only the hall gets a dictionary. */
export type LaborListIView = BoardListView<LaborItemEntity>;
