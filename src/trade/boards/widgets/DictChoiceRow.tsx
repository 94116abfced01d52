import type { DictEntity } from '../../../common/models/DictEntity';
import type { BuildContext } from '../../../routers/BuildContext';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { ClickItem } from '../../../widgets/ClickItem';
import { showChoiceSheet } from '../../../widgets/showChoiceSheet';

export interface DictChoiceRowProps {
  context: BuildContext;
  title: string;
  chosen: DictEntity | null;
  /** The entries offered; null or empty leaves the sheet with "取消" alone. */
  dict: readonly DictEntity[] | null;
  onChoose: (entry: DictEntity) => void;
  required?: boolean;
}

/** A form row showing the chosen entry of a dictionary; a tap closes the keyboard and opens the entries' sheet. */
export function DictChoiceRow({
  context,
  title,
  chosen,
  dict,
  onChoose,
  required = false,
}: DictChoiceRowProps) {
  return (
    <ClickItem
      required={required}
      title={title}
      content={chosen?.dictDesc ?? ''}
      onTap={() => {
        NavigatorUtils.unfocus();
        const entries = dict ?? [];
        showChoiceSheet(
          context,
          entries.map((entry) => entry.dictDesc ?? ''),
          (i) => onChoose(entries[i]),
        );
      }}
    />
  );
}
