import { useRef, useState } from 'react';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { TextStyles } from '../../res/TextStyles';
import { MyButton } from '../../widgets/MyButton';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** The roles of the trade, as the dialog shows them; a role travels as its label. */
export const ROLE_LABELS = ['供应方', '采购方', '园艺爱好者'] as const;

export interface RoleDialogProps {
  /** The role chosen so far; no chip is marked when it is none of the labels. */
  role: string | null;
  /** A chip was tapped: its label is the chosen role from now on. */
  onChanged(role: string): void;
  /** "确认": sends the chosen role; the dialog closes itself only through its caller. */
  onConfirm(role: string | null): Promise<void>;
}

const styles = lazyStyles(() => ({
  roleDialog: {
    width: 281,
    boxSizing: 'border-box',
    padding: '24px 12px 12px',
    borderRadius: 4,
    background: ColourRoles.dialog,
    color: ColourRoles.text,
    boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
  },
  box: { ...TextStyles.textBold18, padding: '0 12px 20px' },
  row: { display: 'flex', justifyContent: 'center', gap: 6, paddingBottom: 24 },
  myButton: { width: 257, height: 38, margin: '0 auto', display: 'block' },
}));

/** "请选择您的身份": the three roles as chips and "确认", which runs once per tap. */
export function RoleDialog({ role: initialRole, onChanged, onConfirm }: RoleDialogProps) {
  const style = styles();
  const [role, setRole] = useState(initialRole);
  const running = useRef(false);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await onConfirm(role);
    } finally {
      running.current = false;
    }
  };

  return (
    <div role="dialog" aria-modal="true" aria-label="请选择您的身份" style={style.roleDialog}>
      <div style={style.box}>请选择您的身份</div>
      <div style={style.row}>
        {ROLE_LABELS.map((label) => {
          const chosen = label === role;
          return (
            <button
              key={label}
              type="button"
              aria-pressed={chosen}
              onClick={() => {
                setRole(label);
                onChanged(label);
              }}
              style={{
                width: 73,
                height: 31,
                padding: 0,
                border: `1px solid ${Colours.color_999999}`,
                borderRadius: 4,
                background: chosen ? Colours.default_color : Colours.color_ffffff,
                color: chosen ? Colours.color_ffffff : Colours.color_999999,
                fontSize: Dimens.font_sp12,
                cursor: 'pointer',
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
      <MyButton
        text="确认"
        fontSize={Dimens.font_sp14}
        textColor={Colours.color_ffffff}
        backgroundColor={Colours.default_color}
        minHeight={38}
        style={style.myButton}
        onPressed={() => void confirm()}
      />
    </div>
  );
}
