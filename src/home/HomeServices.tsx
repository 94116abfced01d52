import { BuildConfig } from '../common/BuildConfig';
import { Constant } from '../common/Constant';
import { Consent } from '../session/Consent';
import { MapLocation } from '../platform/location/MapLocation';
import { Push } from '../platform/push/Push';
import { Log } from '../util/Log';
import { navigatorKey } from '../routers/RootNavigator';
import type { BaseDialog as BaseDialogType } from '../widgets/BaseDialog';
import { LoadOnce } from '../util/LoadOnce';
import { SpUtil } from '../util/SpUtil';
import type { CSSProperties } from 'react';
import { delay } from '../util/delay';

/** Store key set once the notification check has had its answer: the prompt is shown once per install. */
const isPermissionKey = 'isPermission';
/** Delay between the check's answer and the prompt. */
const promptDelayMs = 1000;

/** True while a check waits for its answer, so overlapping calls cannot prompt twice. */
let checking = false;

/** The prompt's dialog, fetched on a disabled answer while the prompt's delay runs: the start draws none. */
const dialogCode = new LoadOnce(() => import('../widgets/BaseDialog').then((m) => m.BaseDialog));

const styles = {
  box: { padding: '0 16px 8px', maxHeight: '50vh', overflowY: 'auto' },
} satisfies Record<string, CSSProperties>;

function showNotificationPrompt(BaseDialog: typeof BaseDialogType): void {
  const navigator = navigatorKey.current;
  if (navigator === null) {
    Log.e('notification prompt: no navigator');
    return;
  }
  const handle = navigator.showDialog(
    <BaseDialog
      title="提示"
      cancelText="暂不开启"
      confirmText="同意开启"
      child={<div style={styles.box}>检测到尚未开启通知权限，无法获取通知，请前往通知</div>}
      onPressed={() => {
        handle.close();
        void Push.client.openSettingsForNotification().catch(() => undefined);
      }}
    />,
    { barrierDismissible: false },
  );
}

/**
 * Start-up work of the first tab for the push and location services. Each step runs only after the user
 * has agreed to the privacy policy.
 */
export const HomeServices = {
  /** Sets up the push service, stores the registration id when it comes and registers the handlers. */
  JpushInit(): void {
    if (!Consent.isAgree()) return;
    const push = Push.client;
    push.setup({
      appKey: BuildConfig.pushAppKey,
      channel: 'developer-default',
      production: true,
      debug: false,
    });
    push.getRegistrationID().then(
      (id) => SpUtil.putString(Constant.registrationId, id),
      (error: unknown) => Log.e(`push registration id: ${String(error)}`),
    );
    push.applyPushAuthority({ sound: true, alert: true, badge: true });
    push.addEventHandler({
      onReceiveNotification: (message) => Log.d(`notification received: ${JSON.stringify(message)}`),
      onOpenNotification: () => undefined,
    });
  },

  /** Asks once per installation whether notifications are enabled and offers the settings if not. */
  checkJPush(): void {
    if (!Consent.isAgree() || checking || SpUtil.getBool(isPermissionKey, false)) return;
    checking = true;
    Push.client.isNotificationEnabled().then(
      (enabled) => {
        checking = false;
        SpUtil.putBool(isPermissionKey, true);
        if (enabled === true) return;
        Promise.all([dialogCode.get(), delay(promptDelayMs)]).then(
          ([BaseDialog]) => showNotificationPrompt(BaseDialog),
          (e: unknown) => Log.e(`notification prompt did not load: ${String(e)}`),
        );
      },
      (error: unknown) => {
        checking = false;
        Log.e(`notification check: ${String(error)}`);
      },
    );
  },

  /** The location service's privacy declarations and keys, before any location is asked for. */
  initLocation(): void {
    if (!Consent.isAgree()) return;
    MapLocation.declareConsent();
  },
};
