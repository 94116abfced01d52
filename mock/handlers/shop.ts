import { demoRoleOf } from './setting';
import { http } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import { actorOf, type DemoActor } from '../demoUser';
import { api, fail, ok } from '../envelope';
import { homePageRecord } from './homePage';
import { balanceOf } from './wallet';

type Json = Record<string, unknown>;

/** The level's name of an overall score out of 5: "好" from 4, "一般" from 2, "差" below; none without one. */
function levelOf(score: unknown): string | null {
  if (typeof score !== 'number') return null;
  return score >= 4 ? '好' : score >= 2 ? '一般' : '差';
}

/**
 * The record of the signed-in `actor`: what their home page shows anybody (name, avatar, business,
 * verifications, store, score and follows, `mock/handlers/homePage.ts`), with their level's name and their
 * account's own number and role.
 */
export function demoUserRecord(actor: DemoActor, request: Request): Json {
  const shown = homePageRecord(actor.userId, request) ?? {};
  return {
    ...shown,
    // The full record names the level by the score, as the level page explains it.
    userRank: levelOf(shown.rankScore),
    username: actor.phone,
    mobile: actor.phone,
    flagAttention: 0,
    userType: demoRoleOf(actor.userId),
  };
}

/**
 * The personal centre's answers for the signed-in user: their own record and their wallet's figures (the
 * favourites' pages, whose "total" the centre shows, are answered with the favourites).
 */
export const shopHandlers = [
  http.post(api(HttpApi.authUserInfo), ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    return ok(demoUserRecord(actor, request));
  }),
  http.post(api(HttpApi.getUserBalances), ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    return ok(balanceOf(actor.userId));
  }),
];
