/*
 * Checks how the three team records read and write JSON, and how a team or user record travels
 * through a route's "item" parameter. The first group feeds raw objects to `fromJson`, covering
 * lenient numbers, strict texts and truth values, nested member lists and partial updates, then
 * fixes the key order of `toJson`. The second group builds a path with ProjectTeamRouter's
 * openers, parses its query and hands it to the matching props reader, so that writer, encoding
 * and reader are tested as one chain.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery, RouteParamError } from '../../routers/RouteParams';
import { ProjectTeamRouter } from '../ProjectTeamRouter';
import { ProjectTeamDetailEntity } from './ProjectTeamDetailEntity';
import { ProjectTeamGroupMemberEntity } from './ProjectTeamGroupMemberEntity';
import { ProjectTeamItemEntity } from './ProjectTeamItemEntity';

type Model = ProjectTeamItemEntity | ProjectTeamDetailEntity | ProjectTeamGroupMemberEntity;
type Make = () => Model;

/**
 * Factories, not shared instances: `fromJson` fills the record it is called on, so a shared one
 * would carry values from one row into the next.
 */
const item: Make = () => new ProjectTeamItemEntity();
const detail: Make = () => new ProjectTeamDetailEntity();
const member: Make = () => new ProjectTeamGroupMemberEntity();

/**
 * The cast lets one table compare fields by name across three unrelated record types.
 */
const read = (make: Make, json: unknown) => make().fromJson(json) as unknown as Record<string, unknown>;

describe('the project team records', () => {
  // Fractions are cut, not floored: -7.5 gives -7, where flooring would give -8. A text must be a
  // whole number to count, so '1.5' becomes null although the number 3.9 becomes 3.
  it.each<[string, Make, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an item reads whole numbers, fractions towards zero and decimal texts',
      item,
      { applyStatus: '1', groupNumber: 3.9, id: -7.5, createdAt: '1700000000000' },
      { applyStatus: 1, groupNumber: 3, id: -7, createdAt: 1700000000000 },
    ],
    [
      'an item reads an integer text that is no integer as none',
      item,
      { applyStatus: 'abc', groupNumber: '1.5', id: '' },
      { applyStatus: null, groupNumber: null, id: null },
    ],
    [
      'an item keeps its texts as they are',
      item,
      { groupName: '江宁 & 河西', companyName: '' },
      { groupName: '江宁 & 河西', companyName: '' },
    ],
    [
      'a member reads its flag and ids leniently',
      member,
      { groupLeader: 1.0, userId: '10086', status: 'x' },
      { groupLeader: 1, userId: 10086, status: null },
    ],
    [
      'a detail reads its truth value and counts',
      detail,
      { groupLeader: false, applyGroupCount: '2', groupMemberCount: 4 },
      { groupLeader: false, applyGroupCount: 2, groupMemberCount: 4 },
    ],
  ])('%s', (_, make, json, fields) => {
    // `toMatchObject` compares just the fields a row names; the record's remaining fields are null
    // and stay unchecked.
    expect(read(make, json)).toMatchObject(fields);
  });

  // A wrong JSON type throws, unlike an unreadable integer text, which reads as null. The detail's
  // `groupLeader` takes a real truth value, so 1 fails there although a member's field of the same
  // name is an integer.
  it.each<[string, Make, Record<string, unknown>]>([
    ['an item text sent as a number', item, { groupName: 12 }],
    ['a member text sent as a truth value', member, { nickName: true }],
    ['the detail’s truth value sent as 1', detail, { groupLeader: 1 }],
    ['the detail’s truth value sent as a text', detail, { groupLeader: 'true' }],
    ['an integer sent as a truth value', item, { id: true }],
    ['a member list that is no array', detail, { groupMemberList: {} }],
    ['a member list with an element that is no object', detail, { applyGroupMembers: [1] }],
  ])('fails on %s', (_, make, json) => {
    expect(() => make().fromJson(json)).toThrow(TypeError);
  });

  it('reads the member lists in order into member records; nulls and absent keys never clear a field', () => {
    // The second member has no `realName` and a text `userId`, which shows that elements go
    // through the member record's own lenient reading.
    const record = new ProjectTeamDetailEntity().fromJson({
      groupName: '一标段',
      groupMemberList: [{ userId: 1, realName: '李青禾' }, { userId: '2' }],
      applyGroupMembers: [],
    });
    expect(
      record.groupMemberList?.map((m) => [m instanceof ProjectTeamGroupMemberEntity, m.userId, m.realName]),
    ).toEqual([
      [true, 1, '李青禾'],
      [true, 2, null],
    ]);
    // Reading again into the same record merges: the two nulls leave the name and both members in
    // place, while `groupLeader` changes from null to true.
    record.fromJson({ groupName: null, groupMemberList: null, groupLeader: true });
    expect([record.groupName, record.groupMemberList?.length, record.groupLeader]).toEqual([
      '一标段',
      2,
      true,
    ]);
  });

  // The expected orders repeat each model's `writeOrder`, which differs from the order its fields
  // are declared in; a field added to a model must be added here too.
  it.each<[string, Make, string[]]>([
    [
      'item',
      item,
      [
        'companyName',
        'companyUnifiedSocialNo',
        'createTime',
        'groupHeadImg',
        'groupLeaderName',
        'groupName',
        'applyStatus',
        'createdAt',
        'groupLeaderId',
        'groupNumber',
        'id',
        'updatedAt',
      ],
    ],
    [
      'member',
      member,
      [
        'createTime',
        'headImg',
        'nickName',
        'realName',
        'username',
        'createdAt',
        'groupId',
        'groupLeader',
        'id',
        'status',
        'userId',
      ],
    ],
    [
      'detail',
      detail,
      [
        'applyGroupCount',
        'groupMemberCount',
        'groupHeadImg',
        'groupName',
        'groupLeader',
        'applyGroupMembers',
        'groupMemberList',
      ],
    ],
  ])('the %s writer gives every key in its order, none as null', (_, make, keys) => {
    // A fresh record holds null in every field, so the output shows that unset fields are written
    // as null and not left out.
    const json = make().toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('writes a detail’s members with the member writer, and reads the written detail back the same', () => {
    const source = new ProjectTeamDetailEntity().fromJson({
      groupLeader: true,
      groupName: '河西',
      groupMemberList: [{ id: 5, userId: 10086, nickName: '青禾苗圃', groupLeader: 1 }],
    });
    const json = source.toJson();
    // The source member sets four fields, yet its written keys must equal those of a blank member:
    // nested members also write their unset fields.
    expect(Object.keys((json.groupMemberList as Record<string, unknown>[])[0])).toEqual(
      Object.keys(new ProjectTeamGroupMemberEntity().toJson()),
    );
    // Going through JSON text proves that the written object holds nothing that text would lose or
    // change.
    expect(new ProjectTeamDetailEntity().fromJson(JSON.parse(JSON.stringify(json)))).toEqual(source);
  });
});

describe('a team through the "item" parameter', () => {
  /** The props the detail's route reads from the path the opener wrote. */
  const through = (path: string) =>
    ProjectTeamRouter.projectTeamDetailProps(parseQuery(path.slice(path.indexOf('?'))));

  // The name holds `&`, `=`, `?`, `+` and `%`, each with a meaning in a query; unencoded, the `&`
  // alone would end "item" halfway through the JSON.
  it('arrives with reserved and Chinese characters intact', () => {
    const team = new ProjectTeamItemEntity().fromJson({
      id: 12,
      groupName: '浦口&湿地=二期?一标段+100% 🌲',
      companyName: '南京青禾苗木有限公司',
      applyStatus: 1,
    });
    const path = ProjectTeamRouter.projectTeamDetailPath(team);
    expect(path.startsWith(`${ProjectTeamRouter.projectTeamDetail}?item=`)).toBe(true);
    expect(through(path).item).toEqual(team);
  });

  it('a team whose other fields are all none survives the trip with them none', () => {
    // The id has to be set because the reader refuses a team without one; everything else stays
    // null.
    const team = Object.assign(new ProjectTeamItemEntity(), { id: 3 });
    expect(through(ProjectTeamRouter.projectTeamDetailPath(team)).item.toJson()).toEqual(team.toJson());
  });

  // The rows fail at different stages: no value, broken JSON (`{id`), JSON null, a field's
  // TypeError, and last the id check after a successful read. The caller sees the same
  // RouteParamError for each.
  it.each([
    ['no "item"', '?id=3'],
    ['"item" that is no JSON', '?item=%7Bid'],
    ['"item" that is no object', '?item=null'],
    ['"item" with a text where a number goes', `?item=${encodeURIComponent('{"id":3,"groupName":5}')}`],
    ['a team without its id', `?item=${encodeURIComponent('{"groupName":"一标段"}')}`],
  ])('%s is a parameter error', (_, query) => {
    expect(() => ProjectTeamRouter.projectTeamDetailProps(parseQuery(query))).toThrow(RouteParamError);
  });

  it('the home reads the user’s record the personal centre wrote, and refuses a missing one', () => {
    const path = ProjectTeamRouter.projectTeamIndexPath({
      id: 10086,
      nickName: '青禾 & 苗圃',
      mobile: '13800138000',
      realCompanyStatus: true,
    });
    // The slice keeps the `?`, which `parseQuery` accepts, just as it accepts the empty text
    // below.
    const { user } = ProjectTeamRouter.projectTeamIndexProps(parseQuery(path.slice(path.indexOf('?'))));
    expect([user.id, user.nickName, user.mobile, user.realCompanyStatus]).toEqual([
      10086,
      '青禾 & 苗圃',
      '13800138000',
      true,
    ]);
    expect(() => ProjectTeamRouter.projectTeamIndexProps(parseQuery(''))).toThrow(RouteParamError);
  });
});
