import type { Result } from '../../widgets/CityPickerOptions';
import { validateMobile } from '../../util/validateMobile';

/** The three text inputs of the address form, as typed. */
export interface AddressFields {
  name: string;
  mobile: string;
  detail: string;
}

export type AddressErrors = Partial<Record<keyof AddressFields, string>>;

/** What the address form holds: its inputs, the region chosen (none at first) and the default flag. */
export interface AddressForm {
  fields: AddressFields;
  region: Result | null;
  isDefault: boolean;
}

/** The body of a new address, in the back-end's key order; an edit adds "id". */
export interface AddressBody {
  city: string;
  detailAddress: string;
  district: string;
  flagDefault: number;
  mobile: string;
  name: string;
  province: string;
  userId: number;
}

/** The field checks of the form, all at once: a message for each failing field. */
export function validateAddress({ name, mobile, detail }: AddressFields): AddressErrors {
  const errors: AddressErrors = {};
  if (name === '') errors.name = '收货人不能为空';
  else if (name.length > 10) errors.name = '收货人名称过长';
  const mobileError = validateMobile(mobile);
  if (mobileError !== undefined) errors.mobile = mobileError;
  if (detail === '') errors.detail = '请输入详细地址';
  return errors;
}

/**
 * The address the form saves for the user `userId`: the region's names (a missing one as ""), the texts as
 * typed, and the default flag as 1 or 0.
 */
export function addressBody({ fields, region, isDefault }: AddressForm, userId: number): AddressBody {
  return {
    city: region?.cityName ?? '',
    detailAddress: fields.detail,
    district: region?.areaName ?? '',
    flagDefault: isDefault ? 1 : 0,
    mobile: fields.mobile,
    name: fields.name,
    province: region?.provinceName ?? '',
    userId,
  };
}
