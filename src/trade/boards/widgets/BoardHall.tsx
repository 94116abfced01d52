import { useState, type CSSProperties, type ReactNode } from 'react';
import type { DictEntity } from '../../../common/models/DictEntity';
import type { BuildContext } from '../../../routers/BuildContext';
import { useRegionsLoaded } from '../../../util/useRegionsLoaded';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { PageColumn } from '../../../widgets/PageColumn';
import { lazyScreen } from '../../../routers/lazyScreen';
import type { BoardHallFilters } from '../models/boardRequests';
import { HallFilterBar } from '../../widgets/HallFilterBar';
import { useHallFilters } from '../../widgets/useHallFilters';

/** The type wheel, whose code comes with the first tap of the type entry. */
const WheelPicker = lazyScreen(() => import('../../../widgets/WheelPicker').then((m) => m.WheelPicker));

/** The filters a board hall hands its list, with the counter that every filter event raises. */
export interface BoardHallState extends BoardHallFilters {
  reload: number;
}

export interface BoardHallProps {
  title: string;
  testId: string;
  context: BuildContext;
  /** The board's type dictionary; null until it has arrived. */
  dict: readonly DictEntity[] | null;
  /** The hall's list, fed with the current filters. */
  children: (filters: BoardHallState) => ReactNode;
  /** What stands before the filter entries in their row (the job boards' tabs). */
  tabs?: ReactNode;
  /** A fixed text of the type entry, whichever type is chosen; the chosen type's name unless given. */
  cateText?: string;
  /** Each turn of the wheel is a filter event too (it reloads the list, the choice unchanged). */
  reloadOnTurn?: boolean;
  /** Shows the search field's clear icon only while the field has the focus. */
  clearOnlyWhenFocused?: boolean;
}

const styles = {
  list: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * The public hall of a service board: the search field, the area entry (the county's name) and the type
 * entry (a wheel of the board's dictionary with "取消", "重置" and "确认"), over the board's list. Every
 * filter event, a repeated value too, reloads the list from page 1. Before the dictionary has arrived, or
 * while it is empty, the type entry opens nothing.
 */
export function BoardHall(props: BoardHallProps) {
  const { title, testId, context, dict, children, tabs, cateText, reloadOnTurn = false } = props;
  const { filters, bar, chooseCate } = useHallFilters<string>(context, { noCate: '', cateIdOf: () => '' });
  const [wheel, setWheel] = useState(false);
  /** Set at the first opening: the wheel is drawn (and its code loaded) from then on. */
  const [wheelShown, setWheelShown] = useState(false);
  const [turns, setTurns] = useState(0);
  useRegionsLoaded();
  const entries = dict ?? [];
  const areaId = filters.area.areaId;
  return (
    <PageColumn testId={testId}>
      <MyAppBar centerTitle={title} />
      <HallFilterBar
        {...bar}
        cateText={cateText ?? bar.cateText}
        lead={tabs}
        clearOnlyWhenFocused={props.clearOnlyWhenFocused}
        onSpec={undefined}
        placeholder="我能帮你找点什么吗？"
        onClear={() => bar.onSearch('')}
        onCate={() => {
          if (entries.length === 0) return;
          setWheelShown(true);
          setWheel(true);
        }}
      />
      <div style={styles.list}>
        {children({
          areaId: areaId === undefined || areaId === '' ? undefined : areaId,
          type: filters.cateName === null ? undefined : filters.cateId,
          title: filters.title,
          reload: filters.reload + turns,
        })}
      </div>
      {wheelShown && (
        <WheelPicker
          visible={wheel}
          options={entries.map((entry) => entry.dictDesc ?? '')}
          onCancel={() => setWheel(false)}
          onTurn={reloadOnTurn ? () => setTurns((n) => n + 1) : undefined}
          clearText="重置"
          onClear={() => {
            setWheel(false);
            chooseCate('', null);
          }}
          onConfirm={(_, index) => {
            setWheel(false);
            const entry = entries[index];
            chooseCate(entry.code ?? '', entry.dictDesc ?? '');
          }}
        />
      )}
    </PageColumn>
  );
}
