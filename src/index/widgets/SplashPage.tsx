import { assetUrl } from '../../res/assetUrl';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { lazyStyles } from '../../res/lazyStyles';

const styles = lazyStyles(() => ({
  splash: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  image: { width: '100%', height: 'calc(100% - 109px)', objectFit: 'cover', display: 'block' },
  row: {
    height: 109,
    flexShrink: 0,
    background: '#fff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: Dimens.font_sp18, color: Colours.color_333333 },
}));

/**
 * The splash under the consent dialog: the background picture over the screen's height less 109, and a
 * white bar of 109 with the logo and the app's name. Sizes are the real screen's, not scaled.
 */
export function SplashPage() {
  const style = styles();
  return (
    <div data-testid="splash" style={style.splash}>
      <img
        src={assetUrl('assets/images/phoneBgcImg.png')}
        alt=""
        aria-hidden="true"
        draggable={false}
        style={style.image}
      />
      <div style={style.row}>
        <img src={assetUrl('assets/images/logo.svg')} alt="" aria-hidden="true" width={55} height={55} />
        {Gaps.hGap10}
        <span style={style.text}>绿禾汇</span>
      </div>
    </div>
  );
}
