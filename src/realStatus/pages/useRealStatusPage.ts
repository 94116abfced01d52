import { useMemo, useState } from 'react';
import { useBasePageMixin, type PageType } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import type { RealStatusEntity } from '../../trade/models/RealStatusEntity';
import type { RealStatusKind } from '../models/realStatusStep';
import { AddRealStatusPresenter } from '../presenter/AddRealStatusPresenter';
import { AddRealStatusProvider } from '../provider/AddRealStatusProvider';

/**
 * The state both verification screens share: the presenter and the step it sets (0 while the record
 * loads, then the record's, 1 after an accepted submission). The record is asked for 200 ms after the
 * screen has started.
 */
export function useRealStatusPage(page: PageType, kind: RealStatusKind) {
  const provider = useMemo(() => new AddRealStatusProvider(), []);
  const [step, setStep] = useState(0);
  const { presenter } = useBasePageMixin<AddRealStatusPresenter>(page, () => new AddRealStatusPresenter(), {
    setAuthOne(record: RealStatusEntity | null) {
      provider.setRealStatus(record);
    },
    setStep,
  });

  useStartTimer(() => void presenter.loadStep(kind));

  return {
    presenter,
    step,
    restart: () => setStep(0),
    unfocus: () => NavigatorUtils.unfocus(),
  };
}
