/*
 * Draws a fixed two-line notice centred over its container; it takes no props and offers no
 * control, so nothing on it leads back into the app.
 */
import { ColourRoles } from '../../res/ColourRoles';
import type { CSSProperties } from 'react';

/**
 * `satisfies` checks the values as CSS yet keeps the exact keys, so a misspelt style name in the
 * component fails to compile.
 */
const styles = {
  consentRefused: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '0 32px',
    background: ColourRoles.background,
    textAlign: 'center',
  },
  text: { fontSize: 16, color: ColourRoles.text, margin: 0, lineHeight: 1.6 },
  consentRefusedText: {
    fontSize: 13,
    color: ColourRoles.textGray,
    marginTop: 12,
    lineHeight: 1.6,
  },
} satisfies Record<string, CSSProperties>;

/** Shown where the app cannot end itself after the user refused consent (iOS, the browser). */
export function ConsentRefusedPage() {
  return (
    <div data-testid="consent-refused" style={styles.consentRefused}>
      <p style={styles.text}>未同意服务协议和隐私政策，无法使用本应用。</p>
      <p style={styles.consentRefusedText}>请退出应用，重新打开后可再次选择。</p>
    </div>
  );
}
