import { JsonField } from '../../generated/json/base/JsonField';

/** The keys of a carousel banner; "redirectPath" is kept exactly as it came. */
export const bannerFields = {
  id: JsonField.wholeId,
  name: JsonField.textOf,
  /** Relative image path, shown after the image base address. */
  bannerImg: JsonField.textOf,
  redirectPath: JsonField.any,
  code: JsonField.textOf,
  sort: JsonField.int,
  type: JsonField.int,
  createdAt: JsonField.int,
  updatedAt: JsonField.int,
};
