import { useCallback, useEffect, useState } from 'react';
import { DictUnits } from '../DictUnits';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { WheelPicker } from '../../widgets/WheelPicker';
import { useDictUnits } from './useDictUnits';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

interface Unit {
  code: string;
  desc: string;
}

const styles = lazyStyles(() => ({
  unitText: {
    display: 'flex',
    alignItems: 'center',
    marginLeft: Dimens.gap_dp8,
    border: 0,
    padding: 0,
    background: 'transparent',
    color: 'inherit',
    fontSize: Dimens.font_sp14,
    whiteSpace: 'nowrap',
  },
}));

/**
 * The price and quantity unit of a publishing form: the first unit of the dictionary once there is one,
 * unless a unit is set; `loadUnit` sets a stored request's or listing's code (its label where the
 * dictionary has one, else the label held); `unitButton` shows the label and opens the wheel of the units,
 * whose "确认" takes the unit under the wheel (the first when it was not turned).
 */
export function usePublishUnit() {
  const units = useDictUnits();
  const [unit, setUnit] = useState<Unit | null>(null);
  const [wheelOpen, setWheelOpen] = useState(false);

  const firstUnit = units.at(0);
  useEffect(() => {
    if (firstUnit !== undefined) {
      setUnit((held) => held ?? { code: firstUnit.code ?? '', desc: firstUnit.dictDesc ?? '' });
    }
  }, [firstUnit]);

  const loadUnit = useCallback((code: string) => {
    setUnit((held) => ({ code, desc: DictUnits.label(code) ?? held?.desc ?? '' }));
  }, []);

  const unitText = unit === null ? '' : (DictUnits.label(unit.code) ?? unit.desc);
  const gray = ColourRoles.textGray;

  const unitButton = (testId: string) => (
    <button
      type="button"
      data-testid={testId}
      onClick={(e) => {
        e.preventDefault();
        setWheelOpen(true);
      }}
      style={styles().unitText}
    >
      {unitText}
      <IconFont codePoint={0xe65e} size={Dimens.gap_dp14} color={gray} />
    </button>
  );

  const unitWheel = (
    <WheelPicker
      visible={wheelOpen}
      options={units.map((u) => u.dictDesc ?? '')}
      onCancel={() => setWheelOpen(false)}
      onConfirm={(desc, index) => {
        setUnit({ code: units[index]?.code ?? '', desc });
        setWheelOpen(false);
      }}
    />
  );

  return { unitCode: unit?.code ?? '', loadUnit, unitButton, unitWheel };
}
