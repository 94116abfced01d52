import type { CSSProperties } from 'react';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';

/** The name at the start of a property row, in the property filter and in the publishing form. */
export const propertyLabelStyle: CSSProperties = {
  color: ColourRoles.text,
  fontSize: Dimens.font_sp14,
  flexShrink: 0,
  minWidth: Dimens.gap_dp64,
};
