/*
 * Shows the live camera, hands taps and pinches to the presenter and draws whatever state the
 * presenter reports back. Two pieces of state decide the picture: the camera's state and the photo
 * being identified, which covers the live picture as long as it is set. Control goes from a button
 * or pinch to the presenter, and comes back through the callbacks given to useBasePageMixin, which
 * set that state, open the result screen or show the dialog. The last answer is kept in a provider
 * outside React's state.
 */
import { useEffect, useRef, useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import type { CameraController } from '../../platform/cameraPreview/CameraPreviewService';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { AppNavigator } from '../../routers/AppNavigator';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { debugPrint } from '../../util/Log';
import { LoadAssetImage } from '../../widgets/LoadAssetImage';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import type { CameraState } from '../iview/DisplayPictureScreenIMvpView';
import { DisplayPictureScreenPresenter } from '../presenter/DisplayPictureScreenPresenter';
import { DisplayPictureScreenProvider } from '../provider/DisplayPictureScreenProvider';
import { NoPlantDialog } from '../widgets/NoPlantDialog';
import { usePinch } from '../widgets/usePinch';
import { DisplayPictureScreen } from './DisplayPictureScreen';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * The box is the containing block for the absolutely placed preview, notice, button bar and photo,
 * so it must stay positioned. The shutter is an 80 px translucent disc around a 65 px solid one,
 * which leaves a ring of 7.5 px.
 */
const styles = lazyStyles(() => ({
  cameraPreview: { width: '100%', height: '100%' },
  plantIdentEmpty: { height: '100%' },
  box: { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', background: '#000' },
  cameraUnavailable: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: ColourRoles.muted,
    fontSize: Dimens.font_sp14,
  },
  cameraBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 150,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: {
    width: 80,
    height: 80,
    borderRadius: '50%',
    border: 'none',
    padding: 0,
    background: 'rgba(255,255,255,0.5)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  text: {
    width: 65,
    height: 65,
    borderRadius: '50%',
    background: Colours.app_main,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  identifiedPhoto: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' },
}));

/** The live picture of `controller`, filling its box. */
function LivePreview({ controller }: { controller: CameraController }) {
  const style = styles();
  const host = useRef<HTMLDivElement>(null);
  // Runs again when the controller changes, as after a camera switch; other renders leave the
  // attached preview alone.
  useEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    // What attachPreview returns becomes the effect's cleanup, which React runs before another
    // controller is attached and on unmount.
    return controller.attachPreview(element);
  }, [controller]);
  return <div ref={host} data-testid="camera-preview" style={style.cameraPreview} />;
}

/** A green disc holding one of the screen's pictures. */
function Disc({
  label,
  size,
  icon,
  iconSize,
  onTap,
}: {
  /**
   * Becomes the aria-label, since the button holds a picture and no text of its own.
   */
  label: string;
  /**
   * The disc's diameter in pixels. With size 40 and iconSize 22 the centred picture has 9 px of
   * green on each side.
   */
  size: number;
  icon: string;
  iconSize: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        background: Colours.app_main,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <LoadAssetImage image={icon} width={iconSize} height={iconSize} />
    </button>
  );
}

/**
 * "植物识别": the live camera with the album, shutter and switch buttons and a pinch zoom. A photo taken or
 * picked is shown while it is identified; a plant opens the result screen, a photo without one the dialog
 * "识别失败：并非植物". Where no camera can be opened the screen says so and the album still works.
 */
export function PlantIdentIndexPage() {
  const style = styles();
  // The initialiser function makes one provider per mounted page instead of a new one on each
  // render.
  const [provider] = useState(() => new DisplayPictureScreenProvider());
  const [camera, setCamera] = useState<CameraState>({ kind: 'opening' });
  // Null means the live picture. While a photo is set the button bar is gone, so no second photo
  // can be started from the screen.
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const { presenter, context } = useBasePageMixin<DisplayPictureScreenPresenter>(
    PlantIdentIndexPage,
    () => new DisplayPictureScreenPresenter(),
    {
      // Gets null before an upload and the answer after it. The assignment notifies the provider's
      // listeners and does not itself render this page again.
      setPlantIdentityInfo: (result) => (provider.plantIdentityResult = result),
      setCameraState: setCamera,
      setShownPhoto: setPhoto,
      // The presenter clears the shown photo right after this call, so the live picture is back
      // under the result screen.
      openResult: (picture, result) =>
        AppNavigator.pushResult(
          context,
          <DisplayPictureScreen imagePath={picture.webPath} plantIdentityResult={result} />,
          () => undefined,
        ),
      // The presenter leaves the photo shown in this case and does nothing more, so closing the
      // dialog has to bring the live picture back.
      showNoPlant: () => {
        // The button's callback names handle before it is assigned. That works because it runs on
        // a press, after showDialog has returned.
        const handle = context.navigator.showDialog(<NoPlantDialog onContinue={() => handle.close()} />, {
          barrierDismissible: false,
          // However it closes ("继续识别" or back), the live picture comes back.
          onClosed: (result) => {
            debugPrint(`no plant dialog: ${String(result)}`);
            setPhoto(null);
          },
        });
      },
    },
  );
  // The start fixes the zoom that the following scales are measured from, so it has to come before
  // the updates of the same pinch.
  const pinch = usePinch(
    () => presenter.pinchStart(),
    (scale) => void presenter.pinchUpdate(scale),
  );

  // Stands in for the whole page, app bar included, whenever a camera is opening, also during a
  // switch or while the album is open. A photo picked from the album lifts it, so the photo shows
  // while the camera reopens behind it. The return must stay below the hooks, which React needs in
  // the same order on every render.
  if (camera.kind === 'opening' && photo === null)
    return <div data-testid="plant-ident-empty" style={style.plantIdentEmpty} />;

  const showPhoto = photo !== null;
  // A ready camera's preview is hidden with display none under a photo, not removed, so
  // LivePreview stays mounted and its controller attached. The shutter and switch need a ready
  // camera; the album button is offered without one too.
  return (
    <PageColumn testId="plant-ident">
      <MyAppBar centerTitle="植物识别" onBackSelf={() => NavigatorUtils.goBack(context)} />
      <div style={style.box}>
        {camera.kind === 'ready' && (
          <div
            {...pinch}
            style={{
              position: 'absolute',
              inset: 0,
              touchAction: 'none',
              display: showPhoto ? 'none' : 'block',
            }}
          >
            <LivePreview controller={camera.controller} />
          </div>
        )}
        {camera.kind === 'unavailable' && !showPhoto && (
          <div data-testid="camera-unavailable" style={style.cameraUnavailable}>
            相机不可用
          </div>
        )}
        {!showPhoto && (
          <div data-testid="camera-bar" style={style.cameraBar}>
            <Disc
              label="相册"
              size={40}
              icon="plantIdentity/album"
              iconSize={22}
              onTap={() => void presenter.getLocalImage()}
            />
            {camera.kind === 'ready' && (
              <>
                <button
                  type="button"
                  aria-label="拍照"
                  onClick={() => void presenter.getPlantImage()}
                  style={style.button}
                >
                  <span style={style.text}>
                    <LoadAssetImage image="plantIdentity/camera" width={32} height={32} />
                  </span>
                </button>
                <Disc
                  label="切换摄像头"
                  size={40}
                  icon="plantIdentity/deviceSwitch"
                  iconSize={22}
                  onTap={() => void presenter.cameraSwitch()}
                />
              </>
            )}
          </div>
        )}
        {showPhoto && (
          <img src={photo.webPath} alt="" data-testid="identified-photo" style={style.identifiedPhoto} />
        )}
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
PlantIdentIndexPage.displayName = 'PlantIdentIndexPage';
