import { useContext, type CSSProperties } from 'react';
import { Dimens } from '../res/Dimens';
import { Hairline } from '../res/Hairline';
import { navigatorKey } from '../routers/RootNavigator';
import { RouteContext } from '../routers/RouteContext';

export interface CommonBottomSheetProps {
  /** The options, top to bottom. */
  list: string[];
  /** Called with the index of the tapped option; the sheet stays open and the caller closes it. */
  onTap?: (index: number) => void;
  /** What "取消" does: closes the sheet's own route unless given. */
  onCancel?: () => void;
}

const ROW_HEIGHT = 44;
const DIVIDER = '#D2D2D2';
const RADIUS = 10;
const FILL = '#F1F1F1';
const TEXT = '#4B9EEA';
const HAIRLINE = 0.5;

function optionStyle(i: number, n: number): CSSProperties {
  const base: CSSProperties = {
    height: ROW_HEIGHT,
    margin: '0 10px',
    background: FILL,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: TEXT,
    fontSize: Dimens.font_sp15,
    fontWeight: 400,
    boxSizing: 'border-box',
    width: 'calc(100% - 20px)',
    border: 0,
    padding: 0,
  };
  if (n === 1) return { ...base, borderRadius: RADIUS, marginBottom: 10 };
  if (i === 0)
    return {
      ...base,
      borderRadius: `${RADIUS}px ${RADIUS}px 0 0`,
      ...Hairline.border(HAIRLINE, DIVIDER, ['left', 'right']),
    };
  if (i === n - 1) {
    return {
      ...base,
      borderRadius: `0 0 ${RADIUS}px ${RADIUS}px`,
      ...Hairline.border(HAIRLINE, DIVIDER, ['left', 'right', 'bottom']),
    };
  }
  return { ...base, ...Hairline.border(HAIRLINE, DIVIDER, ['left', 'right', 'bottom']) };
}

/** The height of the sheet for `n` options. */
export function commonBottomSheetHeight(n: number): number {
  return (n + 1) * 48;
}

const styles = {
  sheetPosition: { paddingTop: 10 },
  divider: { marginLeft: 10, marginRight: 10, ...Hairline.line(HAIRLINE, DIVIDER, 'horizontal') },
} satisfies Record<string, CSSProperties>;

/** A list of options in one rounded group and a separate "取消" row, in the manner of an action sheet. */
export function CommonBottomSheet({ list, onTap, onCancel }: CommonBottomSheetProps) {
  const scope = useContext(RouteContext);
  const cancel = () => {
    if (onCancel) onCancel();
    // The sheet's own route, in whichever navigator shows it; outside a sheet, the top of the root navigator.
    else if (scope?.route.kind === 'dialog') scope.navigator.removeRoute(scope.route.id);
    else navigatorKey.current?.pop();
  };
  const n = list.length;
  const positions = 2 * n;
  const landscape = typeof window !== 'undefined' && window.innerWidth > window.innerHeight;
  const rows = [];
  for (let p = 0; p < positions; p += 1) {
    if (p === positions - 1) {
      rows.push(
        <div key={p} data-testid="sheet-position" style={styles.sheetPosition}>
          <button
            type="button"
            style={{ ...optionStyle(0, 1), marginBottom: 0, fontSize: 16 }}
            onClick={cancel}
          >
            取消
          </button>
        </div>,
      );
    } else if (p % 2 === 0) {
      const i = p / 2;
      rows.push(
        <button
          key={p}
          type="button"
          data-testid="sheet-position"
          style={optionStyle(i, n)}
          onClick={() => onTap?.(i)}
        >
          {list[i]}
        </button>,
      );
    } else {
      rows.push(<div key={p} data-testid="sheet-position" role="separator" style={styles.divider} />);
    }
  }
  return (
    <div
      data-testid="common-bottom-sheet"
      style={{
        width: landscape ? '98vh' : '98vw',
        height: commonBottomSheetHeight(n),
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      {rows}
    </div>
  );
}
