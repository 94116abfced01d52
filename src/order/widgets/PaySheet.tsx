import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { assetUrl } from '../../res/assetUrl';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { RoundCheckBox } from '../../widgets/RoundCheckBox';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface PaySheetProps {
  visible: boolean;
  /** The choice: true Alipay, false WeChat Pay. */
  alipay: boolean;
  /** The WeChat row shows only where WeChat is installed. */
  weChatInstalled: boolean;
  /** A tap on a row or its box: true for the Alipay row, false for the WeChat row. */
  onChoose: (alipay: boolean) => void;
  /** "暂不支付", or a tap beside the sheet. */
  onClose: () => void;
  /** "确认支付". */
  onConfirm: () => void;
}

const styles = lazyStyles(() => ({
  tap: { height: 60, display: 'flex', alignItems: 'center', cursor: 'pointer' },
  label: { fontSize: Dimens.font_sp15 },
  paySheet: { padding: `0 ${Dimens.gap_dp16}px`, color: ColourRoles.text },
  row: { display: 'flex', justifyContent: 'space-evenly' },
}));

function PayRow({
  label,
  icon,
  checked,
  onTap,
}: {
  label: string;
  icon: string;
  checked: boolean;
  onTap: () => void;
}) {
  const style = styles();
  return (
    <div role="radio" aria-checked={checked} aria-label={label} onClick={onTap} style={style.tap}>
      {/* The box reports a flip; the row is what is chosen, so its own handler decides. */}
      <RoundCheckBox value={checked} onChanged={() => undefined} />
      <img src={assetUrl(icon)} alt="" aria-hidden="true" width={40} height={40} />
      {Gaps.hGap10}
      <span style={style.label}>{label}</span>
    </div>
  );
}

function TextButton({ children, color, onTap }: { children: ReactNode; color?: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        height: 48,
        border: 'none',
        background: 'transparent',
        color,
        fontSize: Dimens.font_sp16,
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

/** The pay sheet: Alipay, WeChat Pay where installed, "暂不支付" and "确认支付". */
export function PaySheet({ visible, alipay, weChatInstalled, onChoose, onClose, onConfirm }: PaySheetProps) {
  const style = styles();
  return (
    <Popup visible={visible} onMaskClick={onClose} onClose={onClose} destroyOnClose>
      <div data-testid="pay-sheet" role="radiogroup" aria-label="支付方式" style={style.paySheet}>
        <PayRow
          label="支付宝支付"
          icon="assets/images/order/ic_alipay.svg"
          checked={alipay}
          onTap={() => onChoose(true)}
        />
        {Gaps.line}
        {weChatInstalled && (
          <PayRow
            label="微信支付"
            icon="assets/images/login/ic_wechat.svg"
            checked={!alipay}
            onTap={() => onChoose(false)}
          />
        )}
        {Gaps.line}
        <div style={style.row}>
          <TextButton color={Colours.text_gray} onTap={onClose}>
            暂不支付
          </TextButton>
          <TextButton color={ColourRoles.main} onTap={onConfirm}>
            确认支付
          </TextButton>
        </div>
      </div>
    </Popup>
  );
}
