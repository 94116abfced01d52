import type { BuildContext } from '../routers/BuildContext';
import type { DialogHandle } from '../routers/NavigatorState';
import { Log } from '../util/Log';
import { Toast } from '../util/Toast';
import { BaseDialog } from './BaseDialog';
import { Utils } from './OtherUtils';
import type { CSSProperties } from 'react';

const styles = {
  paragraph: { margin: 0, padding: '8px 24px', textAlign: 'center' },
} satisfies Record<string, CSSProperties>;

function CallQuestion() {
  return <p style={styles.paragraph}>确认拨打该用户手机号码？</p>;
}

/**
 * "确认拨打该用户手机号码？" under "提示": "确定" dials `phone` through `Utils.launchTelURL` (which refuses a
 * text that is no diallable number) and closes the dialog; when the number cannot be dialled it says
 * "无法拨打该用户手机号码". "取消" closes it.
 */
export function showCallDialog(context: BuildContext, phone: string): void {
  let handle: DialogHandle | null = null;
  const call = async () => {
    try {
      await Utils.launchTelURL(phone, '无法拨打该用户手机号码');
    } catch (e) {
      Log.e(`dialling failed: ${String(e)}`);
      Toast.show('无法拨打该用户手机号码');
    } finally {
      handle?.close();
    }
  };
  handle = context.navigator.showDialog(
    <BaseDialog title="提示" onPressed={() => void call()} child={<CallQuestion />} />,
  );
}
