/*
 * Drives the machinery form as a user would, through the shared board-form steps, and checks the
 * toasts, the uploads and the request bodies. Each test opens the form, fills part of it and
 * publishes; what it leaves out decides which branch of the presenter's `publish` runs.
 */
import { screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, ok } from '../../../mock/envelope';
import { server } from '../../../mock/node';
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
import * as HttpApi from '../../net/HttpApi';
import { settle, until, wait } from '../../testing/fakeTimeSteps';
import { recordRequests } from '../../testing/recordRequests';
import { signIn } from '../../testing/signIn';
import { MechanicalRouter } from '../MechanicalRouter';

// Vitest hoists this call above the imports, so the form gets the stub in place of the real
// picker.
vi.mock('../../widgets/showCityPicker', () => ({ showCityPicker: vi.fn() }));

const { uploads, openForm, chooseType } = boardFormTests({
  add: MechanicalRouter.addMechanical,
  typeRow: '机械类型',
});

/**
 * Fills the five text fields only; area, machine type and photos are left to each test. Passing ''
 * as `content` makes the details check fail.
 */
async function fill(content = '车况良好') {
  await type('标题', '挖掘机出租');
  await type('简介', '带司机');
  await type('联系人', '王建国');
  await type('联系号码', '13800138000');
  await type('详情介绍', content);
}

describe('machinery form', () => {
  it('publishes the exact offer, says "上传成功" and closes a second later', async () => {
    const sent = recordRequests([HttpApi.addMechanical]);
    const { paths } = await openForm();
    await fill();
    await tap(row('地址'));
    await settle();
    expect(row('地址')).toHaveTextContent('江苏省-南京市-江宁区');
    await chooseType('吊车');
    await addPhoto('crane.jpg');
    await publish();
    await until(() => toast() === '上传成功');
    // Comparing the serialized texts also checks the key order, which `toEqual` would ignore.
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({
        areaId: '320115',
        brief: '带司机',
        content: '车况良好',
        code: 8,
        img: '20240301/crane.jpg',
        machineType: '2',
        mobile: '13800138000',
        name: '王建国',
        status: 0,
        title: '挖掘机出租',
        userId: demoUser.userId,
      }),
    );
    // The form closes 1000 ms after the offer was accepted; 1100 passes that point.
    await wait(1100);
    expect(paths()).toEqual(['/start']);
  });

  // Neither case starts a run, so the toast names what is missing. Empty details are checked
  // before photos, so the first case has a photo and the second has details, to reach one message
  // each.
  it.each<[string, string, string, boolean]>([
    ['no details', '请完整填写机械工程信息后发布', '', true],
    ['no photo', '图片不能为空', '车况良好', false],
  ])('with %s a tap shows %j and sends nothing', async (_, shown, content, photo) => {
    await openForm();
    await fill(content);
    if (photo) await addPhoto('a.jpg');
    await publish();
    expect(toast()).toBe(shown);
    expect(uploads()).toEqual([]);
  });

  // The empty area alone blocks the run. Details and a photo are present, so neither of the two
  // toast branches applies.
  it('a valid form without area shows no toast and sends nothing', async () => {
    await openForm();
    await fill();
    await chooseType('吊车');
    await addPhoto('a.jpg');
    await publish();
    await settle();
    expect(toast()).toBeNull();
    expect(uploads()).toEqual([]);
  });

  // `openForm` of the presenter returns before it requests the user, which leaves the user block
  // empty.
  it('without a signed-in user says "请登录后进行操作" and shows no user', async () => {
    signIn(0);
    await openForm();
    expect(toast()).toBe('请登录后进行操作');
    expect(screen.getByTestId('board-user-empty')).toHaveTextContent('暂无用户数据');
  });

  // Code 99 matches no machine type, so the form counts as having no type until one is chosen.
  it('an edit shows the first nine of ten stored photos and no type for an unknown code', async () => {
    const img = Array.from({ length: 10 }, (_, i) => `machine/p${i}.svg`).join(',');
    server.use(
      http.get(api(HttpApi.getMechanicalDetail), () =>
        ok({ id: 80002, userId: demoUser.userId, areaId: '320113', title: '吊车', machineType: 99, img }),
      ),
    );
    const sent = recordRequests([HttpApi.editMechanicalInfo]);
    await openForm(MechanicalRouter.editMechanicalPath(80002));
    expect(field('标题')).toHaveValue('吊车');
    expect(screen.getAllByTestId('photo-cell')).toHaveLength(9);
    expect(screen.queryByTestId('photo-add')).toBeNull();
    await fill();
    // Texts, area and photos are in place here, so the missing type is what holds this first
    // attempt back.
    await publish();
    await settle();
    expect(sent).toEqual([]);
    await chooseType('挖掘机');
    await publish();
    await until(() => toast() === '上传成功');
    // The stored photos already have paths and are sent as they are, without a new upload.
    expect(uploads()).toEqual([]);
    expect(sent[0].body).toMatchObject({
      img: img.split(',').slice(0, 9).join(','),
      machineType: '1',
      status: 1,
      id: '80002',
    });
  });
});
