import { Dimens } from '../../res/Dimens';

/** A bold section heading of the goods forms. */
export function GoodsFormHeading({ text }: { text: string }) {
  return (
    <div
      style={{
        alignSelf: 'stretch',
        padding: `${Dimens.gap_dp16}px ${Dimens.gap_dp16}px ${Dimens.gap_dp8}px`,
        fontSize: Dimens.font_sp16,
        fontWeight: 700,
      }}
    >
      {text}
    </div>
  );
}
