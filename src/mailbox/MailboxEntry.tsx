import { lazy, Suspense } from 'react';

// The page loads with the first visit of its tab, so start-up loads only the shell.
const MailboxPage = lazy(() => import('./pages/MailboxPage').then((m) => ({ default: m.MailboxPage })));

/** The mailbox's public page entry: the shell's "信箱" tab, loaded at its first visit. */
export function MailboxEntry() {
  return (
    <Suspense fallback={null}>
      <MailboxPage />
    </Suspense>
  );
}
