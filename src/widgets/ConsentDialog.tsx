/*
 * Shows the consent text and turns each click into one of three callbacks, keeping no state of its
 * own. Neither answer closes the dialog here; the owner does that in onAgree or onRefuse. The two
 * links hand one of the exported paths to onOpenDocument, so navigation stays with the owner as
 * well.
 */
import { helpInfoPaths } from '../routers/helpInfoPaths';
import { Colours } from '../res/Colours';
import { Gaps } from './Gaps';
import { ColourRoles } from '../res/ColourRoles';
import type { CSSProperties } from 'react';

/** The help-document screen of the user agreement and of the privacy policy. */
export const userAgreementPath = helpInfoPaths.helpInfoPath(1, 4, '用户协议');
export const privacyPolicyPath = helpInfoPaths.helpInfoPath(1, 3, '隐私政策');

export interface ConsentDialogProps {
  onAgree(): void;
  onRefuse(): void;
  /** Opens a help document above the dialog, which stays open beneath it. */
  onOpenDocument(path: string): void;
}

/**
 * The links are anchors without an href, so the browser adds neither the pointer nor a navigation;
 * the cursor is set here and the click handler does all the work.
 */
const link = { color: '#2196F3', fontSize: 14, cursor: 'pointer' } as const;

/**
 * Shared base of the two answers, spread before their own colour. The equal flex share gives each
 * half of the row, and nowrap keeps the longer refusal on one line.
 */
const button = {
  flex: 1,
  height: 40,
  border: 'none',
  background: 'none',
  fontSize: 14,
  whiteSpace: 'nowrap',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = {
  consentDialog: {
    width: 'calc(100% - 80px)',
    maxWidth: 320,
    background: ColourRoles.dialog,
    borderRadius: 4,
    boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
    paddingTop: 24,
    overflow: 'hidden',
  },
  title: {
    margin: '0 24px 12px',
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 400,
    color: ColourRoles.text,
  },
  paragraph: {
    margin: '0 20px',
    fontSize: 14,
    lineHeight: 1.5,
    color: ColourRoles.text,
    textAlign: 'justify',
  },
  row: { display: 'flex' },
  refuse: { ...button, color: Colours.text_gray },
  agree: { ...button, color: ColourRoles.main },
} satisfies Record<string, CSSProperties>;

/** The body of the consent dialog over the splash: the title, the paragraph with its two links, two answers. */
export function ConsentDialog({ onAgree, onRefuse, onOpenDocument }: ConsentDialogProps) {
  // The heading's id gives the dialog its accessible name through aria-labelledby. Since the id is
  // fixed, only one such dialog may be in the document at a time.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby="consent-title"
      data-testid="consent-dialog"
      style={styles.consentDialog}
    >
      <h2 id="consent-title" style={styles.title}>
        服务协议和隐私政策
      </h2>
      <p style={styles.paragraph}>
        请你务必审慎阅读、充分理解"服务协议"和"隐私政策"各条款，包括但不限于：为了向你提供即时通讯、内容分享等服务，我们需要收集你的设备信息、操作日志等个人信息。你可以在更多设置中查看授权信息。你可阅读
        <a role="link" style={link} onClick={() => onOpenDocument(userAgreementPath)}>
          《用户协议》
        </a>
        和
        <a role="link" style={link} onClick={() => onOpenDocument(privacyPolicyPath)}>
          《隐私政策》
        </a>
        了解详细信息。如你同意，请点击"同意"开始接受我们的服务。
      </p>
      {Gaps.vGap10}
      <div style={styles.row}>
        <button type="button" style={styles.refuse} onClick={onRefuse}>
          不同意并退出APP
        </button>
        <button type="button" style={styles.agree} onClick={onAgree}>
          同意
        </button>
      </div>
    </div>
  );
}
