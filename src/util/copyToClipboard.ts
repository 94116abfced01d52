import { Clipboard } from '@capacitor/clipboard';
import { Log } from './Log';
import { Toast } from './Toast';

/** Puts `text` on the system clipboard as plain text and says "复制成功"; a failure is only logged. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await Clipboard.write({ string: text });
    Toast.show('复制成功');
  } catch (e) {
    Log.e(`copying to the clipboard failed: ${String(e)}`);
  }
}
