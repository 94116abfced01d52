import dayjs from 'dayjs';

/** The local date of a time in milliseconds, "2021-03-05"; empty without a time. */
export function messageDay(time: number | null | undefined): string {
  return time === null || time === undefined ? '' : dayjs(time).format('YYYY-MM-DD');
}

/** The local date and time of a time in milliseconds, "2021-01-07 09:05:03"; empty without a time. */
export function messageTime(time: number | null | undefined): string {
  return time === null || time === undefined ? '' : dayjs(time).format('YYYY-MM-DD HH:mm:ss');
}
