import { boardListPage, type BoardListPageProps } from '../../trade/boards/widgets/boardListPage';
import type { LaborItemEntity } from '../models/LaborItemEntity';
import { LaborListPresenter } from '../presenter/LaborListPresenter';
import { LaborRouter } from '../LaborRouter';
import { LaborRow } from '../widgets/LaborRow';

export type LaborListPageProps = BoardListPageProps<'serviceType'>;

/**
 * The labour offers, fifteen a page: in the hall every user's listed offers with the hall's filters; else
 * the signed-in user's own offers of `status` with "下架" or "上架", "修改" and "删除" (after asking).
 */
export const LaborListPage = boardListPage<LaborItemEntity, LaborListPresenter, 'serviceType'>({
  name: 'LaborListPage',
  typeKey: 'serviceType',
  presenter: () => new LaborListPresenter(),
  asksDelete: true,
  hallList: (presenter, page, f) => presenter.getLaborHallList(f.areaId, page, f.type, f.title),
  ownList: (presenter, page, status) => presenter.getLaborList(page, status),
  editPath: LaborRouter.editLaborPath,
  detailPath: LaborRouter.laborDetailPath,
  row: (item, open, actions) => <LaborRow item={item} onMore={open} actions={actions} />,
});
