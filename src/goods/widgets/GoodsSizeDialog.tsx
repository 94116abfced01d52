/*
 * Wraps a single text input in the shared dialog frame and reports what was typed through a
 * callback. The text lives in the component's own state until the confirm button is pressed, and
 * it is passed on untrimmed and unchecked, so the caller decides what an empty name means.
 */
import { useState } from 'react';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { BaseDialog } from '../../widgets/BaseDialog';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

const styles = lazyStyles(() => ({
  box: { padding: `0 ${Dimens.gap_dp16}px` },
  input: {
    width: '100%',
    boxSizing: 'border-box',
    height: Dimens.gap_dp34,
    border: 0,
    outline: 'none',
    borderRadius: Dimens.gap_dp2,
    padding: `0 ${Dimens.gap_dp6}px`,
    background: ColourRoles.bgGray,
    color: 'inherit',
    font: 'inherit',
    fontSize: Dimens.font_sp14,
  },
}));

/** Asks for the name of the goods size list; "确定" closes the dialog, then hands over the text, empty or not. */
export function GoodsSizeDialog({ onPressed }: { onPressed: (text: string) => void }) {
  const style = styles();
  const context = useBuildContext();
  // Starts empty on each mount, so an earlier name is not offered again.
  const [text, setText] = useState('');
  return (
    <BaseDialog
      title="规格名称"
      onPressed={() => {
        // Going back comes first: if the callback opens a route or dialog of its own, a later
        // goBack would close that one instead.
        NavigatorUtils.goBack(context);
        onPressed(text);
      }}
      child={
        <div style={style.box}>
          <input
            // The keyboard opens with the dialog.
            autoFocus
            aria-label="规格名称"
            placeholder="输入文字…"
            value={text}
            onChange={(e) => setText(e.target.value)}
            style={style.input}
          />
        </div>
      }
    />
  );
}
