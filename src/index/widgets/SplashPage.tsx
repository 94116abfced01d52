import { assetUrl } from '../../res/assetUrl';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';

/**
 * The splash under the consent dialog: the background picture over the screen's height less 109, and a
 * white bar of 109 with the logo and the app's name. Sizes are the real screen's, not scaled.
 */
export function SplashPage() {
  return (
    <div
      data-testid="splash"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <img
        src={assetUrl('assets/images/phoneBgcImg.png')}
        alt=""
        aria-hidden="true"
        draggable={false}
        style={{ width: '100%', height: 'calc(100% - 109px)', objectFit: 'cover', display: 'block' }}
      />
      <div
        style={{
          height: 109,
          flexShrink: 0,
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={assetUrl('assets/images/logo.svg')} alt="" aria-hidden="true" width={55} height={55} />
        {Gaps.hGap10}
        <span style={{ fontSize: Dimens.font_sp18, color: Colours.color_333333 }}>绿禾汇</span>
      </div>
    </div>
  );
}
