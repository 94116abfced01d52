import { useState } from 'react';
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import type { DictEntity } from '../../common/models/DictEntity';
import { useBasePageMixin, type PageType } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import type { ApplyRefundIMvpView } from '../iview/ApplyRefundIMvpView';
import type { ApplyRefundEntity } from '../models/ApplyRefundEntity';
import { ApplyRefundPagePresenter } from '../presenter/ApplyRefundPagePresenter';
import { ApplyRefundProvider } from '../provider/ApplyRefundProvider';

/**
 * The page side shared by both refund screens: their own presenter, the notifier of the reasons and the
 * claim (the page redraws when either arrives), the address list the view interface carries, and the
 * page's own `steps` of the view interface.
 */
export function useApplyRefundPage(
  page: PageType,
  steps: Pick<
    ApplyRefundIMvpView,
    'confirmAgreement' | 'refundDecided' | 'refundAgreed' | 'refundApplied'
  > = {},
) {
  const [provider] = useState(() => new ApplyRefundProvider());
  const [addressProvider] = useState(() => new BaseListProvider<AddressItemEntity>());
  const { presenter, context } = useBasePageMixin<ApplyRefundPagePresenter>(
    page,
    () => new ApplyRefundPagePresenter(),
    {
      setDictList: (list: DictEntity[]) => provider.setDictList(list),
      setApplyRefundItem: (item: ApplyRefundEntity) => provider.setItem(item),
      addressProvider,
      ...steps,
    },
  );
  useChangeNotifier(provider);
  return { presenter, context, provider, addressProvider };
}
