/*
 * Pins the small rules behind the team screens: which status element a standing gives, what the
 * request bodies contain, and when a new team may be sent. Each table calls a pure function with
 * edge values and compares the whole result.
 */
import { describe, expect, it } from 'vitest';
import { argb } from '../../res/argb';
import { Colours } from '../../res/Colours';
import { applyStatusElement } from './applyStatusElement';
import { JsonCodec } from '../../generated/json/base/JsonCodec';
import {
  addGroupBody,
  addGroupProblem,
  groupListBody,
  groupMemberBody,
  groupOrderBody,
} from './teamRequests';

describe('the status element of a company team', () => {
  // Null falls back to 2 and so offers to join, while 3 and -1 miss the table and give no element.
  it.each([
    [0, { label: '申请中', color: argb(0xff2e96c3), applies: false }],
    [1, { label: '已加入', color: argb(0xffdbdbdb), applies: false }],
    [2, { label: '申请加入', color: Colours.default_color, applies: true }],
    [null, { label: '申请加入', color: Colours.default_color, applies: true }],
    [3, null],
    [-1, null],
  ])('for %j is %j', (status, element) => {
    expect(applyStatusElement(status)).toEqual(element);
  });
});

describe('the requests of the teams', () => {
  // The 15 is written out, so changing `TEAM_ROWS` fails here.
  it.each([
    [false, { page: 1, rows: 15, flagAll: false }],
    [true, { page: 1, rows: 15, flagAll: true }],
  ])('the list with flagAll %j sends %j', (flagAll, body) => {
    expect(groupListBody(flagAll)).toEqual(body);
  });

  // 9007199254740993 is 2^53 + 1, which a plain number would round to ...992; comparing the
  // encoded text exposes a lost digit.
  it.each([
    ['801', '{"groupId":801}'],
    ['9007199254740993', '{"groupId":9007199254740993}'],
    ['12345678901234567890', '{"groupId":12345678901234567890}'],
  ])('the member list of the route id %s sends %s, every digit kept', (id, json) => {
    expect(JsonCodec.encode(groupMemberBody(id))).toBe(json);
  });

  // Page 0 is raised to 1, and an empty day leaves "nowDay" out just as null does.
  it.each([
    [1, null, { groupId: 801, page: 1, rows: 15 }],
    [0, '', { groupId: 801, page: 1, rows: 15 }],
    [3, '2024-05-01 00:00:00', { groupId: 801, nowDay: '2024-05-01 00:00:00', page: 3, rows: 15 }],
  ])('page %j of the day %j sends %j', (page, nowDay, body) => {
    expect(groupOrderBody(801, page, nowDay)).toEqual(body);
  });

  // With both missing, the avatar is reported first. Blanks around a real name are accepted.
  it.each<[boolean, string | null, string | null]>([
    [false, null, '项目组头像不能为空'],
    [false, '一标段', '项目组头像不能为空'],
    [true, null, '项目组名称不能为空'],
    [true, '', '项目组名称不能为空'],
    [true, ' \t ', '项目组名称不能为空'],
    [true, ' 一标段 ', null],
  ])('a new team with an avatar %j and the name %j: %j', (hasAvatar, name, problem) => {
    expect(addGroupProblem(hasAvatar, name)).toBe(problem);
  });

  // Trimming serves only the check, so the body keeps both outer spaces.
  it('sends the name as typed', () => {
    expect(addGroupBody('20240301/a.png', ' 一标段 ')).toEqual({
      groupHeadImg: '20240301/a.png',
      groupName: ' 一标段 ',
    });
  });
});
