import type { BoardListView } from '../../trade/boards/presenter/BoardListPresent';
import type { MechanicalItemEntity } from '../models/MechanicalItemEntity';

/** The machinery list and hall as `MechanicalListPresenter` sees them; only the hall gets a dictionary. */
export type MechanicalListIView = BoardListView<MechanicalItemEntity>;
