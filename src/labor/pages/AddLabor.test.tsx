/*
 * Drives the labour form as a user would, from typing and choosing to the publish tap, against a
 * mocked back-end. The helpers fill the form in steps, so a case can leave out exactly one part;
 * recorded requests and uploads then show what went out, and the toast and the path history show
 * what the user saw. Timing is part of what is tested: upload spacing, the gate against double
 * taps and the delay before the page closes.
 */
import { screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, fail, ok } from '../../../mock/envelope';
import { demoLaborOffers } from '../../../mock/handlers/labor';
import { server } from '../../../mock/node';
import { Constant } from '../../common/Constant';
import * as HttpApi from '../../net/HttpApi';
import { settle, until, untilPasses, wait } from '../../testing/fakeTimeSteps';
import { recordRequests } from '../../testing/recordRequests';
import { SpUtil } from '../../util/SpUtil';
import {
  answerSlowly,
  answerUploadUnsplit,
  expectUploadedApart,
  leaveDuringRun,
} from '../../testing/photoFormTests';
import { LaborRouter } from '../LaborRouter';
import {
  addPhoto,
  boardFormTests,
  field,
  publish,
  row,
  tap,
  toast,
  type,
} from '../../testing/labor/boardFormSteps';

// Vitest hoists this above the imports, so the form already gets the stub when its modules load.
vi.mock('../../widgets/showCityPicker', () => ({ showCityPicker: vi.fn() }));

/**
 * "bad.jpg" is named as the photo whose upload fails; other names go through.
 */
const board = boardFormTests({ failing: ['bad.jpg'], add: LaborRouter.addLabor, typeRow: '服务类别' });
const { uploads, chooseType } = board;

/**
 * The nickname is stored before the form opens, because the sent offer must carry it as "name".
 */
const openForm = async (path?: string) => {
  SpUtil.putString(Constant.nickName, '青禾');
  return board.openForm(path);
};
const messages = () => screen.queryAllByRole('alert').map((e) => e.textContent);

async function fill() {
  await type('标题', '江宁绿化种植');
  await type('详细地址', '胜太路88号');
  await type('联系方式', '13800138000');
  await type('服务简介', '十人团队');
  await type('详情介绍', '承接绿化种植工程');
}

async function pickArea() {
  await tap(row('地址'));
  await settle();
}

/**
 * Photos are added one at a time, so their order here is the order expected in "imgs".
 */
async function readyForm(...photos: string[]) {
  const opened = await openForm();
  await fill();
  await pickArea();
  await chooseType('园林施工');
  for (const name of photos) await addPhoto(name);
  return opened;
}

describe('labour form checks', () => {
  it('an empty form shows the five messages and "图片不能为空", and sends nothing', async () => {
    const sent = recordRequests([HttpApi.addLabor]);
    await openForm();
    expect(screen.getByTestId('board-user')).toHaveTextContent(demoUser.nickName);
    await publish();
    // The list is compared in order, so the messages must appear in the order of the fields. All
    // five show at once, as the checks run together and do not stop at the first failure.
    expect(messages()).toEqual([
      '标题不能为空',
      '详细地址不能为空',
      '手机号码不能为空',
      '服务简介不能为空',
      '详情介绍不能为空',
    ]);
    // The missing photo is reported by toast even though the fields failed too.
    expect(toast()).toBe('图片不能为空');
    expect(sent).toEqual([]);
  });

  // Each row performs only the choice it does not name: "no area" chooses the type and skips the
  // area. The photo is there so that its own message cannot be the one shown, and the empty upload
  // list proves the refusal comes before any upload.
  it.each<[string, () => Promise<void>]>([
    ['no area', () => chooseType('园林施工')],
    ['no type', () => pickArea()],
  ])('with everything but %s it asks to complete the offer', async (_, complete) => {
    await openForm();
    await fill();
    await complete();
    await addPhoto('a.jpg');
    await publish();
    expect(toast()).toBe('请完整填写施工劳务信息后发布');
    expect(uploads()).toEqual([]);
  });

  it('the type sheet offers the dictionary and "取消"', async () => {
    await openForm();
    await tap(row('服务类别'));
    const buttons = within(screen.getByTestId('choice-sheet')).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual([
      '绿化种植',
      '苗木养护',
      '园林施工',
      '起苗装车',
      '取消',
    ]);
  });
});

describe('publishing a labour offer', () => {
  it('uploads 300 ms apart, sends the exact offer, says "上传成功" and closes 2 s later', async () => {
    const sent = recordRequests([HttpApi.addLabor]);
    const { paths } = await readyForm('front.jpg', 'side.jpg');
    await publish();
    expect(toast()).toBe('正在上传中');
    await until(() => toast() === '上传成功');
    expectUploadedApart(uploads(), ['front.jpg', 'side.jpg']);
    // Compared as strings because toEqual ignores key order, while the offer must go out in the
    // order laborBody writes. It also tells the text "3" of the type from a number.
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({
        address: '胜太路88号',
        areaId: '320115',
        brief: '十人团队',
        content: '承接绿化种植工程',
        code: 7,
        imgs: '20240301/front.jpg,20240301/side.jpg',
        serviceType: '3',
        mobile: '13800138000',
        name: '青禾',
        status: 0,
        title: '江宁绿化种植',
        userId: demoUser.userId,
      }),
    );
    // Brackets the two seconds: after 1900 ms the form is still open above the start page, and at
    // 2050 ms it is gone.
    await wait(1900);
    expect(paths()).toHaveLength(2);
    await wait(150);
    expect(paths()).toEqual(['/start']);
  });

  it('keeps the gate shut while a slow run lasts, and a second tap says "正在提交中，请不要重复点击"', async () => {
    // The answer takes 6000 ms, so the second tap, 4000 ms after the first, falls inside the run.
    answerSlowly(HttpApi.addLabor, 6000);
    const sent = recordRequests([HttpApi.addLabor]);
    await readyForm('a.jpg');
    await publish();
    await wait(4000);
    await publish();
    expect(toast()).toBe('正在提交中，请不要重复点击');
    await until(() => toast() === '上传成功');
    expect(sent).toHaveLength(1);
    expect(uploads()).toHaveLength(1);
  });

  // The third photo is added after the tap, and "imgs" must still hold only the first two.
  it('uploads the photos of the tap: one added during the run waits for the next', async () => {
    const sent = recordRequests([HttpApi.addLabor]);
    await readyForm('a.jpg', 'b.jpg');
    await publish();
    await addPhoto('c.jpg');
    await until(() => toast() === '上传成功');
    expect((sent[0].body as { imgs: string }).imgs).toBe('20240301/a.jpg,20240301/b.jpg');
  });

  // The refused upload needs no server change, since the photo's name alone makes it fail. The
  // other two rows use a good photo and break a later step.
  it.each<[string, () => void, string]>([
    ['a refused upload', () => undefined, '上传失败'],
    ['an address without two segments', answerUploadUnsplit, '图片上传失败！'],
    [
      'a refused publication',
      () => server.use(http.post(api(HttpApi.addLabor), () => fail(500, '发布失败'), { once: true })),
      '上传出错，请重新上传',
    ],
  ])('%s keeps the form; the next tap sends its own photos', async (_, failing, shown) => {
    const sent = recordRequests([HttpApi.addLabor]);
    const { paths } = await readyForm(shown === '上传失败' ? 'bad.jpg' : 'a.jpg');
    failing();
    await publish();
    await until(() => toast() === shown);
    await settle();
    expect(paths()).toHaveLength(2);
    expect(field('标题')).toHaveValue('江宁绿化种植');
    // The failed photo has to be removed first, or the retry would send it again.
    if (shown === '上传失败') {
      await tap(within(screen.getByTestId('photo-cell')).getByRole('button'));
      await addPhoto('good.jpg');
    }
    // Empties the shared upload list in place, so that the count below covers the retry alone.
    uploads().length = 0;
    await wait(3000);
    await publish();
    await until(() => toast() === '上传成功');
    expect(uploads()).toHaveLength(1);
    // The last request is the one that matters, as a refused publication leaves an earlier one in
    // the record.
    expect((sent.at(-1)?.body as { imgs: string }).imgs).toMatch(/^20240301\/(a|good)\.jpg$/);
  });

  // Success rests on the code 200 alone; the missing "data" must not count as a failure.
  it('a publication answered without "data" is a success', async () => {
    server.use(http.post(api(HttpApi.addLabor), () => Response.json({ code: 200, msg: 'success' })));
    await readyForm('a.jpg');
    await publish();
    await until(() => toast() === '上传成功');
  });

  // One photo is already uploaded when the page goes; the second must not follow, and neither must
  // the offer.
  it('leaving the form during the run uploads nothing more and sends nothing', async () => {
    const sent = recordRequests([HttpApi.addLabor]);
    const { app, paths } = await readyForm('a.jpg', 'b.jpg');
    await publish();
    await settle();
    await leaveDuringRun(app, 2000);
    expect(paths()).toEqual(['/start']);
    expect(uploads()).toHaveLength(1);
    expect(sent).toEqual([]);
  });
});

describe('editing a labour offer', () => {
  it('fills the form after 200 ms, keeps the stored photos and sends the edit with status 1 and "id"', async () => {
    const offer = demoLaborOffers().find((o) => o.id === 70003)!;
    const sent = recordRequests([HttpApi.editLaborInfo]);
    const { paths } = await openForm(LaborRouter.editLaborPath(70003));
    expect(field('标题')).toHaveValue(offer.title);
    expect(row('服务类别')).toHaveTextContent('园林施工');
    expect(screen.getAllByTestId('photo-cell')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '修改' })).toBeInTheDocument();
    await addPhoto('new.jpg');
    await publish();
    await until(() => toast() === '修改成功');
    expect(uploads().map((u) => u.name)).toEqual(['new.jpg']);
    // Stored paths come first and the new one is appended, though only the new photo was uploaded.
    // The id goes out as text, as it came in through the path.
    expect(sent[0].body).toMatchObject({
      imgs: `${offer.images},20240301/new.jpg`,
      status: 1,
      id: '70003',
      areaId: offer.areaId,
      serviceType: '3',
    });
    // toMatchObject does not look at key order, so the place of "id" at the end is checked
    // separately.
    expect(Object.keys(sent[0].body as object).at(-1)).toBe('id');
    // An edit closes sooner than a new offer: 1100 ms is enough here, where publishing needs two
    // seconds.
    await wait(1100);
    expect(paths()).toEqual(['/start']);
  });

  it('an offer whose type is not in the dictionary is refused until a type is chosen', async () => {
    // One of the signed-in user's own offers, which the back-end lets them edit.
    const offer = demoLaborOffers().find((o) => o.id === 70003)!;
    // Type 99 matches no dictionary entry, and the single stored photo lets the edit pass the
    // photo check without an upload.
    server.use(
      http.get(api(HttpApi.getLaborDetail), () => ok({ ...offer, imgs: 'order/pine.png', serviceType: 99 })),
    );
    const sent = recordRequests([HttpApi.editLaborInfo]);
    await openForm(LaborRouter.editLaborPath(offer.id));
    // An unknown type must not fall back to the first dictionary entry, which would silently
    // change the offer.
    expect(row('服务类别').textContent).not.toContain('绿化种植');
    await publish();
    expect(toast()).toBe('请完整填写施工劳务信息后发布');
    await chooseType('苗木养护');
    await publish();
    await untilPasses(() => expect(toast()).toBe('修改成功'));
    // Matching against a list of one also proves that the refused tap sent nothing.
    expect(sent.map((r) => r.body)).toMatchObject([{ serviceType: '2' }]);
  });
});
