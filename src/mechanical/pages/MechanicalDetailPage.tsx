import { useMemo } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Dimens } from '../../res/Dimens';
import { DetailGates } from '../../session/DetailGates';
import type { UserEntity } from '../../trade/models/UserEntity';
import { BoardDetail } from '../../trade/boards/widgets/BoardDetail';
import { DetailTexts } from '../../trade/widgets/DetailTexts';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { showCallDialog } from '../../widgets/showCallDialog';
import type { MechanicalDetailPageProps } from '../MechanicalRouter';
import { MechanicalPresent } from '../presenter/MechanicalPresent';
import { MechanicalProvider } from '../provider/MechanicalProvider';

/**
 * "机械详情": one machinery offer with its pictures, title and date, its publisher, the area, the masked
 * contact number and the vehicle details; "联系我们" calls the offer's number after asking, "我要留言" opens
 * the conversation with the publisher.
 */
export function MechanicalDetailPage({ mechanicalId }: MechanicalDetailPageProps) {
  const provider = useMemo(() => new BaseListProvider<UserEntity>(), []);
  const mechanicalProvider = useMemo(() => new MechanicalProvider(), []);
  const { presenter, context } = useBasePageMixin<MechanicalPresent>(
    MechanicalDetailPage,
    () => new MechanicalPresent(),
    {
      provider,
      setDictList: (list) => mechanicalProvider.setDictList(list),
      setMechanical: (item) => mechanicalProvider.setMechanical(item),
    },
  );
  useChangeNotifier(mechanicalProvider);
  useRegionsLoaded();
  const refresh = () => presenter.getMechanicalInfo(mechanicalId);
  useStartTimer(() => void refresh());
  const item = mechanicalProvider.mechanicalItem;

  return (
    <BoardDetail
      title="机械详情"
      testId="mechanical-detail"
      offer={
        item === null
          ? null
          : {
              images: item.img,
              area: DetailTexts.area(item.areaId),
              mobile: DetailTexts.hideMobile(item.mobile),
              content: item.content,
            }
      }
      head={
        item !== null && (
          <div style={{ padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px` }}>
            <div style={{ fontWeight: 700, fontSize: Dimens.font_sp16 }}>{item.title}</div>
            <div
              data-testid="mechanical-detail-date"
              style={{ fontSize: Dimens.font_sp12, marginTop: Dimens.gap_dp6 }}
            >
              {DetailTexts.date(item.createdAt)}
            </div>
          </div>
        )
      }
      publisher={provider}
      rowsNeedPublisher={false}
      contentTitle="车辆详情"
      onRefresh={refresh}
      onCall={() => {
        if (item !== null) showCallDialog(context, item.mobile ?? '');
      }}
      onMessage={() => DetailGates.chat(context, provider.list[0], '不能自己与自己聊天')}
    />
  );
}

// The page's type name in the lifecycle log.
MechanicalDetailPage.displayName = 'MechanicalDetailPage';
