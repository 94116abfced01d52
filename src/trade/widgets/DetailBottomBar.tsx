/*
 * Draws the strip of actions under a detail: three icon-over-text buttons, then one wide button
 * pushed to the right edge. It keeps no state of its own; the host passes in whether the record is
 * a favourite, and every tap goes straight back through the matching callback. A change of the
 * heart of the bar, the favourite glyph, therefore shows only once the host renders it again with
 * a new `favourite`.
 */
import type { ReactNode } from 'react';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { MyButton } from '../../widgets/MyButton';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** The favourite glyphs: filled while set, outlined otherwise. */
const FAVOURITE_SET = 0xe69c;
const FAVOURITE_UNSET = 0xe76a;
const CHAT = 0xe64e;
const PHONE = 0xe60f;

export interface DetailBottomBarProps {
  /** Whether the record on show is among the viewer's favourites; false while none is loaded. */
  favourite: boolean;
  /**
   * Runs on a tap in either state, with no argument, so the host has to decide from its own record
   * whether to set or unset.
   */
  onFavourite: () => void;
  onChat: () => void;
  onCall: () => void;
  /** The text of the button at the right ("立即购买", "立即报价"). */
  actionText: string;
  onAction: () => void;
}

/**
 * No wrapping and no shrinking keep the three icon buttons at full width; on a narrow screen the
 * main button gives way instead, since it may shrink down to zero.
 */
const styles = lazyStyles(() => ({
  icon: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: Dimens.gap_dp2,
    border: 0,
    padding: 0,
    background: 'transparent',
    color: 'inherit',
    fontSize: Dimens.font_sp11,
    whiteSpace: 'nowrap',
    flexShrink: 0,
    cursor: 'pointer',
  },
}));

/**
 * Glyph and text share one button, so a tap on either counts; the text takes the bar's colour
 * through `inherit`.
 */
function BarItem({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  const style = styles();
  return (
    <button type="button" onClick={onTap} style={style.icon}>
      {icon}
      {text}
    </button>
  );
}

/** The bottom bar of the details: "收藏", "聊一聊" and "打电话" at the left, the main action at the right. */
export function DetailBottomBar(props: DetailBottomBarProps) {
  // Set on the bar itself and inherited by the labels; only the favourite glyph switches between
  // this and `main`, its label stays plain.
  const plain = ColourRoles.text;
  const main = ColourRoles.main;
  const glyph = Dimens.gap_dp22;
  return (
    <div
      data-testid="detail-bottom-bar"
      style={{
        height: ScreenAdapter.setWidth(60),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: Dimens.gap_dp16,
        padding: `0 ${Dimens.gap_dp16}px`,
        background: ColourRoles.background,
        borderTop: `1px solid ${ColourRoles.line}`,
        color: plain,
      }}
    >
      <BarItem
        text="收藏"
        onTap={props.onFavourite}
        icon={
          <span data-testid="favourite-icon" data-favourite={props.favourite}>
            <IconFont
              codePoint={props.favourite ? FAVOURITE_SET : FAVOURITE_UNSET}
              size={glyph}
              color={props.favourite ? main : plain}
            />
          </span>
        }
      />
      <BarItem text="聊一聊" onTap={props.onChat} icon={<IconFont codePoint={CHAT} size={glyph} />} />
      <BarItem text="打电话" onTap={props.onCall} icon={<IconFont codePoint={PHONE} size={glyph} />} />
      <MyButton
        text={props.actionText}
        onPressed={props.onAction}
        backgroundColor={main}
        minWidth={null}
        minHeight={Dimens.gap_dp42}
        radius={4}
        style={{ marginLeft: 'auto', flex: `0 1 ${ScreenAdapter.setWidth(194)}px`, minWidth: 0 }}
      />
    </div>
  );
}
