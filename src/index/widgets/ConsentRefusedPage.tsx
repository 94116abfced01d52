import { useTheme } from '../../provider/useTheme';
import { Colours } from '../../res/Colours';
import { ThemeExtension, ThemeUtils } from '../../provider/ThemeUtils';

/** Shown where the app cannot end itself after the user refused consent (iOS, the browser). */
export function ConsentRefusedPage() {
  const theme = useTheme();
  const isDark = ThemeExtension.isDark(theme);
  return (
    <div
      data-testid="consent-refused"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 32px',
        background: ThemeExtension.backgroundColor(theme),
        textAlign: 'center',
      }}
    >
      <p style={{ fontSize: 16, color: ThemeUtils.getTextColor(theme), margin: 0, lineHeight: 1.6 }}>
        未同意服务协议和隐私政策，无法使用本应用。
      </p>
      <p
        style={{
          fontSize: 13,
          color: isDark ? Colours.dark_text_gray : Colours.text_gray,
          marginTop: 12,
          lineHeight: 1.6,
        }}
      >
        请退出应用，重新打开后可再次选择。
      </p>
    </div>
  );
}
