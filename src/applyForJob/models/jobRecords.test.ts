/*
 * Pins down the data rules of job applications and recruitment posts without rendering a page.
 * JSON goes through the models first, then codes are looked up in a dictionary, form values become
 * request bodies, and queries become page props. The two boards stand side by side because they
 * differ in small ways, such as the status an edit sends or the id used when none is given. Each
 * test builds its own input or reads fixtures that are not changed, so the order of the tests does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, type ModelClass } from '../../generated/json/base/JsonConvert';
import { DictEntity } from '../../common/models/DictEntity';
import { RecruitmentItemEntity } from '../../recruitment/models/RecruitmentItemEntity';
import { RecruitmentListEntity } from '../../recruitment/models/RecruitmentListEntity';
import { recruitmentBody } from '../../recruitment/models/RecruitmentForm';
import { RecruitmentRouter } from '../../recruitment/RecruitmentRouter';
import { RouteParamError, parseQuery } from '../../routers/RouteParams';
import { expectRoundTrip } from '../../testing/recordRoundTrip';
import { findDictDesc } from '../../trade/findDictDesc';
import { dictEntryOf } from '../../trade/boards/models/boardRequests';
import { ApplyForJobRouter } from '../ApplyForJobRouter';
import { applyForJobBody, validateApplyForJob, type ApplyForJobFields } from './ApplyForJobForm';
import { ApplyForJobListEntity } from './ApplyForJobListEntity';
import { ApplyItemEntity } from './ApplyItemEntity';

type Model = typeof ApplyItemEntity | typeof RecruitmentItemEntity;
/**
 * Both models go through one reader; the double cast drops the model's own type so that a table
 * row can pick a field by its key name.
 */
const read = (model: Model, json: unknown) =>
  JsonConvert.fromJsonAsT(model as ModelClass<JsonConvert>, json) as unknown as Record<string, unknown>;

describe('job application and recruitment records', () => {
  // Values of a readable kind never fail the record. A whole-number field takes digits as text,
  // cuts 50001.7 to 50001 and turns "x3" or "soon" into null. A text field keeps "03" with its
  // zero, which matters because "03" and "3" are different dictionary codes.
  it.each<[Model, string, unknown, unknown]>([
    [ApplyItemEntity, 'salaryRange', '3', 3],
    [ApplyItemEntity, 'createdAt', '1764554400000', 1764554400000],
    [ApplyItemEntity, 'salaryRange', 'x3', null],
    [ApplyItemEntity, 'id', 50001.7, 50001],
    [ApplyItemEntity, 'expYear', '03', '03'],
    [ApplyItemEntity, 'attachment', null, null],
    [RecruitmentItemEntity, 'ageLimit', '2', 2],
    [RecruitmentItemEntity, 'updatedAt', 'soon', null],
    [RecruitmentItemEntity, 'companyName', 'A & B 园林', 'A & B 园林'],
  ])('%o reads "%s": %j as %j', (model, key, value, expected) => {
    // The record holds just the one key, so this also shows that a record with its other keys
    // absent is still read.
    expect(read(model, { [key]: value })[key]).toEqual(expected);
  });

  // The counterpart of the table above: a value of the wrong kind throws instead of becoming null.
  // A number is not turned into text, even for "areaId" or "mobile", and true is not taken as a
  // whole number, so one such field costs the entire answer.
  it.each<[Model, string, unknown]>([
    [ApplyItemEntity, 'areaId', 320115],
    [ApplyItemEntity, 'expYear', 3],
    [ApplyItemEntity, 'status', true],
    [RecruitmentItemEntity, 'mobile', 13800138000],
    [RecruitmentItemEntity, 'title', {}],
  ])('%o fails the answer for "%s": %j', (model, key, value) => {
    expect(() => read(model, { [key]: value })).toThrow(TypeError);
  });

  // The first record names each of the 20 fields ApplyItemEntity declares, in its writeOrder. That
  // order is not the declaration order: "headImg" is declared before "mobile" but written after
  // "name". A field added to the model belongs in its writeOrder and in this record too.
  it.each<[Model, Record<string, unknown>]>([
    [
      ApplyItemEntity,
      {
        age: 35,
        areaId: '320115',
        attachment: 'a/1.png,b/2.png',
        brief: '持证上岗',
        code: 5,
        content: '十年苗圃管理经验',
        createdAt: 1764554400000,
        expYear: '03',
        hopeJobTitle: '苗圃管理员',
        id: 50001,
        mobile: '13812345678',
        name: '陈立新',
        headImg: 'u/10001.png',
        nickName: '老陈',
        remarks: '',
        salaryRange: 3,
        sex: 1,
        status: 0,
        updatedAt: 1764558000000,
        userId: 10001,
      },
    ],
    [
      RecruitmentItemEntity,
      {
        ageLimit: 2,
        code: 6,
        createdAt: 1764554400000,
        id: 60001,
        salaryRange: 3,
        status: 1,
        updatedAt: 1764558000000,
        address: '南京市江宁区',
        areaId: '320115',
        companyInfo: '园林工程二级资质',
        companyName: '华景园林工程有限公司',
        content: '负责苗圃技术管理',
        headImg: 'u/10002.png',
        mobile: '13912345678',
        nickName: '刘经理',
        otherRequirement: '会开车',
        remarks: '',
        tags: '五险一金',
        title: '苗圃技术员',
        userId: 10002,
      },
    ],
  ])('%o gives back every key of a record it read', (model, record) => {
    expectRoundTrip(model as ModelClass<JsonConvert>, record);
  });

  // The cast treats both page models as one type, which holds here because the test reads nothing
  // of a record but its "id".
  it.each([ApplyForJobListEntity, RecruitmentListEntity] as ModelClass<ApplyForJobListEntity>[])(
    '%o reads its records in order and wants boolean flags',
    (model) => {
      const pageOf = (json: Record<string, unknown>) =>
        JsonConvert.fromJsonAsT(model, json) as ApplyForJobListEntity;
      // The ids run 2, 1 so that any sorting would show. The total comes as the text "2" to prove
      // that digits do not fail a page.
      const page = pageOf({ records: [{ id: 2 }, { id: 1 }], total: '2', searchCount: true });
      expect(page.records?.map((r) => r.id)).toEqual([2, 1]);
      // The flag 1 is not accepted for true, and a record that is not an object fails the whole
      // page rather than being dropped from the list.
      expect(() => pageOf({ optimizeCountSql: 1 })).toThrow(TypeError);
      expect(() => pageOf({ records: [3] })).toThrow(TypeError);
    },
  );
});

describe('dictionary labels of the job boards', () => {
  // Code "3" appears twice on purpose, with "03" between the two, so the lookups must choose
  // between duplicates and must not confuse "3" with "03".
  const dict = [
    { code: '3', dictDesc: '5000-8000' },
    { code: '03', dictDesc: '三年' },
    { code: '3', dictDesc: '面议' },
  ].map((e) => JsonConvert.fromJsonAsT(DictEntity, e)!);

  // Codes are compared as text: the number 3 finds "3" but not "03". Of the two entries for "3"
  // the later gives "面议", and an unknown or null code finds nothing.
  it.each<[number | string | null, string | undefined]>([
    [3, '面议'],
    ['3', '面议'],
    ['03', '三年'],
    [4, undefined],
    [null, undefined],
  ])('the code %j reads %j, the last match winning', (code, label) => {
    expect(findDictDesc(dict, code)).toBe(label);
    // The label lookup and the entry lookup share one table because they must agree; if one took
    // the first match, a code could read differently from place to place.
    expect(dictEntryOf(dict, code)?.dictDesc).toBe(label);
  });

  // With no dictionary the two lookups differ in their empty result: the label is undefined, the
  // entry is null. Neither throws, so a row can be drawn before the dictionary request ends.
  it('reads nothing before the dictionary has arrived', () => {
    expect(findDictDesc(null, 3)).toBeUndefined();
    expect(dictEntryOf(null, 3)).toBeNull();
  });
});

describe("the job forms' checks and bodies", () => {
  // Passes the four checks as it stands, so each row below changes just the fields under test and
  // any message comes from that change.
  const good: ApplyForJobFields = {
    hopeJobTitle: '苗圃管理员',
    name: '陈立新',
    mobile: '13812345678',
    content: '十年苗圃管理经验',
  };

  // The expected object lists the failing fields alone. The rows sit on the limits: 20 characters
  // pass and 21 fail for title and name, 300 pass and 301 fail for the introduction. An empty
  // number has its own message, apart from that of a malformed one.
  it.each<[Partial<ApplyForJobFields>, Record<string, string>]>([
    [{}, {}],
    [
      { hopeJobTitle: '', name: '', mobile: '', content: '' },
      {
        hopeJobTitle: '期望职位不能为空',
        name: '姓名不能为空',
        mobile: '手机号码不能为空',
        content: '简介信息不能为空',
      },
    ],
    [{ hopeJobTitle: '职'.repeat(20), name: '名'.repeat(20) }, {}],
    [
      { hopeJobTitle: '职'.repeat(21), name: '名'.repeat(21) },
      { hopeJobTitle: '期望职位超长', name: '姓名超长' },
    ],
    [{ mobile: '12812345678' }, { mobile: '请输入合法手机号码' }],
    // The old rule let any sign follow "15"; the shared check wants digits only.
    [{ mobile: '15a12345678' }, { mobile: '请输入合法手机号码' }],
    [{ mobile: '+8613812345678' }, { mobile: '请输入合法手机号码' }],
    [{ mobile: '1381234567' }, { mobile: '请输入合法手机号码' }],
    [{ content: '简'.repeat(300) }, {}],
    [{ content: '简'.repeat(301) }, { content: '简介信息过长' }],
  ])('%j gives %j', (change, errors) => {
    expect(validateApplyForJob({ ...good, ...change })).toEqual(errors);
  });

  it('a new application and an edit send status 0 in the back-end\'s order, the edit with "id" last', () => {
    // The two dictionary codes are sent as text, although "salaryRange" is read back from a record
    // as a number.
    const values = {
      fields: good,
      areaId: '320115',
      attachment: 'a/1.png,b/2.png',
      expYear: '2',
      salaryRange: '3',
    };
    const added = applyForJobBody(values);
    // Comparing the JSON strings checks the key order as well, which toEqual would ignore.
    expect(JSON.stringify(added)).toBe(
      JSON.stringify({
        areaId: '320115',
        attachment: 'a/1.png,b/2.png',
        code: 5,
        content: '十年苗圃管理经验',
        expYear: '2',
        hopeJobTitle: '苗圃管理员',
        mobile: '13812345678',
        name: '陈立新',
        salaryRange: '3',
        status: 0,
      }),
    );
    // Apart from the added "id" the edit equals the new body, status 0 included, unlike the
    // recruitment edit below.
    expect(JSON.stringify(applyForJobBody({ ...values, id: '50001' }))).toBe(
      JSON.stringify({ ...added, id: '50001' }),
    );
  });

  it('a recruitment post sends its untouched texts as null; an edit sends status 1 and "id" last', () => {
    // Null marks a text the user never touched and "" one that is empty; the body must keep them
    // apart, so address, mobile and content stay null while nickName stays "".
    const values = {
      fields: { title: '苗圃技术员', address: null, mobile: null, content: null },
      ageLimit: '2',
      areaId: '320115',
      companyName: '华景园林工程有限公司',
      nickName: '',
      salaryRange: '3',
    };
    const added = recruitmentBody(values);
    expect(JSON.stringify(added)).toBe(
      JSON.stringify({
        address: null,
        ageLimit: '2',
        areaId: '320115',
        code: 6,
        companyName: '华景园林工程有限公司',
        content: null,
        mobile: null,
        nickName: '',
        salaryRange: '3',
        status: 0,
        title: '苗圃技术员',
      }),
    );
    // Overriding status in the spread changes its value but keeps its place before "title"; "id"
    // is a new key and so lands last.
    expect(JSON.stringify(recruitmentBody({ ...values, id: '60001' }))).toBe(
      JSON.stringify({ ...added, status: 1, id: '60001' }),
    );
  });
});

describe("the job boards' routes", () => {
  // The mode comes from "type" alone: "jobId=7" without it still opens in add mode, with the id
  // passed along.
  it.each<[string, object]>([
    ['', { type: 'add', jobId: '' }],
    ['jobId=7', { type: 'add', jobId: '7' }],
    ['type=edit&jobId=50001', { type: 'edit', jobId: '50001' }],
  ])('"/applyForJob/add?%s" opens %j', (query, props) => {
    expect(ApplyForJobRouter.addApplyForJobProps(parseQuery(query))).toEqual(props);
  });

  // Without an id this board hands its form "-1", where the job application form gets "".
  it.each<[string, object]>([
    ['', { type: 'add', recruitmentId: '-1' }],
    ['type=edit&recruitmentId=60001', { type: 'edit', recruitmentId: '60001' }],
  ])('"/recruitment/add?%s" opens %j', (query, props) => {
    expect(RecruitmentRouter.addRecruitmentProps(parseQuery(query))).toEqual(props);
  });

  // An absent id is allowed, but one that is present must be digits; otherwise the reader throws
  // before a page can ask the back-end for it.
  it('refuses an id that is not digits', () => {
    expect(() => ApplyForJobRouter.addApplyForJobProps(parseQuery('jobId=x'))).toThrow(RouteParamError);
  });

  it('the openers build the edit and detail paths; a company name travels encoded and comes back whole', () => {
    expect(ApplyForJobRouter.editApplyForJobPath(5)).toBe('/applyForJob/add?type=edit&jobId=5');
    expect(ApplyForJobRouter.applyForJobDetailPath(5)).toBe('/applyForJob/detail?jobId=5');
    expect(RecruitmentRouter.editRecruitmentPath(6)).toBe('/recruitment/add?type=edit&recruitmentId=6');
    // The name contains "&", which would end the parameter early if it were not encoded. The value
    // comes back in an array because parseQuery keeps a list for each key, and the name travels
    // under "storeName".
    const path = RecruitmentRouter.recruitmentDetailPath(6, 'A & B 园林');
    expect(parseQuery(path.slice(path.indexOf('?') + 1)).storeName).toEqual(['A & B 园林']);
  });
});
