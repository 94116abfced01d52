import { lazyMembers } from './lazyMembers';
import { ScreenAdapter } from './ScreenAdapter';

const fontSizes = [
  'font_sp9',
  'font_sp10',
  'font_sp11',
  'font_sp12',
  'font_sp13',
  'font_sp14',
  'font_sp15',
  'font_sp16',
  'font_sp18',
  'font_sp20',
  'font_sp22',
  'font_sp25',
  'font_sp28',
] as const;

const gaps = [
  'gap_dp1',
  'gap_dp2',
  'gap_dp3',
  'gap_dp4',
  'gap_dp5',
  'gap_dp6',
  'gap_dp8',
  'gap_dp9',
  'gap_dp10',
  'gap_dp11',
  'gap_dp12',
  'gap_dp13',
  'gap_dp14',
  'gap_dp15',
  'gap_dp16',
  'gap_dp18',
  'gap_dp19',
  'gap_dp20',
  'gap_dp22',
  'gap_dp24',
  'gap_dp30',
  'gap_dp32',
  'gap_dp34',
  'gap_dp36',
  'gap_dp40',
  'gap_dp42',
  'gap_dp48',
  'gap_dp50',
  'gap_dp52',
  'gap_dp64',
  'gap_dp74',
  'gap_dp100',
  'gap_dp121',
  'gap_dp160',
  'gap_dp200',
] as const;

type DimenName = (typeof fontSizes)[number] | (typeof gaps)[number];

/** The design number at the end of a member's name: `gap_dp12` is 12. */
function designNumber(name: DimenName): number {
  return Number(/\d+$/.exec(name)![0]);
}

/**
 * Shared sizes in CSS pixels, scaled from the 360-wide design. Each member is computed at its first read
 * and keeps that value for the run.
 */
export const Dimens = lazyMembers<DimenName, number>([...fontSizes, ...gaps], (name) =>
  name.startsWith('font_')
    ? ScreenAdapter.setSp(designNumber(name))
    : ScreenAdapter.setWidth(designNumber(name)),
);
