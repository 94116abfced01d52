import type { AddressItemEntity } from './AddressItemEntity';

/** Province, city, district and the detail of an address run together; "" without an address. */
export function _getAddressAll(address: AddressItemEntity | null | undefined): string {
  if (address === null || address === undefined) return '';
  return [address.province, address.city, address.district, address.detailAddress]
    .map((part) => part ?? '')
    .join('');
}
