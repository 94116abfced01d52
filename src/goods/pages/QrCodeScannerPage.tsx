import { useEffect, useState } from 'react';
import { CodeScanner } from '../../platform/codeScanner/CodeScanner';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { useScreenSize } from '../../util/Screen';
import { MyAppBar } from '../../widgets/MyAppBar';
import { lazyStyles } from '../../res/lazyStyles';

/** The side of the frame's square cut-out: 250 on a screen narrower or lower than 400, else 300. */
export function scanFrameSide(size: { width: number; height: number }): number {
  return size.width < 400 || size.height < 400 ? 250 : 300;
}

const CORNER = 20;

const styles = lazyStyles(() => ({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  button: {
    position: 'absolute',
    left: '50%',
    bottom: Dimens.gap_dp50,
    transform: 'translateX(-50%)',
    border: 0,
    background: 'transparent',
    padding: Dimens.gap_dp8,
  },
}));

/**
 * The code scanner: the back camera fills the screen behind a frame with a square cut-out, a transparent
 * title bar and the torch near the bottom. The first code read closes the page with its text; leaving
 * any other way returns nothing and releases the camera.
 */
export function QrCodeScannerPage() {
  const style = styles();
  const context = useBuildContext();
  const size = useScreenSize();
  const [ready, setReady] = useState(false);
  const [torch, setTorch] = useState(false);

  useEffect(() => {
    const scanner = CodeScanner.scanner;
    let live = true;
    void (async () => {
      if (!(await scanner.isAvailable()) || !live) return;
      setReady(true);
      const code = await scanner.scan();
      if (live && code !== null) NavigatorUtils.goBackWithParams(context, code);
    })();
    return () => {
      live = false;
      void scanner.stop();
    };
  }, [context]);

  const side = scanFrameSide(size);
  const corner = (top: boolean, left: boolean) => ({
    position: 'absolute' as const,
    width: CORNER,
    height: CORNER,
    [top ? 'top' : 'bottom']: -2,
    [left ? 'left' : 'right']: -2,
    borderStyle: 'solid',
    borderColor: Colours.app_main,
    borderWidth: `${top ? 4 : 0}px ${left ? 0 : 4}px ${top ? 0 : 4}px ${left ? 4 : 0}px`,
    borderRadius: `${top && left ? 10 : 0}px ${top && !left ? 10 : 0}px ${!top && !left ? 10 : 0}px ${!top && left ? 10 : 0}px`,
  });
  return (
    <div
      data-testid="qr-scanner"
      // The camera is drawn behind the page, so the page is see-through once it runs.
      style={{
        position: 'absolute',
        inset: 0,
        background: ready ? 'transparent' : '#000',
        overflow: 'hidden',
      }}
    >
      <div
        data-testid="scan-frame"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: side,
          height: side,
          transform: 'translate(-50%, -50%)',
          borderRadius: 10,
          // The darkened screen around the cut-out.
          boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.5)',
          outline: '1px solid rgba(255, 255, 255, 0.4)',
        }}
      >
        <span style={corner(true, true)} />
        <span style={corner(true, false)} />
        <span style={corner(false, true)} />
        <span style={corner(false, false)} />
      </div>
      <div style={style.overlay}>
        <MyAppBar backgroundColor="transparent" backImgColor={Colours.color_ffffff} />
      </div>
      <button
        type="button"
        aria-label="手电筒"
        aria-pressed={torch}
        onClick={() => {
          if (!ready) return;
          void CodeScanner.scanner.setTorch(!torch).then(setTorch);
        }}
        style={style.button}
      >
        <svg width={32} height={32} viewBox="0 0 32 32" aria-hidden="true">
          <path
            d="M11 3h10v6l-3 5v14h-4V14l-3-5z"
            fill={torch ? Colours.color_ffffff : 'none'}
            stroke={Colours.color_ffffff}
            strokeWidth="2"
            strokeLinejoin="round"
          />
          <path d="M11 9h10" stroke={torch ? '#000' : Colours.color_ffffff} strokeWidth="2" />
        </svg>
      </button>
    </div>
  );
}

// The page's type name in the lifecycle log.
QrCodeScannerPage.displayName = 'QrCodeScannerPage';
