import type { ReactNode } from 'react';
import { ApplyForJobEntry } from '../../applyForJob/ApplyForJobEntry';
import { BuyingEntry } from '../../buying/BuyingEntry';
import { LaborEntry } from '../../labor/LaborEntry';
import { MechanicalEntry } from '../../mechanical/MechanicalEntry';
import { RecruitmentEntry } from '../../recruitment/RecruitmentEntry';
import { SupplyHallEntry } from '../../supplyHall/SupplyHallEntry';

/** What a chip's list is given: the status tab (0 "发布中", 1 "已下架") and the host's reload counter. */
export interface PublishListProps {
  status: number;
  reload: number;
}

/** One category chip of "我的发布" and the own list it shows; each list applies its own status rule. */
export interface PublishCategory {
  title: string;
  /** False for a category the Android build does not offer. */
  onAndroid: boolean;
  list: (props: PublishListProps) => ReactNode;
}

/** Every category in chip order; the Android build leaves out those not `onAndroid`. */
export const publishCategories: readonly PublishCategory[] = [
  { title: '供应信息', onAndroid: true, list: (p) => <SupplyHallEntry {...p} /> },
  { title: '求购信息', onAndroid: true, list: (p) => <BuyingEntry {...p} /> },
  { title: '我的求职', onAndroid: false, list: (p) => <ApplyForJobEntry {...p} /> },
  { title: '工程机械', onAndroid: true, list: (p) => <MechanicalEntry {...p} /> },
  { title: '施工劳务', onAndroid: true, list: (p) => <LaborEntry {...p} /> },
  { title: '我的招聘', onAndroid: false, list: (p) => <RecruitmentEntry {...p} /> },
];

/** The chips of the platform, in order. */
export function categoriesFor(
  isAndroid: boolean,
  all: readonly PublishCategory[] = publishCategories,
): readonly PublishCategory[] {
  return isAndroid ? all.filter((c) => c.onAndroid) : all;
}
