/*
 * Draws one supplier as a tappable row: avatar, store name and distance on the left, the call and
 * navigation buttons on the right. The row keeps no state; it reads the record and hands each
 * gesture to a callback from its parent. Since the buttons lie inside the clickable row, they stop
 * their own clicks from bubbling, so a tap on one runs that button's callback alone.
 */
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { LoadAssetImage } from '../../widgets/LoadAssetImage';
import { LoadImage } from '../../widgets/LoadImage';
import type { MapToFindPlantsShopItemEntity } from '../models/MapToFindPlantsShopItemEntity';
import { distanceText } from '../models/nearShop';
import { lazyStyles } from '../../res/lazyStyles';

export interface SupplierRowProps {
  record: MapToFindPlantsShopItemEntity;
  onCall: () => void;
  onNavigate: () => void;
  onOpen: () => void;
}

/**
 * Width and height in CSS pixels, shared by both avatar variants, so the text beside them starts
 * at the same place with or without a picture.
 */
const AVATAR = 50;

/** The supplier's avatar in a circle: its picture, or the default one in a thin grey ring. */
function ShopOwnerImg({ headImg }: { headImg: string | null }) {
  const style = styles();
  if (headImg === null) {
    // The ring is drawn inside the 50-pixel box (`border-box`), one pixel on each side, which
    // leaves 50 - 2 = 48 for the picture.
    return (
      <div style={style.shopOwnerImg}>
        <LoadAssetImage image="login/user" width={AVATAR - 2} height={AVATAR - 2} />
      </div>
    );
  }
  return (
    <div style={style.frame}>
      <LoadImage image={headImg} width={AVATAR} height={AVATAR} fit="cover" />
    </div>
  );
}

/**
 * ShopOwnerImg above may use this const because it calls `styles()` only while rendering, after
 * the module has been evaluated. The `minWidth: 0` on `row` and `box` lets these flex items become
 * narrower than their text; without it a long store name would widen the row instead of ending in
 * an ellipsis, as `actions` does not shrink.
 */
const styles = lazyStyles(() => ({
  button: {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp5,
    border: 'none',
    background: 'none',
    padding: 0,
    color: ColourRoles.text,
    fontSize: Dimens.font_sp13,
  },
  supplierRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Dimens.gap_dp10,
    cursor: 'pointer',
  },
  row: { display: 'flex', alignItems: 'center', gap: Dimens.gap_dp10, minWidth: 0 },
  box: { minWidth: 0 },
  storeName: {
    color: ColourRoles.text,
    fontSize: Dimens.font_sp15,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  boxRow: {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp4,
    marginTop: Dimens.gap_dp4,
    color: ColourRoles.textGray,
    fontSize: Dimens.font_sp12,
  },
  actions: { display: 'flex', alignItems: 'center', gap: Dimens.gap_dp15, flexShrink: 0 },
  shopOwnerImg: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: '50%',
    overflow: 'hidden',
    flexShrink: 0,
    border: `1px solid ${ColourRoles.border}`,
    boxSizing: 'border-box',
  },
  frame: { width: AVATAR, height: AVATAR, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 },
}));

function RowAction({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  const style = styles();
  return (
    <button
      type="button"
      onClick={(e) => {
        // The click would otherwise bubble to the row, whose handler is `onOpen`, and open the
        // home page on top of the call or navigation.
        e.stopPropagation();
        onTap();
      }}
      style={style.button}
    >
      <LoadAssetImage image={icon} width={16} height={16} />
      {label}
    </button>
  );
}

/** One supplier of the panel: a tap opens its home page, its buttons call and navigate. */
export function SupplierRow({ record, onCall, onNavigate, onOpen }: SupplierRowProps) {
  const style = styles();
  // An empty text drops the whole second line, marker icon included.
  const distance = distanceText(record.distance);
  // Null and '' both count as no number: the call button is then left out, while navigation stays.
  const hasMobile = record.mobile !== null && record.mobile !== '';
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="supplier-row"
      onClick={onOpen}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onOpen();
      }}
      style={style.supplierRow}
    >
      <div style={style.row}>
        <ShopOwnerImg headImg={record.headImg} />
        <div style={style.box}>
          <div style={style.storeName}>{record.storeName ?? ''}</div>
          {distance !== '' && (
            <div style={style.boxRow}>
              <LoadAssetImage image="plantIdentity/markers" width={10} height={10} fit="contain" />
              {distance}
            </div>
          )}
        </div>
      </div>
      <div style={style.actions}>
        {hasMobile && <RowAction icon="plantIdentity/phone" label="电话" onTap={onCall} />}
        <RowAction icon="plantIdentity/navigation" label="导航" onTap={onNavigate} />
      </div>
    </div>
  );
}
