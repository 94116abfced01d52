import { withAssets } from '../res/assetUrl';
import { LoadOnce } from '../util/LoadOnce';
import { useLoadOnce } from '../util/useLoadOnce';

// The page loads with the first visit of its tab, so start-up loads only the shell; it is drawn as soon as it is there.
const mailboxPage = new LoadOnce(withAssets(() => import('./pages/MailboxPage').then((m) => m.MailboxPage)));

/** The mailbox's public page entry: the shell's "信箱" tab, loaded at its first visit. */
export function MailboxEntry() {
  const MailboxPage = useLoadOnce(mailboxPage);
  return MailboxPage === undefined ? null : <MailboxPage />;
}
