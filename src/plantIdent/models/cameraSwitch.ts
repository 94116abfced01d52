import type { CameraDescription } from '../../platform/cameraPreview/CameraPreviewService';

const WHOLE = /^\s*[+-]?\d+\s*$/;

/**
 * The camera the switch button moves to: the second of the list when the current camera's name reads as
 * the integer 0, otherwise the first. A list of one camera keeps the first; an empty list gives none.
 */
export function nextCamera(cameras: readonly CameraDescription[], current: CameraDescription | null) {
  const name = current?.name ?? '';
  const onFirst = WHOLE.test(name) && Number.parseInt(name, 10) === 0;
  return (onFirst ? cameras[1] : undefined) ?? cameras[0] ?? null;
}
