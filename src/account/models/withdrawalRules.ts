/** Whether "提现" is enabled for the typed amount: a number of at least 1 yuan. */
export function withdrawalClickable(amount: string): boolean {
  if (amount === '') return false;
  const value = Number(amount);
  return Number.isFinite(value) && value >= 1;
}

/** The two transfer ways: title and note, the note's highlighted piece apart. */
export const withdrawalWays: readonly { title: string; before: string; highlight: string; after: string }[] =
  [
    { title: '快速到账', before: '手续费按', highlight: '0.3%', after: '收取' },
    { title: '普通到账', before: '预计', highlight: 'T+1天到账(免手续费，T为工作日)', after: '' },
  ];
