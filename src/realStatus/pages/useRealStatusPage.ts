import { useEffect, useMemo, useState } from 'react';
import { useBasePageMixin, type PageType } from '../../mvp/useBasePageMixin';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { ImageUploadChain } from '../../mvp/ImageUploadChain';
import {
  realStatusStep,
  type RealStatusEntity,
  type RealStatusKind,
} from '../../trade/models/RealStatusEntity';
import { AddRealStatusPresenter } from '../presenter/AddRealStatusPresenter';
import { AddRealStatusProvider } from '../provider/AddRealStatusProvider';

/** The record is asked for this long after the screen has started, in ms. */
const LOAD_DELAY = 200;

/**
 * The state both verification screens share: the presenter, the step (0 while the record loads, then the
 * record's, 1 after an accepted submission) and the submission, whose photos go through one upload chain,
 * so a second tap while one runs sends nothing.
 */
export function useRealStatusPage(page: PageType, kind: RealStatusKind) {
  const provider = useMemo(() => new AddRealStatusProvider(), []);
  const { presenter, context } = useBasePageMixin<AddRealStatusPresenter>(
    page,
    () => new AddRealStatusPresenter(),
    {
      setAuthOne(record: RealStatusEntity | null) {
        provider.setRealStatus(record);
      },
    },
  );
  const [step, setStep] = useState(0);
  const [chain] = useState(() => new ImageUploadChain((image) => presenter.uploadImg(image)));

  useEffect(() => {
    const timer = setTimeout(() => {
      void presenter.getRealStatusOne(kind === 'person' ? '0' : '1').then(() => {
        if (context.mounted) setStep(realStatusStep(provider.realStatus, kind));
      });
    }, LOAD_DELAY);
    return () => clearTimeout(timer);
  }, [presenter, provider, context, kind]);

  /**
   * Uploads the photos of `groups` and then sends the record with their relative paths; the under-review
   * step follows an accepted one. Nothing happens while a submission runs.
   */
  const submit = (
    groups: readonly (readonly PickedImage[] | null)[],
    send: (paths: string[][]) => Promise<boolean>,
  ) => {
    if (chain.isRunning) return;
    void chain.run(groups, send).then((accepted) => {
      if (accepted === true && context.mounted) setStep(1);
    });
  };

  return {
    presenter,
    context,
    step,
    restart: () => setStep(0),
    submit,
    unfocus: () => NavigatorUtils.unfocus(),
  };
}
