import type { ReactNode } from 'react';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import type { BuildContext } from '../../routers/BuildContext';
import type { DialogHandle } from '../../routers/NavigatorState';
import { ColourRoles } from '../../res/ColourRoles';
import type { CSSProperties } from 'react';

export interface SheetEntry {
  key: string;
  content: ReactNode;
  /** What choosing the entry does; the sheet closes first unless `keepOpen`. */
  onTap: (sheet: DialogHandle) => void;
  /** The sheet stays while `onTap` runs, which closes it through the handle it gets when it is done. */
  keepOpen?: boolean;
}

function SheetButton({ children, onTap, color }: { children: ReactNode; onTap: () => void; color?: string }) {
  return (
    <button
      type="button"
      className="my-button"
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: 54,
        border: 0,
        background: 'transparent',
        color: color ?? 'inherit',
        fontSize: Dimens.font_sp16,
        padding: `${Dimens.gap_dp6}px ${Dimens.gap_dp16}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

export interface SheetOptions {
  /** The colour of "取消"; the entries' own unless given. */
  cancelColor?: string;
  /** What "取消" does; it closes the sheet unless given. */
  onCancel?: () => void;
}

const styles = {
  invoiceSheet: {
    width: '100%',
    maxHeight: '70vh',
    overflowY: 'auto',
    background: ColourRoles.dialog,
    color: ColourRoles.text,
    paddingBottom: 'env(safe-area-inset-bottom)',
  },
} satisfies Record<string, CSSProperties>;

function InvoiceBottomSheet({
  entries,
  sheet,
  cancelColor,
  onCancel,
}: { entries: readonly SheetEntry[]; sheet: { handle: DialogHandle | null } } & SheetOptions) {
  const onClose = () => sheet.handle?.close();
  return (
    <div data-testid="invoice-sheet" style={styles.invoiceSheet}>
      {entries.map((entry) => (
        <div key={entry.key}>
          <SheetButton
            onTap={() => {
              if (!entry.keepOpen) onClose();
              if (sheet.handle !== null) entry.onTap(sheet.handle);
            }}
          >
            {entry.content}
          </SheetButton>
          {Gaps.line}
        </div>
      ))}
      <SheetButton onTap={onCancel ?? onClose} color={cancelColor}>
        取消
      </SheetButton>
    </div>
  );
}

/**
 * A choice sheet from the bottom edge on the navigator of `context` (back closes it): each entry a
 * full-width button over a thin line, then "取消" (in `cancelColor` when given).
 */
export function showInvoiceBottomSheet(
  context: BuildContext,
  entries: readonly SheetEntry[],
  options: SheetOptions = {},
): DialogHandle {
  const sheet: { handle: DialogHandle | null } = { handle: null };
  sheet.handle = context.navigator.showDialog(
    <InvoiceBottomSheet entries={entries} sheet={sheet} {...options} />,
    { align: 'bottom' },
  );
  return sheet.handle;
}
