import type { BuildContext } from '../routers/BuildContext';
import { PhotoPreview } from './PhotoPreview';

/**
 * Opens the photo preview over the screen of `context`, as a route: its close button or the back action
 * closes it. Resolves when it is closed.
 */
export async function showPhotoPreview(context: BuildContext, list: string[], index = 0): Promise<void> {
  const handle = context.navigator.showDialog(
    <PhotoPreview list={list} index={index} onClose={() => handle.close()} />,
    { barrierColor: '#ffffff', barrierDismissible: false },
  );
  await handle.closed;
}
