import { DetailTexts } from '../../trade/widgets/DetailTexts';

/** Seconds since the epoch as milliseconds; none without a time. */
const ms = (seconds: number | null | undefined) =>
  seconds === null || seconds === undefined ? null : seconds * 1000;

/** The texts of the news, whose times count seconds since the epoch. */
export const NewsTexts = {
  /** The local date and time, "2020-09-13 20:26:40"; empty without a time. */
  time(seconds: number | null | undefined): string {
    return DetailTexts.dateTime(ms(seconds));
  },

  /** The local date, "2020-09-13"; empty without a time. */
  date(seconds: number | null | undefined): string {
    return DetailTexts.date(ms(seconds));
  },
} as const;
