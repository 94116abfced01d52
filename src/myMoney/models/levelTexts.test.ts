/*
 * Checks the level line, the score line and the bar's fill together for one decoded user.
 */
import { describe, expect, it } from 'vitest';
import { UserFullEntity } from '../../session/models/UserFullEntity';
import { levelText, scoreFill, scoreText } from './levelTexts';

const user = (json: Record<string, unknown>) => new UserFullEntity().fromJson(json);

describe('the level texts and bar', () => {
  // A score sent as the text "3" is read as a number and shown as 3.0. Nothing is rounded or
  // capped: 6 gives 6 / 5 = 1.2 of the track.
  it.each([
    [{ userRank: '好', rankScore: 4.5 }, '当前等级：好', '综合评分：4.5/5.0', 0.9],
    [{ rankScore: 5 }, '当前等级：一般', '综合评分：5.0/5.0', 1],
    [{ rankScore: '3' }, '当前等级：一般', '综合评分：3.0/5.0', 0.6],
    [{ userRank: '差', rankScore: 4.5 }, '当前等级：差', '综合评分：4.5/5.0', 0.9],
    [{ rankScore: 10 / 3 }, '当前等级：一般', '综合评分：3.3333333333333335/5.0', 10 / 3 / 5],
    [{ rankScore: 6 }, '当前等级：一般', '综合评分：6.0/5.0', 1.2],
    [{ userRank: '好' }, '当前等级：好', '综合评分：暂无评分', 0],
  ])('%j shows "%s", "%s" and fills %d of the track', (json, level, score, fill) => {
    const record = user(json);
    expect([levelText(record), scoreText(record)]).toEqual([level, score]);
    // Compared to ten decimals, since the quotients are floating-point numbers.
    expect(scoreFill(record)).toBeCloseTo(fill, 10);
  });
});
