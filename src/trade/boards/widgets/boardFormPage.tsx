import { useMemo, type CSSProperties, type ReactNode } from 'react';
import type { DictEntity } from '../../../common/models/DictEntity';
import type { BasePresenter } from '../../../mvp/BasePresenter';
import { useBasePageMixin } from '../../../mvp/useBasePageMixin';
import { useStartTimer } from '../../../mvp/useStartTimer';
import { BaseListProvider } from '../../../provider/BaseListProvider';
import { useChangeNotifier } from '../../../provider/useChangeNotifier';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { useRegionsLoaded } from '../../../util/useRegionsLoaded';
import { FormBody } from '../../../widgets/FormBody';
import { Gaps } from '../../../widgets/Gaps';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { PageColumn } from '../../../widgets/PageColumn';
import type { UserEntity } from '../../models/UserEntity';
import type { BoardFormValues, BoardOfferView } from '../presenter/BoardOfferPresent';
import type { BoardProvider } from '../provider/BoardProvider';
import type { BoardOffers } from './BoardOffers';
import { BoardUserCard } from './BoardUserCard';
import { useBoardForm, type BoardFormFill } from './useBoardForm';

type Texts<F> = { [key in keyof F]: string };
type BoardForm<F extends Texts<F>> = ReturnType<typeof useBoardForm<F>>;

/** The offer presenter as the form uses it: "发布" (`id` null) or "修改" of the offer `id`. */
type FormPresenter<T, F> = BasePresenter<BoardOfferView<T, unknown>> & {
  publish(values: BoardFormValues<F>, id: string | null): void;
};

/** What tells one board's form from another's. */
export interface BoardFormPageParts<T, F extends Texts<F>, P> {
  /** The page's name in the lifecycle log. */
  name: string;
  title: string;
  testId: string;
  /** The form's texts, empty; an offer loaded for editing fills each from its field of the same name. */
  noFields: F;
  /** The checks of the texts, as the presenter runs them at a tap; a message goes once its field passes. */
  check: (fields: F) => Partial<Record<keyof F & string, string>>;
  /** The area, type and photos of an offer loaded for editing. */
  fillOf: (item: T) => Omit<BoardFormFill<F>, 'dict' | 'fields'>;
  /** Right after the start, with the offer's id when the form edits one. */
  start: (presenter: P, editId: string | null) => void;
  /** A moment after the start, as `start`. */
  startLater?: (presenter: P, editId: string | null) => void;
  /** The rows under the user's card, from the form and the board's type dictionary. */
  rows: (form: BoardForm<F>, dict: DictEntity[] | null) => ReactNode;
}

const styles = {
  body: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * A board's form page: the signed-in user's card over the board's rows, "发布" for a new offer ("add"), or
 * "修改" of the offer under the id key ("edit" loads it first); its presenter checks, uploads and publishes.
 */
export function boardFormPage<
  /** The offer, which holds each of the form's texts under the field's name. */
  T extends { [key in keyof F]: string | null },
  F extends Texts<F>,
  P extends FormPresenter<T, F>,
  D extends BoardProvider,
  K extends string,
>(offers: BoardOffers<T, P, D, K>, parts: BoardFormPageParts<T, F, P>) {
  const textsOf = (item: T) => {
    const keys = Object.keys(parts.noFields) as (keyof F)[];
    return Object.fromEntries(keys.map((key) => [key, item[key] ?? ''])) as F;
  };
  function BoardFormPage(props: { [key in K]: string } & { type: string }) {
    const id = props[offers.idKey];
    const { type } = props;
    const provider = useMemo(() => new BaseListProvider<UserEntity>(), []);
    const board = useMemo(() => offers.boardProvider(), []);
    const { presenter, context } = useBasePageMixin<P, BoardOfferView<T, unknown>>(
      BoardFormPage,
      offers.presenter,
      {
        provider,
        setDictList: (list: DictEntity[]) => board.setDictList(list),
        [offers.showKey]: (item: T) => offers.show(board, item),
        fillForm: (item: T) =>
          form.fill({ ...parts.fillOf(item), fields: textsOf(item), dict: board.dictList }),
        setErrors: (errors: object) => form.setErrors(errors),
        closeForm: () => NavigatorUtils.goBackWithParams(context, -1),
      },
    );
    useChangeNotifier(board);
    useRegionsLoaded();
    const isAdd = type === 'add';
    const editId = type === 'edit' ? id : null;
    const form = useBoardForm(context, parts.noFields, { check: parts.check });

    useStartTimer(() => parts.start(presenter, editId), 0);
    useStartTimer(() => parts.startLater?.(presenter, editId));

    return (
      <PageColumn testId={parts.testId}>
        <MyAppBar centerTitle={parts.title} />
        <div style={styles.body}>
          <FormBody
            buttonText={isAdd ? '发布' : '修改'}
            onPressed={() => presenter.publish(form.values(), isAdd ? null : id)}
          >
            <BoardUserCard provider={provider} maskedMobile />
            {Gaps.line}
            {parts.rows(form, board.dictList)}
          </FormBody>
        </div>
      </PageColumn>
    );
  }
  // The page's type name in the lifecycle log.
  BoardFormPage.displayName = parts.name;
  return BoardFormPage;
}
