import { boardListPage, type BoardListPageProps } from '../../trade/boards/widgets/boardListPage';
import type { MechanicalItemEntity } from '../models/MechanicalItemEntity';
import { MechanicalListPresenter } from '../presenter/MechanicalListPresenter';
import { MechanicalRouter } from '../MechanicalRouter';
import { MechanicalRow } from '../widgets/MechanicalRow';

export type MechanicalListPageProps = BoardListPageProps<'machineType'>;

/**
 * The machinery offers, fifteen a page, with their age in days: in the hall every user's listed offers with
 * the hall's filters; else the signed-in user's own offers of `status` with "下架" or "上架", "修改" and
 * "删除" (at once, without asking).
 */
export const MechanicalListPage = boardListPage<MechanicalItemEntity, MechanicalListPresenter, 'machineType'>(
  {
    name: 'MechanicalListPage',
    typeKey: 'machineType',
    presenter: () => new MechanicalListPresenter(),
    asksDelete: false,
    hallList: (presenter, page, f) => presenter.getMechanicalHallList(f.areaId, f.type, page, f.title),
    ownList: (presenter, page, status) => presenter.getMechanicalList(page, status),
    editPath: MechanicalRouter.editMechanicalPath,
    detailPath: MechanicalRouter.mechanicalDetailPath,
    row: (item, open, actions) => <MechanicalRow item={item} onTap={open} actions={actions} />,
  },
);
