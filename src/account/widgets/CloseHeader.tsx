import { Dimens } from '../../res/Dimens';
import { assetUrl } from '../../res/assetUrl';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { lazyStyles } from '../../res/lazyStyles';

export interface CloseHeaderProps {
  title: string;
  /** The close icon's element key. */
  closeTestId: string;
}

const styles = lazyStyles(() => ({
  row: {
    position: 'relative',
    height: 50,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: 700, fontSize: Dimens.font_sp16 },
  button: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 50,
    height: 50,
    border: 0,
    background: 'transparent',
  },
}));

/** The head of a sheet or dialog: its bold title centred, and the close icon at the right, which closes it. */
export function CloseHeader({ title, closeTestId }: CloseHeaderProps) {
  const style = styles();
  const context = useBuildContext();
  return (
    <div style={style.row}>
      <span style={style.title}>{title}</span>
      <button
        type="button"
        data-testid={closeTestId}
        aria-label="关闭"
        onClick={() => NavigatorUtils.goBack(context)}
        style={style.button}
      >
        <img src={assetUrl('assets/images/goods/icon_dialog_close.svg')} alt="" width={16} height={16} />
      </button>
    </div>
  );
}
