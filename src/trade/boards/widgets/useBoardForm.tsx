import { useState } from 'react';
import { Constant } from '../../../common/Constant';
import type { DictEntity } from '../../../common/models/DictEntity';
import type { PickedImage } from '../../../platform/gallery/GalleryPicker';
import { Dimens } from '../../../res/Dimens';
import { ScreenAdapter } from '../../../res/ScreenAdapter';
import type { BuildContext } from '../../../routers/BuildContext';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { ClickItem } from '../../../widgets/ClickItem';
import { CountedTextArea } from '../../../widgets/CountedTextArea';
import { FormFieldItem, type FormFieldItemProps } from '../../../widgets/FormFieldItem';
import { PhotoGridRow, type PhotoGridRowProps } from '../../../widgets/PhotoGridRow';
import { RequiredMark } from '../../../widgets/RequiredMark';
import { useMessagesPutRight } from '../../../widgets/useMessagesPutRight';
import { usePickedCity } from '../../../widgets/usePickedCity';
import { dictEntryOf } from '../models/boardRequests';
import type { BoardFormValues } from '../presenter/BoardOfferPresent';
import { DictChoiceRow } from './DictChoiceRow';
import { lazyStyles } from '../../../res/lazyStyles';

/** The most photos an offer carries. */
export const BOARD_PHOTOS = 9;

/**
 * The stored photos of a record (paths joined by ",") as a form's grid holds them: full addresses, at most
 * `limit`.
 */
export function storedBoardPhotos(imgs: string | null, limit: number): PickedImage[] {
  return (imgs ?? '')
    .split(',')
    .filter((path) => path !== '')
    .slice(0, limit)
    .map((path) => ({ webPath: `${Constant.picUrl}${path}` }));
}

/** What an offer loaded for editing gives the form besides its texts. */
export interface BoardFormFill<F> {
  fields: F;
  areaId: string | null;
  /** The stored type code, looked up in `dict`. */
  type: number | null;
  dict: readonly DictEntity[] | null;
  /** The stored image paths joined by ",". */
  images: string | null;
}

export interface BoardFormOptions<F> {
  /** The checks of the form's fields, as its presenter runs them at a tap. */
  check: (fields: F) => Partial<Record<keyof F & string, string>>;
  /** The most photos the form carries; nine unless given. */
  photoLimit?: number;
}

const styles = lazyStyles(() => ({
  photoRow: { display: 'flex', gap: Dimens.gap_dp4, padding: `${Dimens.gap_dp12}px 15px` },
}));

/**
 * The state and rows of a service board's form: the typed fields with their messages (a message goes
 * once its field passes `check`), the picked area, the type chosen from the board's dictionary and the
 * photos. Its presenter publishes them.
 */
export function useBoardForm<F extends { [K in keyof F]: string }>(
  context: BuildContext,
  noFields: F,
  { check, photoLimit = BOARD_PHOTOS }: BoardFormOptions<F>,
) {
  const [fields, setFields] = useState<F>(noFields);
  const [errors, setErrors] = useState<Partial<Record<keyof F & string, string>>>({});
  useMessagesPutRight(fields, check, setErrors);
  const [type, setType] = useState<DictEntity | null>(null);
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const { picked, storePickedCity, pickCity } = usePickedCity();
  const areaId = picked?.areaId ?? '';

  const set = (key: keyof F) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  return {
    fields,
    errors,
    setErrors,
    type,
    photos,
    picked,
    /** The picked county's code; "" without one. */
    areaId,

    /** What the form holds at a tap, for its presenter. */
    values(): BoardFormValues<F> {
      return { fields, areaId, typeCode: type?.code ?? '', photos };
    },

    /** Fills the form from an offer loaded for editing, at most `photoLimit` of its photos. */
    fill({ fields: loaded, areaId, type: code, dict, images }: BoardFormFill<F>): void {
      setFields(loaded);
      storePickedCity(areaId === null ? null : { areaId });
      setType(dictEntryOf(dict, code));
      setPhotos(storedBoardPhotos(images, photoLimit));
    },

    /** A required one-line text row of the field `key`. */
    textRow(key: keyof F, title: string, hintText: string, more: Partial<FormFieldItemProps> = {}) {
      return (
        <FormFieldItem
          required
          title={title}
          hintText={hintText}
          value={fields[key]}
          onChange={set(key)}
          errorText={errors[key as keyof F & string]}
          {...more}
        />
      );
    },

    /** The area row `title`: `text` and, on a tap, the region picker. */
    areaRow(text: string, title = '地址') {
      return (
        <ClickItem
          required
          title={title}
          content={text}
          onTap={() => {
            NavigatorUtils.unfocus();
            void pickCity();
          }}
        />
      );
    },

    /** The type row `title`: the chosen entry and, on a tap, the sheet of `dict` ("取消" alone while empty). */
    typeRow(title: string, dict: readonly DictEntity[] | null) {
      return (
        <DictChoiceRow
          required
          context={context}
          title={title}
          chosen={type}
          dict={dict}
          onChoose={setType}
        />
      );
    },

    /** The details field of `key`, typing stopping at `maxLength`. */
    contentRow(key: keyof F, maxLength: number, testId: string, hintText = '详情介绍') {
      return (
        <CountedTextArea
          testId={testId}
          hintText={hintText}
          value={fields[key]}
          onChange={set(key)}
          maxLength={maxLength}
          errorText={errors[key as keyof F & string]}
        />
      );
    },

    /** The photo grid of up to `photoLimit`, with the board's sheet variant. */
    photoRow(options: Pick<PhotoGridRowProps, 'laterSheetClosesAfterPick'> = {}) {
      return (
        <div style={styles().photoRow}>
          <RequiredMark />
          <PhotoGridRow
            photos={photos}
            onChange={setPhotos}
            limit={photoLimit}
            onOpenEmpty={() => NavigatorUtils.unfocus()}
            width={ScreenAdapter.layoutWidth() - 30 - Dimens.gap_dp12}
            {...options}
          />
        </div>
      );
    },
  };
}
