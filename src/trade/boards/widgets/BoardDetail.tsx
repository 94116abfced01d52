import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import { Constant } from '../../../common/Constant';
import type { BaseListProvider } from '../../../provider/BaseListProvider';
import { useChangeNotifier } from '../../../provider/useChangeNotifier';
import { Dimens } from '../../../res/Dimens';
import { Gaps } from '../../../widgets/Gaps';
import { ImageCarousel } from '../../../widgets/ImageCarousel';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { Scaffold } from '../../../widgets/Scaffold';
import type { UserEntity } from '../../models/UserEntity';
import { BoardDetailBar } from './BoardDetailBar';
import { BoardDetailContent } from './BoardDetailContent';
import { BoardDetailIcons, BoardDetailRow } from './BoardDetailRow';
import { BoardUserCard } from './BoardUserCard';
import { DetailBody } from '../../widgets/DetailBody';
import { lazyStyles } from '../../../res/lazyStyles';

/** The offer's texts shown by a board's detail. */
export interface BoardDetailOffer {
  /** Stored image paths joined by ","; an empty text gives one slide with the placeholder. */
  images: string | null;
  /** The area line, the masked number and the details text. */
  area: string;
  mobile: string;
  content: string | null;
}

export interface BoardDetailProps {
  title: string;
  testId: string;
  /** None until the offer has arrived: the body says "暂无数据". */
  offer: BoardDetailOffer | null;
  /** The lines between the carousel and the publisher (a title and a date). */
  head?: ReactNode;
  /** The heading over the publisher ("基础信息"), when the board has one. */
  heading?: string;
  publisher: BaseListProvider<UserEntity>;
  /** Whether the offer's rows wait for the publisher's record, as the card does. */
  rowsNeedPublisher: boolean;
  /** The heading of the details text ("服务详情", "车辆详情"). */
  contentTitle: string;
  /** A pull reloads the offer; the indicator turns until this completes. */
  onRefresh: () => Promise<void>;
  onCall: () => void;
  onMessage: () => void;
}

const styles = lazyStyles(() => ({
  body: { padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp16}px ${Dimens.gap_dp16}px` },
  heading: { fontWeight: 700, padding: `${Dimens.gap_dp8}px 0` },
}));

/**
 * The detail of a service board's offer: the pictures as a carousel, the board's head lines, the
 * publisher's card with its badges, the area and masked number, and the details, with "联系我们" and
 * "我要留言" at the bottom; pulled down, it reloads the offer.
 */
export function BoardDetail(props: BoardDetailProps) {
  const style = styles();
  const { title, testId, offer, head, heading, publisher, rowsNeedPublisher, contentTitle } = props;
  useChangeNotifier(publisher);
  const hasPublisher = publisher.list.length > 0;
  const images = (offer?.images ?? '').split(',').map((path) => `${Constant.picUrl}${path}`);
  return (
    <Scaffold data-testid={testId}>
      <MyAppBar centerTitle={title} />
      <DetailBody loaded={offer !== null}>
        {offer !== null && (
          <PullToRefresh onRefresh={props.onRefresh}>
            <ImageCarousel images={images} fit="fill" />
            {head}
            {Gaps.line}
            <div style={style.body}>
              {heading !== undefined && hasPublisher && <div style={style.heading}>{heading}</div>}
              <BoardUserCard provider={publisher} padding={`${Dimens.gap_dp8}px 0`} />
              {(hasPublisher || !rowsNeedPublisher) && (
                <>
                  <BoardDetailRow
                    icon={BoardDetailIcons.place}
                    label="地址"
                    text={offer.area}
                    testId="board-detail-area"
                  />
                  <BoardDetailRow
                    icon={BoardDetailIcons.phone}
                    label="联系方式"
                    text={offer.mobile}
                    testId="board-detail-mobile"
                  />
                  {Gaps.line}
                  <BoardDetailContent title={contentTitle} content={offer.content} />
                </>
              )}
            </div>
          </PullToRefresh>
        )}
      </DetailBody>
      <BoardDetailBar onCall={props.onCall} onMessage={props.onMessage} />
    </Scaffold>
  );
}
