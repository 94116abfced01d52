import { TextArea } from 'antd-mobile';
import { useRef, useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { FormBody } from '../../widgets/FormBody';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { PhotoGridRow } from '../../widgets/PhotoGridRow';
import { SelectedItem } from '../../widgets/SelectedItem';
import { usePickedCity } from '../../widgets/usePickedCity';
import { placeText } from '../models/GardenPlace';
import { AddGardenCirclePresent } from '../presenter/AddGardenCirclePresent';
import { lazyStyles } from '../../res/lazyStyles';

/** The most pictures a post takes. */
export const MAX_PICTURES = 9;
const MAX_CONTENT = 300;

const styles = lazyStyles(() => ({
  box: { padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px` },
  photos: { padding: `0 ${Dimens.gap_dp16}px ${Dimens.gap_dp16}px` },
}));

/**
 * "发园林圈": a text of up to 300 characters, up to nine pictures and the place, found by one location fix
 * or picked. "发布" uploads the pictures one at a time, then posts; it stays locked until that run has
 * ended, and the screen closes with -1 2 s after the back-end took the post. A failure keeps what was
 * entered.
 */
export function AddGardenPage() {
  const style = styles();
  const content = useRef<string | null>(null);
  const [pickedImages, setPickedImages] = useState<PickedImage[]>([]);
  const { picked: place, storePickedCity, pickCity } = usePickedCity();
  const { presenter, context } = useBasePageMixin<AddGardenCirclePresent>(
    AddGardenPage,
    () => new AddGardenCirclePresent(),
    {
      setPlace: storePickedCity,
      addPicture: (image) => setPickedImages((list) => [...list, image].slice(0, MAX_PICTURES)),
      published: () => NavigatorUtils.goBackWithParams(context, -1),
    },
  );

  const publish = () => void presenter.publish(content.current, place, pickedImages.slice(0, MAX_PICTURES));

  return (
    <PageColumn testId="add-garden-page">
      <MyAppBar
        centerTitle="发园林圈"
        onBackSelf={() => NavigatorUtils.goBackWithParams(context, 'result')}
      />
      <FormBody buttonText="发布" onPressed={publish}>
        <div style={style.box}>
          <TextArea
            data-testid="garden-content-field"
            placeholder="分享你的园林趣事吧~"
            maxLength={MAX_CONTENT}
            showCount
            autoSize={{ minRows: 4, maxRows: 10 }}
            onChange={(text) => {
              content.current = text;
            }}
          />
        </div>
        <div style={style.photos}>
          <PhotoGridRow
            photos={pickedImages}
            onChange={setPickedImages}
            limit={MAX_PICTURES}
            withCancel={false}
            gridCap={MAX_PICTURES}
            fit="cover"
            onOpenEmpty={() => NavigatorUtils.unfocus()}
          />
        </div>
        <SelectedItem
          title="当前位置"
          content={placeText(place)}
          textAlign="end"
          onTap={() => void pickCity()}
        />
      </FormBody>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
AddGardenPage.displayName = 'AddGardenPage';
