import { Constant } from '../../common/Constant';
import type { BoxFit } from '../../widgets/BoxFit';
import { LoadImage } from '../../widgets/LoadImage';

export interface NewsCoverProps {
  /** The cover's path relative to the image host; none shows the "none" picture. */
  headImg: string | null;
  width: number;
  height: number;
}

const CROP: BoxFit = 'cover';

/** An article's cover picture, cropped to fill its box. */
export function NewsCover({ headImg, width, height }: NewsCoverProps) {
  const image = headImg === null || headImg === '' ? 'none' : `${Constant.picUrl}${headImg}`;
  return <LoadImage image={image} width={width} height={height} fit={CROP} />;
}
