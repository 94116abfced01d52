/*
 * Lays out one person as avatar, nickname and whatever actions the caller passes, and supplies the
 * small icon button meant for that place. The row knows nothing of what an action does; the tap
 * handler comes from the caller.
 */
import type { ReactNode } from 'react';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { LoadImage } from '../../widgets/LoadImage';
import type { ProjectTeamGroupMemberEntity } from '../models/ProjectTeamGroupMemberEntity';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * Width and height of both the frame and the image; the 50% radius gives a circle only because the
 * two are equal.
 */
const AVATAR = 44;

/** One action of a person row: an icon above its label, in `color`. */
export function PersonAction({
  codePoint,
  label,
  color,
  onTap,
}: {
  codePoint: number;
  label: string;
  color: string;
  onTap: () => void;
}) {
  // The colour is set twice: the label takes it from the button's style, while the icon gets it as
  // its own property.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 0,
        background: 'transparent',
        padding: `0 ${Dimens.gap_dp6}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        color,
        fontSize: Dimens.font_sp12,
        cursor: 'pointer',
      }}
    >
      <IconFont codePoint={codePoint} size={Dimens.gap_dp20} color={color} />
      {label}
    </button>
  );
}

/**
 * The name takes the spare width, which pushes the actions to the right edge, and `minWidth: 0`
 * allows it to shrink for a long nickname.
 */
const styles = lazyStyles(() => ({
  personRow: {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp12,
    padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp16}px`,
  },
  name: { flex: 1, minWidth: 0, fontSize: Dimens.font_sp15, color: ColourRoles.text },
}));

/** A member, applicant or colleague: the round avatar as received, the nickname, and `actions` at the right. */
export function PersonRow({
  person,
  actions,
}: {
  person: ProjectTeamGroupMemberEntity;
  /**
   * May be left out, in which case the row ends with the name.
   */
  actions?: ReactNode;
}) {
  const style = styles();
  return (
    <div data-testid="person-row" style={style.personRow}>
      <div style={{ width: AVATAR, height: AVATAR, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <LoadImage image={person.headImg ?? ''} width={AVATAR} height={AVATAR} fit="cover" />
      </div>
      <span style={style.name}>{person.nickName}</span>
      {actions}
    </div>
  );
}
