import { DetailGates } from '../../session/DetailGates';
import { boardDetailPage } from '../../trade/boards/widgets/boardDetailPage';
import { DetailTexts } from '../../trade/widgets/DetailTexts';
import { laborOffers } from './laborOffers';

/**
 * "施工劳务详情": one labour offer with its pictures, its publisher, the area with the detailed address,
 * the masked contact number and the description; "联系我们" calls the offer's number after asking,
 * "我要留言" opens the conversation with the publisher.
 */
export const LaborDetailPage = boardDetailPage(laborOffers, {
  name: 'LaborDetailPage',
  title: '施工劳务详情',
  testId: 'labor-detail',
  load: (presenter, id) => presenter.getLaborInfo(id),
  shown: (provider) => provider.laborItem,
  offer: (item) => ({
    images: item.imgs,
    area: `${DetailTexts.area(item.areaId)}${item.address ?? ''}`,
    mobile: DetailTexts.hideMobile(item.mobile),
    content: item.content,
  }),
  heading: '基础信息',
  rowsNeedPublisher: true,
  contentTitle: '服务详情',
  chat: (context, publisher) => DetailGates.chat(context, publisher, '不能向自己留言'),
});
