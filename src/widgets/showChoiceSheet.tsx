import { Fragment } from 'react';
import { useTheme } from '../provider/useTheme';
import { Colours } from '../res/Colours';
import type { BuildContext } from '../routers/BuildContext';
import type { DialogHandle } from '../routers/NavigatorState';
import { Gaps } from './Gaps';
import { MyButton } from './MyButton';
import { ColourRoles } from '../res/ColourRoles';

function ChoiceSheet({
  labels,
  onChoose,
  onCancel,
}: {
  labels: readonly string[];
  onChoose: (index: number) => void;
  onCancel: () => void;
}) {
  const theme = useTheme();
  return (
    <div data-testid="choice-sheet" style={{ background: theme.canvasColor, width: '100vw' }}>
      {labels.map((label, i) => (
        <Fragment key={i}>
          <MyButton
            text={label}
            onPressed={() => onChoose(i)}
            minHeight={54}
            radius={0}
            backgroundColor="transparent"
            textColor={ColourRoles.text}
          />
          {Gaps.line}
        </Fragment>
      ))}
      <MyButton
        text="取消"
        onPressed={onCancel}
        minHeight={54}
        radius={0}
        backgroundColor="transparent"
        textColor={Colours.text_gray}
      />
    </div>
  );
}

/**
 * A bottom sheet of one full-width row a choice, each under a line, and "取消" at the end in grey (alone
 * while there are no choices). A tap on a choice closes the sheet and hands its index to `onChoose`;
 * "取消" only closes it.
 */
export function showChoiceSheet(
  context: BuildContext,
  labels: readonly string[],
  onChoose: (index: number) => void,
): void {
  let handle: DialogHandle | null = null;
  handle = context.navigator.showDialog(
    <ChoiceSheet
      labels={labels}
      onChoose={(i) => {
        handle?.close();
        onChoose(i);
      }}
      onCancel={() => handle?.close()}
    />,
    { align: 'bottom' },
  );
}
