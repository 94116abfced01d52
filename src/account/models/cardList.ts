import type { WithdrawalAccountModel } from './WithdrawalAccountModel';

/** Length of every insert and remove animation of the card list, in ms. */
export const animationDuration = 300;

/** A card of the list: shown, growing in, or shrinking away (already out of the accounts). */
export interface CardEntry {
  account: WithdrawalAccountModel;
  phase: 'enter' | 'shown' | 'leave';
}

/** The accounts of the list: every card that is not leaving, top first. */
export function accountsOf(cards: readonly CardEntry[]): WithdrawalAccountModel[] {
  return cards.filter((c) => c.phase !== 'leave').map((c) => c.account);
}

/** A new account at the top: it grows in, unless it is the only one (the placeholder was shown). */
export function insertCard(cards: readonly CardEntry[], account: WithdrawalAccountModel): CardEntry[] {
  const alone = accountsOf(cards).length === 0;
  return [{ account, phase: alone ? 'shown' : 'enter' }, ...cards];
}

/** Takes the account at `index` of the accounts out: its card shrinks away until `dropCard`. */
export function removeCard(cards: readonly CardEntry[], index: number): CardEntry[] {
  const target = accountsOf(cards)[index];
  if (target === undefined) return [...cards];
  return cards.map((c) => (c.account === target ? { account: c.account, phase: 'leave' } : c));
}

/** Drops a card whose shrinking ended. */
export function dropCard(cards: readonly CardEntry[], account: WithdrawalAccountModel): CardEntry[] {
  return cards.filter((c) => !(c.account === account && c.phase === 'leave'));
}

/** Where a card's flip stands. */
export type FlipStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** What a tap does to a card: turn it over from the front, back from the back, nothing mid-flip. */
export function flipOnTap(status: FlipStatus): FlipStatus | null {
  if (status === 'dismissed') return 'forward';
  if (status === 'completed') return 'reverse';
  return null;
}
