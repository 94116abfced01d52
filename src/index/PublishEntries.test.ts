/*
 * Checks where a tap on each publish entry leads, depending on the user id in storage. The
 * entries' keys are taken from the real list and mapped in its order, so the expected paths follow
 * that order too.
 */
import { describe, expect, it } from 'vitest';
import { LoginRouter } from '../login/LoginRouter';
import { SpUtil } from '../util/SpUtil';
import { PublishEntries, publishTarget } from './PublishEntries';

const keys = PublishEntries.map((e) => e.url);

describe('publish targets', () => {
  it.each([
    ['no stored user', undefined],
    ['a user id of 0', 0],
    ['a user id of "0"', '0'],
  ])('opens the sign-in screen for every entry with %s', (_, stored) => {
    // The undefined row stores nothing, which tests the absent id and not a stored empty value.
    if (stored !== undefined) SpUtil.putObject('userId', stored);
    // Five is the number of entries, so adding one to the sheet means changing this count and the
    // path list below.
    expect(keys.map(publishTarget)).toEqual(Array(5).fill(LoginRouter.loginPage));
  });

  it.each([8, '8'])('opens each publish screen for a stored user id %j', (stored) => {
    SpUtil.putObject('userId', stored);
    expect(keys.map(publishTarget)).toEqual([
      '/garden/addGarden',
      '/supplyHall/addGoodsCate?before=supply',
      '/supplyHall/addGoodsCate?before=buying',
      '/mechanical/add',
      '/labor/add',
    ]);
  });

  it('maps the two job keys, which no entry carries, to the job forms; the sign-in screen without a user', () => {
    expect(keys).not.toContain('pubApplyJob');
    expect(keys).not.toContain('pubRecruitment');
    expect(publishTarget('pubApplyJob')).toBe(LoginRouter.loginPage);
    SpUtil.putInt('userId', 8);
    expect(['pubApplyJob', 'pubRecruitment'].map(publishTarget)).toEqual([
      '/applyForJob/add',
      '/recruitment/add',
    ]);
  });

  it('reads the stored user on every tap', () => {
    expect(publishTarget('pubLabor')).toBe(LoginRouter.loginPage);
    // The same key is asked again after the id is stored, so a target remembered from the first
    // call would fail here.
    SpUtil.putInt('userId', 8);
    expect(publishTarget('pubLabor')).toBe('/labor/add');
  });
});
