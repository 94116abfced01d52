import type { RequestHandler } from 'msw';
import { addressHandlers } from './handlers/address';
import { biddingHandlers } from './handlers/bidding';
import { buyingHandlers } from './handlers/buying';
import { dictionaryHandlers } from './handlers/dictionary';
import { enquiryHandlers } from './handlers/enquiry';
import { favouriteHandlers } from './handlers/favourite';
import { collectHandlers } from './handlers/collect';
import { gardenHandlers } from './handlers/garden';
import { homePageHandlers } from './handlers/homePage';
import { laborHandlers } from './handlers/labor';
import { loginHandlers } from './handlers/login';
import { mailboxHandlers } from './handlers/mailbox';
import { mallHomeHandlers } from './handlers/mallHome';
import { mapHandlers } from './handlers/map';
import { mechanicalHandlers } from './handlers/mechanical';
import { newsHandlers } from './handlers/news';
import { orderHandlers } from './handlers/order';
import { plantIdentifyHandlers } from './handlers/plantIdentify';
import { projectTeamHandlers } from './handlers/projectTeam';
import { realStatusHandlers } from './handlers/realStatus';
import { refundHandlers } from './handlers/refund';
import { searchHandlers } from './handlers/search';
import { supplyHallHandlers } from './handlers/supplyHall';
import { shopHandlers } from './handlers/shop';
import { settingHandlers } from './handlers/setting';
import { uploadHandlers } from './handlers/upload';
import { jobHandlers } from './handlers/jobs';
import { invoiceHandlers } from './handlers/invoice';
import { walletHandlers } from './handlers/wallet';
import { weatherHandlers } from './handlers/weather';

/** Every handler of the demonstration back-end, one file a feature under handlers/. */
export const handlers: RequestHandler[] = [
  // First: a signed-in path without the demonstration token answers 600 before any feature's handler.
  ...loginHandlers,
  ...addressHandlers,
  ...biddingHandlers,
  ...buyingHandlers,
  ...dictionaryHandlers,
  ...enquiryHandlers,
  ...favouriteHandlers,
  ...collectHandlers,
  ...gardenHandlers,
  ...homePageHandlers,
  ...invoiceHandlers,
  ...jobHandlers,
  ...laborHandlers,
  ...mailboxHandlers,
  ...mallHomeHandlers,
  ...mapHandlers,
  ...newsHandlers,
  ...mechanicalHandlers,
  ...orderHandlers,
  ...plantIdentifyHandlers,
  ...projectTeamHandlers,
  ...realStatusHandlers,
  ...refundHandlers,
  ...searchHandlers,
  ...supplyHallHandlers,
  ...shopHandlers,
  ...settingHandlers,
  ...uploadHandlers,
  ...walletHandlers,
  ...weatherHandlers,
];
