import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { BuildContext } from '../../routers/BuildContext';
import type { DialogHandle } from '../../routers/NavigatorState';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { tradePaths } from '../tradePaths';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { _getAddressAll } from '../models/AddressAll';
import type { AddressItemEntity } from '../models/AddressItemEntity';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface AddressSheetProps {
  /** The address book; the sheet redraws when it notifies (after "新增地址" read it again). */
  provider: BaseListProvider<AddressItemEntity>;
  onChoose: (address: AddressItemEntity) => void;
  onAdd: () => void;
  /** How the sheet masks each mobile. */
  maskMobile: (mobile: string | null) => string;
  testId: string;
}

const styles = lazyStyles(() => {
  const row = {
    width: '100%',
    border: 0,
    background: 'transparent',
    color: 'inherit',
    textAlign: 'left',
    padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px`,
  } as const;
  return {
    row,
    add: { ...row, textAlign: 'center' },
    sheet: {
      width: '100%',
      maxHeight: '80vh',
      overflowY: 'auto',
      background: ColourRoles.dialog,
      color: ColourRoles.text,
      paddingBottom: 'env(safe-area-inset-bottom)',
    },
    name: { fontWeight: 700, fontSize: Dimens.font_sp16 },
    mobile: { marginLeft: 5 },
    address: { marginTop: 6, fontSize: Dimens.font_sp12, color: Colours.text_gray },
  };
});

/**
 * A bottom sheet of the user's addresses, each with its name in bold, the masked mobile and the full
 * address, each followed by a thin line, then "新增地址".
 */
export function AddressSheet({ provider, onChoose, onAdd, maskMobile, testId }: AddressSheetProps) {
  const style = styles();
  useChangeNotifier(provider);
  return (
    <div data-testid={testId} style={style.sheet}>
      {provider.list.map((address) => (
        <div key={address.id ?? ''}>
          <button type="button" style={style.row} onClick={() => onChoose(address)}>
            <div>
              <span style={style.name}>{address.name ?? ''}</span>
              <span style={style.mobile}>{maskMobile(address.mobile)}</span>
            </div>
            <div style={style.address}>{_getAddressAll(address)}</div>
          </button>
          {Gaps.line}
        </div>
      ))}
      <button type="button" style={style.add} onClick={onAdd}>
        + 新增地址
      </button>
    </div>
  );
}

/**
 * Opens the address sheet over the screen of `context`. A tap on an address closes the sheet and hands it
 * to `onChoose`; "新增地址" opens the address form, and after a save `reload` reads the book again and the
 * open sheet lists the new address.
 */
export function showAddressSheet(
  context: BuildContext,
  {
    reload,
    onChoose,
    ...props
  }: Omit<AddressSheetProps, 'onChoose' | 'onAdd'> & {
    reload: () => Promise<void>;
    onChoose: (address: AddressItemEntity) => void;
  },
): DialogHandle {
  const add = () =>
    NavigatorUtils.pushResult(context, tradePaths.addAddress, () => {
      void reload().then(() => props.provider.notifyListeners());
    });
  const sheet: DialogHandle = context.navigator.showDialog(
    <AddressSheet
      {...props}
      onChoose={(address) => {
        sheet.close();
        onChoose(address);
      }}
      onAdd={add}
    />,
    { align: 'bottom' },
  );
  return sheet;
}
