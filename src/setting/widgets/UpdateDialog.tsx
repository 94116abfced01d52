/*
 * Shows the new-version prompt and, on devices other than iOS, runs the download behind it.
 * Pressing the update button swaps the button row for the progress bar and starts the download,
 * whose callback feeds both a ref and the state that draws the bar. The download can outlive the
 * dialog, so one cancel token and two refs, for the latest progress and for being on screen, link
 * the two. The clean-up on unmount reads them to decide whether to cancel, and the running
 * download reads them before it touches navigation or state.
 */
import { useEffect, useRef, useState } from 'react';
import { CancelToken } from '../../net/CancelToken';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { Device } from '../../util/Device';
import { ImageFormat } from '../../util/ImageFormat';
import { Log } from '../../util/Log';
import { Toast } from '../../util/Toast';
import { VersionUtils } from '../../platform/version/VersionUtils';
import { LoadAssetImage } from '../../widgets/LoadAssetImage';
import { MyButton } from '../../widgets/MyButton';
import { downloadInstaller, type InstallerDownload } from '../downloadInstaller';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface UpdateDialogProps {
  /** How the installer is fetched; the configured package into private storage unless given. */
  download?: InstallerDownload;
}

const styles = lazyStyles(() => ({
  updateDialog: { width: 280, display: 'flex', flexDirection: 'column', pointerEvents: 'auto' },
  loadAssetImage: { width: '100%', height: 120, borderRadius: '8px 8px 0 0', display: 'block' },
  column: {
    background: ColourRoles.dialog,
    borderRadius: '0 0 8px 8px',
    padding: 15,
    color: ColourRoles.text,
    display: 'flex',
    flexDirection: 'column',
  },
  text: { fontSize: Dimens.font_sp16 },
  box: { height: 4, background: ColourRoles.line, overflow: 'hidden' },
  row: { display: 'flex', justifyContent: 'space-between' },
  notes: { fontSize: Dimens.font_sp14, color: ColourRoles.text, whiteSpace: 'pre-line' },
}));

/**
 * Offers the new version. "立即更新" opens the App Store page on iOS; elsewhere it downloads the installer
 * with a progress bar in place of the buttons and, once the file is complete, closes and hands it to the
 * installer. Closing the dialog before the bar is full cancels the download.
 */
export function UpdateDialog({ download = downloadInstaller }: UpdateDialogProps) {
  const style = styles();
  const context = useBuildContext();
  // The initialiser function runs once per mounted dialog, so the download and the clean-up below
  // hold the same token across renders.
  const [cancelToken] = useState(() => new CancelToken());
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  // Repeats the progress outside React state because the effect's clean-up closes over the first
  // render, where the state is still 0; the ref gives it the latest value.
  const progressRef = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A complete download is kept, so its install still follows.
      if (!cancelToken.isCancelled && progressRef.current !== 1) cancelToken.cancel();
    };
  }, [cancelToken]);

  const _download = async () => {
    try {
      const path = await download(cancelToken, (received, total) => {
        // A total of -1 gives no usable ratio: 500 bytes received would come out as -500. Such
        // calls leave the bar and the ref as they were.
        if (total === -1) return;
        // The ref is written before the mounted check, so it follows the download even when
        // nothing is drawn. With 30 of 120 bytes it holds 0.25 and the bar is 25% wide.
        progressRef.current = received / total;
        if (mounted.current) setProgress(progressRef.current);
      });
      // Goes back only while the dialog is still shown; if the user has already closed it, another
      // step back would leave the screen beneath. The install stands outside this check, so a
      // finished file is handed on either way.
      if (mounted.current) NavigatorUtils.goBack(context);
      VersionUtils.install(path);
    } catch (error) {
      Toast.show('下载失败!');
      Log.e(`update download failed: ${String(error)}`);
      // Brings the two buttons back in place of the bar, so the user can try again or leave.
      if (mounted.current) setDownloading(false);
    }
  };

  const _update = () => {
    if (Device.isIOS) {
      // The dialog is closed before the store opens, and the return below keeps iOS from ever
      // reaching the download.
      NavigatorUtils.goBack(context);
      VersionUtils.jumpAppStore();
      return;
    }
    // Set before the download starts, so the buttons give way to the bar and a second press cannot
    // start another download.
    setDownloading(true);
    // The promise can be left unawaited because _download catches its own failures.
    void _download();
  };

  const primary = ColourRoles.main;
  const button = {
    minWidth: 110,
    minHeight: 36,
    radius: 18,
    fontSize: Dimens.font_sp16,
    style: { width: 110 },
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="新版本更新"
      data-testid="update-dialog"
      style={style.updateDialog}
    >
      <LoadAssetImage image="update_head" format={ImageFormat.jpg} fit="cover" style={style.loadAssetImage} />
      <div style={style.column}>
        <span style={style.text}>新版本更新</span>
        {Gaps.vGap10}
        <span style={style.notes}>{'1.又双叒修复了一大堆bug。\n\n2.祭天了多名程序猿。'}</span>
        {Gaps.vGap15}
        {downloading ? (
          <div
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={1}
            aria-valuenow={progress}
            style={style.box}
          >
            <div style={{ height: '100%', width: `${progress * 100}%`, background: primary }} />
          </div>
        ) : (
          <div style={style.row}>
            <MyButton
              {...button}
              text="残忍拒绝"
              textColor={primary}
              backgroundColor="transparent"
              side={`0.8px solid ${primary}`}
              onPressed={() => NavigatorUtils.goBack(context)}
            />
            <MyButton
              {...button}
              text="立即更新"
              textColor={Colours.color_ffffff}
              backgroundColor={primary}
              onPressed={_update}
            />
          </div>
        )}
      </div>
    </div>
  );
}
