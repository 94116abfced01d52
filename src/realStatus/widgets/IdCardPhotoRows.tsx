import { Gaps } from '../../widgets/Gaps';
import { FormHeading } from './FormHeading';
import { PhotoRow } from './PhotoRow';
import { PhotoSlot } from './PhotoSlot';
import type { usePhotoList } from './usePhotoList';

type PhotoSlotState = ReturnType<typeof usePhotoList>;

/** The heading "身份证正反面照片" and the slots of the card's two sides, a divider between them. */
export function IdCardPhotoRows({
  front,
  back,
  onOpen,
}: {
  front: PhotoSlotState;
  back: PhotoSlotState;
  /** Runs before a slot's source sheet opens. */
  onOpen(): void;
}) {
  return (
    <>
      <FormHeading text="身份证正反面照片" />
      <PhotoRow
        caption="身份证人像面照片：所传照片需要4角齐全，字迹清晰"
        slot={<PhotoSlot data-testid="id-card-front" {...front} onOpen={onOpen} />}
      />
      {Gaps.line}
      <PhotoRow
        caption="身份证国徽面照片：所传照片需要4角齐全，字迹清晰"
        slot={<PhotoSlot data-testid="id-card-back" {...back} onOpen={onOpen} />}
      />
    </>
  );
}
