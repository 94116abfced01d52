/*
 * Draws a radio-style list of fixed addresses between a search bar and a confirm button. The page
 * owns the chosen row as an index into the address array and hands a flag and a tap handler to
 * each row, so exactly one row is checked at a time.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { argb } from '../../res/argb';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { MyButton } from '../../widgets/MyButton';
import { Scaffold } from '../../widgets/Scaffold';
import { SearchBar } from '../../widgets/SearchBar';
import { lazyStyles } from '../../res/lazyStyles';

/** Sample shop addresses to choose from. */
const ADDRESSES = [
  '浙江省杭州市西湖区文三路478号',
  '浙江省杭州市余杭区良渚街道好运街98号',
  '江苏省苏州市吴中区木渎镇花木城12号',
  '山东省潍坊市青州市黄楼街道花卉市场3区',
  '河南省许昌市鄢陵县花木大道66号',
  '四川省成都市温江区万春镇苗木基地8号',
];

const BLUE = argb(0xff4688fa);

/**
 * The fixed 24-pixel check column keeps the addresses aligned whether or not the tick is drawn.
 * `minHeight: 0` lets the list shrink below its content and scroll by itself, which keeps the
 * button below it in view.
 */
const styles = lazyStyles(() => ({
  addressItem: { height: 50, display: 'flex', alignItems: 'center', padding: '0 16px', cursor: 'pointer' },
  text: { width: 24, display: 'flex', color: BLUE, fontSize: 18 },
  address: {
    fontSize: Dimens.font_sp14,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  addressSelectList: { flex: 1, minHeight: 0, overflowY: 'auto' },
  box: { padding: '8px 16px', paddingBottom: 'calc(8px + env(safe-area-inset-bottom))' },
}));

function AddressItem({
  address,
  isSelected,
  onTap,
}: {
  address: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  // The row keeps no state: the tick and aria-checked both follow isSelected, so they cannot
  // disagree.
  const style = styles();
  return (
    <div
      role="radio"
      aria-checked={isSelected}
      aria-label={address}
      onClick={onTap}
      style={style.addressItem}
    >
      <span style={style.text}>{isSelected && <CheckOutline data-testid="address-check" />}</span>
      {Gaps.hGap8}
      <span style={style.address}>{address}</span>
    </div>
  );
}

/** The shop's address choice under a search bar; a search goes back to the first row. Nothing is returned. */
export function AddressSelectPage() {
  const style = styles();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const list = useRef<HTMLDivElement>(null);
  return (
    <Scaffold data-testid="address-select-page">
      <SearchBar
        hintText="搜索地址"
        onPressed={() => {
          // Selecting row 0 does not scroll by itself, so the list is moved as well; otherwise the
          // new tick could be out of sight.
          list.current?.scrollTo({ top: 0, behavior: 'smooth' });
          setSelectedIndex(0);
        }}
      />
      <div ref={list} data-testid="address-select-list" style={style.addressSelectList}>
        {ADDRESSES.map((address, i) => (
          <div key={address}>
            <AddressItem
              address={address}
              isSelected={i === selectedIndex}
              onTap={() => setSelectedIndex(i)}
            />
            {Gaps.line}
          </div>
        ))}
      </div>
      <div style={style.box}>
        <MyButton text="确认选择地址" onPressed={() => undefined} />
      </div>
    </Scaffold>
  );
}

AddressSelectPage.displayName = 'AddressSelectPage';
