/** True when the two dates fall on the same calendar day (local time). */
export function areEqualDates(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** True when the two dates fall in the same hour of the same day (local time). */
export function areEqualDatesIncludingHour(a: Date, b: Date): boolean {
  return areEqualDates(a, b) && a.getHours() === b.getHours();
}

/** The shortest text of a number, without decimals when it is whole: "12" for 12.0, "3.05" for 3.05. */
export function formatAsIntOrDouble(v: number): string {
  // The shortest round-trip text already drops a zero fraction; -0 reads as 0.
  return Object.is(v, -0) ? '0' : String(v);
}
