import { Dimens } from '../../res/Dimens';
import { DetailGates } from '../../session/DetailGates';
import { boardDetailPage } from '../../trade/boards/widgets/boardDetailPage';
import { DetailTexts } from '../../trade/widgets/DetailTexts';
import { mechanicalOffers } from './mechanicalOffers';
import { lazyStyles } from '../../res/lazyStyles';

const styles = lazyStyles(() => ({
  box: { padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px` },
  title: { fontWeight: 700, fontSize: Dimens.font_sp16 },
  mechanicalDetailDate: { fontSize: Dimens.font_sp12, marginTop: Dimens.gap_dp6 },
}));

/**
 * "机械详情": one machinery offer with its pictures, title and date, its publisher, the area, the masked
 * contact number and the vehicle details; "联系我们" calls the offer's number after asking, "我要留言" opens
 * the conversation with the publisher.
 */
export const MechanicalDetailPage = boardDetailPage(mechanicalOffers, {
  name: 'MechanicalDetailPage',
  title: '机械详情',
  testId: 'mechanical-detail',
  load: (presenter, id) => presenter.getMechanicalInfo(id),
  shown: (provider) => provider.mechanicalItem,
  offer: (item) => ({
    images: item.img,
    area: DetailTexts.area(item.areaId),
    mobile: DetailTexts.hideMobile(item.mobile),
    content: item.content,
  }),
  head: (item) => {
    const style = styles();
    return (
      <div style={style.box}>
        <div style={style.title}>{item.title}</div>
        <div data-testid="mechanical-detail-date" style={style.mechanicalDetailDate}>
          {DetailTexts.date(item.createdAt)}
        </div>
      </div>
    );
  },
  rowsNeedPublisher: false,
  contentTitle: '车辆详情',
  chat: (context, publisher) => DetailGates.chat(context, publisher, '不能自己与自己聊天'),
});
