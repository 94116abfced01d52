import { ApplyForJobRouter } from '../applyForJob/ApplyForJobRouter';
import { GardenCircleRouter } from '../gardenCircle/GardenCircleRouter';
import { LaborRouter } from '../labor/LaborRouter';
import { LoginRouter } from '../login/LoginRouter';
import { MechanicalRouter } from '../mechanical/MechanicalRouter';
import { RecruitmentRouter } from '../recruitment/RecruitmentRouter';
import { SupplyHallRouter } from '../supplyHall/SupplyHallRouter';
import { Session } from '../session/Session';

/** One entry of the publish sheet, with its data under the keys the sheet reads. */
export interface PublishEntry {
  icon?: string;
  image?: string;
  text: string;
  color: string;
  url: string;
}

/** The publish sheet's entries, in their order. */
export const PublishEntries: readonly PublishEntry[] = [
  { icon: 'IconFabu', text: '发园林圈', color: '0xFF33FE7F', url: 'gardenCircle' },
  { icon: 'IconSupply', text: '发布供应', color: '0xFFFD3979', url: 'pubSupply' },
  { image: 'mallHome/buying', text: '发布求购', color: '0xFF27C4FE', url: 'pubBuying' },
  { icon: 'IconIconTest', text: '工程机械', color: '0xFFAE44FF', url: 'pubMechanical' },
  { icon: 'IconShigongdian', text: '施工劳务', color: '0xFFFDD15B', url: 'pubLabor' },
];

/** The screen each entry's key opens for a signed-in user. */
const paths: Record<string, string> = {
  gardenCircle: GardenCircleRouter.addGardenPage,
  pubSupply: SupplyHallRouter.addGoodsCatePath('supply'),
  pubBuying: SupplyHallRouter.addGoodsCatePath('buying'),
  pubMechanical: MechanicalRouter.addMechanical,
  pubLabor: LaborRouter.addLabor,
  pubApplyJob: ApplyForJobRouter.addApplyForJob,
  pubRecruitment: RecruitmentRouter.addRecruitment,
};

/**
 * Where a tap on the entry `key` leads: its publish screen when a user id is stored, else the sign-in
 * screen (in place of any entry). The stored id is read on every tap; an absent id reads as 0.
 */
export function publishTarget(key: string): string | undefined {
  if (Session.userId() === 0) return LoginRouter.loginPage;
  return paths[key];
}
