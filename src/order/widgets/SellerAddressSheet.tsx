/*
 * Draws one address record as a popup with receiver, phone and joined address. The sheet keeps no
 * state of its own: it is visible exactly while `address` is not null. The mask, the × and "确认"
 * all end in `onClose`, so the owner closes it by passing null in response.
 */
import { Popup } from 'antd-mobile';
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { MyButton } from '../../widgets/MyButton';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface SellerAddressSheetProps {
  /** The address to show; null keeps the sheet closed. */
  address: AddressItemEntity | null;
  /**
   * A request to close, not the closing itself: the sheet stays up until the owner sets `address`
   * to null.
   */
  onClose: () => void;
}

const styles = lazyStyles(() => ({
  sellerAddressSheet: {
    padding: `0 ${Dimens.gap_dp16}px ${Dimens.gap_dp16}px`,
    color: ColourRoles.text,
  },
  row: {
    position: 'relative',
    height: 48,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: Dimens.font_sp16, fontWeight: 700 },
  close: {
    position: 'absolute',
    right: 0,
    border: 'none',
    background: 'transparent',
    color: 'inherit',
    fontSize: 22,
    lineHeight: 1,
    padding: 8,
    cursor: 'pointer',
  },
}));

/** The seller's return address of a claim: receiver, contact and address, and "确认". */
export function SellerAddressSheet({ address, onClose }: SellerAddressSheetProps) {
  const style = styles();
  // The four parts are joined without a separator and a null part adds nothing, so "A", null, "C",
  // "D" gives "ACD". This and the rows below are also evaluated while `address` is null, hence
  // their empty fallbacks.
  const place = address
    ? [address.province, address.city, address.district, address.detail_address].map((p) => p ?? '').join('')
    : '';
  const line = { fontSize: Dimens.font_sp14, lineHeight: 1.6 };
  return (
    <Popup visible={address !== null} onMaskClick={onClose} onClose={onClose}>
      <div data-testid="seller-address-sheet" style={style.sellerAddressSheet}>
        <div style={style.row}>
          <span style={style.text}>收货地址</span>
          <button type="button" aria-label="关闭" onClick={onClose} style={style.close}>
            ×
          </button>
        </div>
        <div style={line}>收货人：{address?.name ?? ''}</div>
        <div style={line}>联系方式：{address?.mobile ?? ''}</div>
        <div style={line}>收货地址：{place}</div>
        {Gaps.vGap16}
        <MyButton text="确认" onPressed={onClose} />
      </div>
    </Popup>
  );
}
