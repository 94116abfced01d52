import { useEffect, useRef, useState } from 'react';
import { ImageUploadChain } from '../../mvp/ImageUploadChain';
import { usePageTimers } from '../../mvp/usePageTimers';
import { useSubmitLock, type SubmitLock } from '../../mvp/useSubmitLock';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import type { BuildContext } from '../../routers/BuildContext';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Toast } from '../../util/Toast';
import { isStoredPhoto } from '../../widgets/PhotoGridRow';
import { Constant } from '../../common/Constant';

/** A submission keeps the button shut at least this long, in ms. */
export const BOARD_SUBMIT_GATE = 3000;
/** "正在上传中" stands this long unless a step replaces it, in ms. */
const UPLOADING_TOAST = 30000;

/** The stored photos of an offer (paths joined by ",") as a form's grid holds them: full addresses, at most `limit`. */
export function storedBoardPhotos(imgs: string | null, limit: number): PickedImage[] {
  return (imgs ?? '')
    .split(',')
    .filter((path) => path !== '')
    .slice(0, limit)
    .map((path) => ({ webPath: `${Constant.picUrl}${path}` }));
}

export interface BoardPublishOptions {
  context: BuildContext;
  /** Uploads one picked photo; the stored address, or "" after a failure it has shown. */
  upload: (photo: PickedImage) => Promise<string>;
  /** The least time an accepted tap keeps the gate shut, in ms; 3 seconds unless given. */
  holdMs?: number;
}

/** Sends the record with the photos' relative paths joined by ","; true when the back-end accepted it. */
export type BoardSend = (imgs: string) => Promise<boolean>;

export interface BoardPublish {
  /** The submit gate: shut from an accepted tap until the run has ended and the hold time has passed. */
  gate: SubmitLock;
  /**
   * Starts a run over `photos` (a snapshot): "正在上传中", the uploads one at a time (a stored photo keeps
   * its path), then `send`; once it is accepted `successText` shows and the form closes after `closeDelay`.
   */
  start(photos: readonly PickedImage[], send: BoardSend, successText: string, closeDelay: number): void;
}

/**
 * The publishing run of a service board's form: one upload chain and one submit gate a form. Leaving the
 * form ends the run and its timers.
 */
export function useBoardPublish(options: BoardPublishOptions): BoardPublish {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [chain] = useState(
    () =>
      new ImageUploadChain((photo) =>
        isStoredPhoto(photo) ? Promise.resolve(photo.webPath) : latest.current.upload(photo),
      ),
  );
  const gate = useSubmitLock(options.holdMs ?? BOARD_SUBMIT_GATE);
  const later = usePageTimers();

  useEffect(() => {
    return () => {
      if (gate.running) Toast.cancelToast();
      chain.cancel();
    };
  }, [chain, gate]);

  const start = (
    photos: readonly PickedImage[],
    send: BoardSend,
    successText: string,
    closeDelay: number,
  ) => {
    const { context } = latest.current;
    const snapshot = [...photos];
    Toast.show('正在上传中', UPLOADING_TOAST);
    gate.take();
    void gate
      .run(
        () => chain.run([snapshot], ([paths]) => send(paths.join(','))),
        // Accepted: the gate stays shut until the form has closed.
        (accepted) => accepted === true && context.mounted,
      )
      .then((accepted) => {
        if (accepted !== true || !context.mounted) return;
        Toast.cancelToast();
        Toast.show(successText);
        later(closeDelay, () => NavigatorUtils.goBack(context));
      });
  };

  return { gate, start };
}
