import { Constant } from '../../common/Constant';

/** The local time of day of a post, hour and minute without leading zeros ("5:9"); empty without one. */
export function postTime(createdAt: number | null): string {
  if (createdAt === null) return '';
  const date = new Date(createdAt);
  return `${date.getHours()}:${date.getMinutes()}`;
}

/**
 * The addresses of a post's pictures: an entry starting with "http://" as it is, any other (an "https://"
 * one too) after the image base address; none for an absent or empty "mediaPath".
 */
export function postPictures(mediaPath: string | null): string[] {
  if (mediaPath === null || mediaPath === '') return [];
  return mediaPath
    .split(',')
    .map((entry) => (entry.startsWith('http://') ? entry : `${Constant.picUrl}${entry}`));
}
