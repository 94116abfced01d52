import { App } from '@capacitor/app';
import { useEffect, useRef } from 'react';
import { Permission } from '../platform/permission/Permission';
import type { BuildContext } from '../routers/BuildContext';
import type { DialogHandle } from '../routers/NavigatorState';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { Dimens } from '../res/Dimens';
import { Log } from '../util/Log';
import { BaseDialog } from './BaseDialog';
import { lazyStyles } from '../res/lazyStyles';

/** How the permission dialog was closed: by "同意开启", by a grant meanwhile, or else by "暂不开启". */
type Closed = 'settings' | 'granted' | undefined;

export interface LocationPermissionOptions {
  /** The dialog's text: why the screen needs the position. */
  text: string;
  /** The permission is granted: start locating. Runs after each check that finds it granted. */
  onGranted: () => void;
}

const styles = lazyStyles(() => ({
  permissionDialog: { padding: `0 ${Dimens.gap_dp16}px ${Dimens.gap_dp8}px`, textAlign: 'center' },
}));

/**
 * The location permission of a screen that needs the position: a check at the start and again each time
 * the app comes back to the foreground after it left it. A refused permission opens the dialog "提示" with
 * `text` (a tap outside does not close it): "暂不开启" closes the screen, "同意开启" opens the app's
 * settings page. Whatever the status, the permission is asked for, and a grant runs `onGranted`.
 */
export function useLocationPermission(context: BuildContext, { text, onGranted }: LocationPermissionOptions) {
  const latest = useRef({ context, text, onGranted });
  useEffect(() => {
    latest.current = { context, text, onGranted };
  });

  useEffect(() => {
    let dialog: DialogHandle | null = null;
    let recheckOnResume = false;
    let live = true;
    const dialogShown = () => dialog !== null;

    const openDialog = () => {
      const { context: ctx, text: message } = latest.current;
      recheckOnResume = true;
      const handle = ctx.navigator.showDialog(
        <BaseDialog
          title="提示"
          child={
            <div data-testid="permission-dialog" style={styles().permissionDialog}>
              {message}
            </div>
          }
          cancelText="暂不开启"
          confirmText="同意开启"
          onPressed={() => {
            handle.close('settings' satisfies Closed);
            void Permission.service.openAppSettings();
          }}
        />,
        {
          barrierDismissible: false,
          onClosed: (how) => {
            if (dialog === handle) dialog = null;
            if ((how as Closed) === undefined && live) NavigatorUtils.goBack(latest.current.context);
          },
        },
      );
      dialog = handle;
    };

    const check = async () => {
      const service = Permission.service;
      try {
        const status = await service.status('location');
        if (!live) return;
        if (status === 'denied' && !dialogShown()) openDialog();
        else if (status === 'granted' && dialog !== null) dialog.close('granted' satisfies Closed);
        if ((await service.request('location')) === 'granted' && live) latest.current.onGranted();
      } catch (e) {
        Log.e(`location permission: ${String(e)}`);
      }
    };

    void check();
    const listener = App.addListener('appStateChange', ({ isActive }) => {
      if (!isActive) {
        recheckOnResume = true;
        return;
      }
      if (!recheckOnResume) return;
      recheckOnResume = false;
      void check();
    });
    return () => {
      live = false;
      dialog?.close('granted' satisfies Closed);
      void listener.then((handle) => handle.remove());
    };
  }, []);
}
