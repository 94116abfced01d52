/*
 * Draws the whole verification screen from the `step` its page passes in and keeps no state of its
 * own. The form and the three result panels are all rendered every time, and `step` decides which
 * is visible. The bottom button follows the same value: it submits at 0, is absent at 1 and 2, and
 * otherwise leads back to the form through `onRestart`. The page must then pass step 0 for the
 * form to reappear.
 */
import type { ReactNode } from 'react';
import { Constant } from '../../common/Constant';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { LoadImage } from '../../widgets/LoadImage';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyButton } from '../../widgets/MyButton';
import { RealStatusHeadBar } from '../../widgets/RealStatusHeadBar';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

const REJECTED = '#F44336';
/**
 * The three image paths are relative; `status` puts `Constant.picUrl` in front of them.
 */
const UNDER_REVIEW_IMAGE = '20210129/33eda0a7-eac0-49a5-95c6-3e10662f6a03.png';
const APPROVED_IMAGE = '20210129/2e8989d1-05ab-414c-bb7a-5a83e3965126.png';
const REJECTED_IMAGE = '20210129/1e3ca0c7-b593-47f6-b747-f16ca7d8c17a.png';

export interface RealStatusScaffoldProps {
  title: string;
  /** 0 the form, 1 under review, 2 approved, 3 rejected; any other value shows no panel. */
  step: number;
  /** The form of step 0; it stays mounted (and keeps what was typed) while another step shows. */
  form: ReactNode;
  /** "提交审核" at step 0. */
  onSubmit(): void;
  /** "重新认证" at steps 3 and beyond: back to the form. */
  onRestart(): void;
  /** A tap on the body that no control takes (the page closes its keyboard). */
  onBodyTap(): void;
}

/**
 * Hides its children without unmounting them. The inline `display` has to change along with
 * `hidden`, because an inline `flex` would override the browser's own rule for `hidden` and leave
 * the panel showing.
 */
function Panel({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div
      hidden={!visible}
      style={{ display: visible ? 'flex' : 'none', flexDirection: 'column', alignItems: 'center' }}
    >
      {children}
    </div>
  );
}

/**
 * `minHeight: 0` lets the body become shorter than its content, so a long form scrolls inside it
 * and the app bar and bottom button stay in place.
 */
const styles = lazyStyles(() => ({
  realStatusPage: {
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    background: ColourRoles.background,
    color: ColourRoles.text,
  },
  realStatusBody: { flex: 1, minHeight: 0, overflowY: 'auto' },
  text: { fontSize: Dimens.font_sp14, color: ColourRoles.text },
  realStatusBodyText: { fontSize: Dimens.font_sp14, color: Colours.default_color },
  rejected: { fontSize: Dimens.font_sp14, color: REJECTED },
}));

/** What both verification screens share: title, step header, the panel of the step and the bottom button. */
export function RealStatusScaffold({
  title,
  step,
  form,
  onSubmit,
  onRestart,
  onBodyTap,
}: RealStatusScaffoldProps) {
  const style = styles();
  const status = (image: string, width: number, height: number) => (
    <LoadImage image={`${Constant.picUrl}${image}`} width={width} height={height} fit="cover" />
  );
  return (
    <div data-testid="real-status-page" style={style.realStatusPage}>
      <MyAppBar centerTitle={title} />
      <div
        data-testid="real-status-body"
        onClick={(e) => {
          // `closest` climbs from the tapped element, so a tap on something inside a button counts
          // as the button. Labels are included because a tap on a field's label focuses its input,
          // which `onBodyTap` should not undo. The bottom button is outside this div, so its taps
          // don't come through here.
          if (!(e.target as HTMLElement).closest('input, button, label')) onBodyTap();
        }}
        style={style.realStatusBody}
      >
        <RealStatusHeadBar step={step} />
        {Gaps.vGap32}
        <div hidden={step !== 0} style={{ padding: '0 12px', display: step === 0 ? 'block' : 'none' }}>
          {form}
        </div>
        <Panel visible={step === 1}>
          {status(UNDER_REVIEW_IMAGE, 165, 165)}
          <span style={style.text}>认证信息已提交，正在审核中！</span>
        </Panel>
        <Panel visible={step === 2}>
          {status(APPROVED_IMAGE, 102, 104)}
          {Gaps.vGap32}
          <span style={style.realStatusBodyText}>审核通过，认证成功！</span>
        </Panel>
        <Panel visible={step === 3}>
          {status(REJECTED_IMAGE, 102, 104)}
          {Gaps.vGap32}
          <span style={style.rejected}>认证失败，请重新认证</span>
        </Panel>
      </div>
      {step !== 1 && step !== 2 && (
        <MyButton
          data-testid="real-status-submit"
          text={step === 0 ? '提交审核' : '重新认证'}
          onPressed={step === 0 ? onSubmit : onRestart}
          minHeight={48}
          radius={0}
          backgroundColor={Colours.app_main}
          textColor="#ffffff"
        />
      )}
    </div>
  );
}
