import { useMemo } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { DetailGates } from '../../session/DetailGates';
import type { UserEntity } from '../../trade/models/UserEntity';
import { BoardDetail } from '../../trade/boards/widgets/BoardDetail';
import { DetailTexts } from '../../trade/widgets/DetailTexts';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { showCallDialog } from '../../widgets/showCallDialog';
import type { LaborDetailPageProps } from '../LaborRouter';
import { AddLaborPresenter } from '../presenter/AddLaborPresenter';
import { LaborProvider } from '../provider/LaborProvider';

/**
 * "施工劳务详情": one labour offer with its pictures, its publisher, the area with the detailed address,
 * the masked contact number and the description; "联系我们" calls the offer's number after asking,
 * "我要留言" opens the conversation with the publisher.
 */
export function LaborDetailPage({ laborId }: LaborDetailPageProps) {
  const provider = useMemo(() => new BaseListProvider<UserEntity>(), []);
  const laborProvider = useMemo(() => new LaborProvider(), []);
  const { presenter, context } = useBasePageMixin<AddLaborPresenter>(
    LaborDetailPage,
    () => new AddLaborPresenter(),
    {
      provider,
      setDictList: (list) => laborProvider.setDictList(list),
      setLobarDetail: (item) => laborProvider.setLobarDetail(item),
    },
  );
  useChangeNotifier(laborProvider);
  useRegionsLoaded();
  const refresh = () => presenter.getLaborInfo(laborId);
  useStartTimer(() => void refresh());
  const item = laborProvider.laborItem;

  return (
    <BoardDetail
      title="施工劳务详情"
      testId="labor-detail"
      offer={
        item === null
          ? null
          : {
              images: item.imgs,
              area: `${DetailTexts.area(item.areaId)}${item.address ?? ''}`,
              mobile: DetailTexts.hideMobile(item.mobile),
              content: item.content,
            }
      }
      heading="基础信息"
      publisher={provider}
      rowsNeedPublisher
      contentTitle="服务详情"
      onRefresh={refresh}
      onCall={() => {
        if (item !== null) showCallDialog(context, item.mobile ?? '');
      }}
      onMessage={() => DetailGates.chat(context, provider.list[0], '不能向自己留言')}
    />
  );
}

// The page's type name in the lifecycle log.
LaborDetailPage.displayName = 'LaborDetailPage';
