/** Settles once `ms` have passed on the clock (the fake one in tests). */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
