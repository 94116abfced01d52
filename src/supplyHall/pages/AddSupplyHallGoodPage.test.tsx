/*
 * Runs the listing form from opening to closing on a fake clock, with a mock back-end that records
 * uploads and requests. Helpers open the form by path, fill its fields, pick an area and add
 * properties, so a case states just what differs. The groups follow the form's life: checks before
 * sending, the publishing run of uploads, name registrations and the listing itself, then editing
 * and a change of category. Much of it is about order and time, so cases step the clock and look
 * at what has been sent so far.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../mock/envelope';
import { resetSupplyHallDemo } from '../../../mock/handlers/supplyHall';
import { server } from '../../../mock/node';
import { DictEntity } from '../../common/models/DictEntity';
import * as HttpApi from '../../net/HttpApi';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { settle, until, wait } from '../../testing/fakeTimeSteps';
import {
  addPhoto,
  answerSlowly,
  expectUploadedApart,
  leaveDuringRun,
  photoFormTests,
  tap,
  toast,
} from '../../testing/photoFormTests';
import { recordRequests } from '../../testing/recordRequests';
import { contexts, renderNavigator } from '../../testing/renderNavigator';
import { Global } from '../../util/Global';
import { SupplyHallRouter } from '../SupplyHallRouter';
import { addOwnProperties, confirmProperties } from '../../testing/supplyHall/propertyEditorSteps';
import { supplyHallPages } from '../../testing/supplyHall/supplyHallPages';
import { CLOSE_DELAY, SUBMIT_GATE } from '../presenter/AddSupplyGoodPresent';

// Vitest moves this call above the imports, so the form already gets the stub when it loads.
vi.mock('../../widgets/showCityPicker', () => ({ showCityPicker: vi.fn() }));

/**
 * The values are copied onto a real `DictEntity`, so the form gets the class it works with and not
 * a bare object.
 */
const unit = (code: string, dictDesc: string) => Object.assign(new DictEntity(), { code, dictDesc });

/** The uploads the back-end received: each picture's name, and when it came (fake clock). */
const { uploads } = photoFormTests({ reset: resetSupplyHallDemo });

// The units come from a global dictionary, so it must be filled before a form opens. Code "1" is
// the `priceUnit` sent by the publishing case, and code "2" is shown as 棵 in the editing case.
beforeEach(() => {
  Global.dict = { '6': [unit('1', '株'), unit('2', '棵')] };
});

// The dictionary is global and would otherwise outlast the case.
afterEach(() => {
  Global.dict = undefined;
});

const addPath = SupplyHallRouter.addSupplyGoodPath({ id: '11', name: '香樟', productCategoryAllId: '1,11' });

/** The form opened from "start" by `path`. */
async function openForm(path = addPath) {
  const app = renderNavigator(supplyHallPages(), '/start');
  await app.step(() => NavigatorUtils.push(contexts.get('start')!, path));
  // Gives the work started on opening time to finish, such as loading the listing in edit mode.
  await settle();
  const form = () => within(screen.getByTestId('add-supply-good'));
  const paths = () => app.navigator().pages.map((p) => p.path);
  return { app, form, paths };
}

const field = (label: string) => screen.getByRole<HTMLInputElement>('textbox', { name: label });
const type = (label: string, text: string) =>
  act(async () => {
    // Sets the whole content at once, not a single key press. The text passed must therefore be
    // the complete new value, as after a paste.
    fireEvent.change(field(label), { target: { value: text } });
  });
/**
 * The query form returns an empty list when there is no message, so a case can assert that there
 * are none.
 */
const messages = () => screen.queryAllByRole('alert').map((e) => e.textContent);
/**
 * The button has another label in edit mode; the anchored pattern matches either of the two full
 * labels.
 */
const publish = () => tap(screen.getByRole('button', { name: /^(发布|提交编辑)$/ }));

async function fillFields(change: Record<string, string> = {}) {
  // Valid defaults come first and `change` last, so a case names just the fields it wants wrong.
  const values: Record<string, string> = {
    货物标题: '精品香樟 胸径12公分',
    货品价格: '19.99',
    供货数量: '300',
    货品说明: '全冠，带土球',
    联系人: '王青禾',
    联系号码: '13800138000',
    ...change,
  };
  for (const [label, text] of Object.entries(values)) await type(label, text);
}

/**
 * Picks the area whose id 320115 appears in the published listing.
 */
async function pickArea() {
  await tap(screen.getByText('供货地区'));
  await settle();
}

describe('listing form checks', () => {
  // The rows show the order of the checks. With nothing picked the area is reported although the
  // photos are missing too; wrong fields give messages at the fields and no toast; the photos are
  // asked for once the fields are right. The set-ups are functions because they can run only after
  // the form has opened.
  it.each<[string, () => Promise<void>, string | null, string[]]>([
    ['nothing picked', () => fillFields(), '请选择供货地区', []],
    [
      'the fields wrong',
      () => pickArea().then(() => fillFields({ 货物标题: '', 联系号码: '1380013' })),
      null,
      ['货物标题不能为空', '请输入正确手机号码'],
    ],
    ['no photo', () => pickArea().then(() => fillFields()), '商品图片不能为空', []],
  ])(
    'with %s a tap shows %j and the messages %j, and sends nothing',
    async (_, setUp, shown, fieldErrors) => {
      // Name registrations are recorded as well, since a refused tap must not create property
      // names on the back-end either.
      const sent = recordRequests([HttpApi.addSupplyGood, HttpApi.propertyAddName]);
      await openForm();
      await setUp();
      await publish();
      await settle();
      // A null here means that no toast may be shown, as in the row with wrong fields.
      expect(toast()).toBe(shown);
      expect(messages()).toEqual(fieldErrors);
      expect(sent).toEqual([]);
      expect(uploads()).toEqual([]);
    },
  );

  it('checks a missing category name before the fields', async () => {
    // The text fields are left empty on purpose: with no field message shown, the name check must
    // have stopped the tap before them.
    await openForm(SupplyHallRouter.addSupplyGoodPath({ id: '11', name: '', productCategoryAllId: '1,11' }));
    await pickArea();
    await publish();
    expect(toast()).toBe('货品名称不能为空');
    expect(messages()).toEqual([]);
  });

  it('refuses a third decimal, a sixth digit before the point and a sign or exponent; "12." passes the filter but not the check', async () => {
    await openForm();
    // Each edit as the field receives it: a refused one leaves the text as it was.
    for (const [label, texts, shown] of [
      ['货品价格', ['12.34', '12.345'], '12.34'],
      ['货品价格', ['12345', '123456'], '12345'],
      ['供货数量', ['12345', '123456'], '12345'],
      ['供货数量', ['12', '12.', '12.5'], '12.'],
      // Pasted text is filtered as typed text is: digits and one point only.
      ['货品价格', ['12.5', '-1'], '12.5'],
      ['货品价格', ['12.5', '1e3'], '12.5'],
      ['供货数量', ['12.', '-5'], '12.'],
    ] as const) {
      // The rows work on one form, so each goes on from the text left by earlier ones. For the
      // price, "12.34" is taken and "12.345" refused, which leaves "12.34". The quantity takes
      // "12." but not "12.5", as it allows no decimals.
      for (const text of texts) await type(label, text);
      expect(field(label)).toHaveValue(shown);
    }
    await pickArea();
    await publish();
    // The quantity still reads "12." from the last row, and that causes this message. Other fields
    // are empty and add their own, so the list is searched and not compared whole.
    expect(messages()).toContain('请输入合法数字');
  });
});

describe('publishing a listing', () => {
  /** A form ready to publish: area, fields and two photos; one own property added through the editor. */
  async function readyForm() {
    const opened = await openForm();
    await pickArea();
    await fillFields();
    // This tick is what the listing later carries as `flagRealCheck: 1`.
    await tap(screen.getByRole('checkbox', { name: '是' }));
    expect(screen.getByText('本商品提供实地看货')).toBeInTheDocument();
    // The order of adding counts: it is the order of the uploads and of the paths in `imgs`.
    await addPhoto('front.jpg');
    await addPhoto('side.jpg');
    return opened;
  }

  /** Opens the editor from the form, sets 产地 and adds the own properties `names`, and confirms. */
  async function chooseProperties(names: string[]) {
    await tap(screen.getByText('货品规格：'));
    await settle();
    const editor = within(screen.getByTestId('goods-spec-editor'));
    // Opens the wheel for property 1103. Confirming without turning it takes the entry it stands
    // on, which the listing sends as 江苏.
    await tap(editor.getByTestId('goods-spec-choice-1103'));
    await tap(within(screen.getByTestId('wheel-picker')).getByRole('button', { name: '确认' }));
    await addOwnProperties(names);
    await confirmProperties();
    expect(screen.getByText('已选择货品规格')).toBeInTheDocument();
  }

  it('uploads 300 ms apart, registers the names in turn, sends the exact listing and closes 2 s after it was accepted', async () => {
    const sent = recordRequests([HttpApi.propertyAddName, HttpApi.addSupplyGood]);
    const { paths } = await readyForm();
    await chooseProperties(['树龄', '冠型']);
    await publish();
    // A second tap right after the first must change nothing; the exact request list below would
    // show a second run.
    await publish();
    // The clock is stepped until the success toast appears, so the waits further down are measured
    // from the accepted listing.
    await until(() => toast() === '上传成功');

    expectUploadedApart(uploads(), ['front.jpg', 'side.jpg']);
    // The listing has to come last because its property map is keyed by the ids that the two
    // registrations answer with, 9001 and 9002.
    expect(sent.map((s) => s.path)).toEqual([
      HttpApi.propertyAddName,
      HttpApi.propertyAddName,
      HttpApi.addSupplyGood,
    ]);
    expect(sent[0].body).toEqual({
      productCategoryId: 11,
      propertyName: '树龄',
      propertyType: 0,
      unitType: 1,
    });
    const body = sent[2].body as Record<string, unknown>;
    // Comparing the texts makes the key order count, which `toEqual` on objects would ignore.
    // Several values change form on the way: the price "19.99" becomes 1999, the category id
    // becomes a number, and the id path "1,11" gets a comma at both ends. The quantity stays a
    // text.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        flagRealCheck: 1,
        imgs: '20240301/front.jpg,20240301/side.jpg',
        mobile: '13800138000',
        name: '王青禾',
        price: 1999,
        priceUnit: '1',
        productCategoryAllId: ',1,11,',
        productCategoryId: 11,
        productCategoryName: '香樟',
        productPropertyMap: { '1103': '江苏', '9001': '树龄值', '9002': '冠型值' },
        remarks: '全冠，带土球',
        status: 1,
        supplyAreaId: '320115',
        supplyCount: '300',
        title: '精品香樟 胸径12公分',
      }),
    );
    expect(paths()).toHaveLength(2);
    // Stops 20 ms before the delay ends, when the form must still be open. The next 30 ms pass the
    // end by 10, so the closing time is held within a narrow window.
    await wait(CLOSE_DELAY - 20);
    expect(paths()).toHaveLength(2);
    await wait(30);
    expect(paths()).toEqual(['/start']);
  });

  it('a double tap during a slow answer sends one listing', async () => {
    answerSlowly(HttpApi.addSupplyGood, 5000);
    const sent = recordRequests([HttpApi.addSupplyGood]);
    await readyForm();
    await publish();
    // The second tap comes after the gate has opened again but well before the 5-second answer. So
    // it is the run still in progress, not the gate, that must hold it back.
    await wait(SUBMIT_GATE + 500);
    await publish();
    // Takes the clock past the slow answer, so that a second listing would have had time to show
    // up.
    await wait(3000);
    await settle();
    expect(sent).toHaveLength(1);
    expect(uploads()).toHaveLength(2);
    expect(toast()).toBe('上传成功');
  });

  // Each row breaks one step of the run and names the requests sent up to then. `once` limits the
  // broken answer to a single request, so the retry meets the normal back-end.
  it.each<[string, () => void, string, string[]]>([
    [
      'an upload',
      () => server.use(http.post(api(HttpApi.uploadCircleImg), () => fail(500, '上传失败'), { once: true })),
      '上传失败',
      [],
    ],
    [
      'a name registration',
      () =>
        server.use(http.post(api(HttpApi.propertyAddName), () => fail(500, '规格添加失败'), { once: true })),
      '规格添加失败',
      [HttpApi.propertyAddName],
    ],
    [
      'an answer that is no id',
      () => server.use(http.post(api(HttpApi.propertyAddName), () => ok('abc'), { once: true })),
      '数据解析错误！',
      [HttpApi.propertyAddName],
    ],
    [
      'the listing request',
      () => server.use(http.post(api(HttpApi.addSupplyGood), () => fail(500, '发布失败'), { once: true })),
      '发布失败',
      [HttpApi.propertyAddName, HttpApi.addSupplyGood],
    ],
  ])(
    'a failed %s sends nothing more and keeps the form; the next tap sends its own photos once',
    async (_, failing, failure, before) => {
      const sent = recordRequests([HttpApi.propertyAddName, HttpApi.addSupplyGood]);
      const { paths } = await readyForm();
      await chooseProperties(['树龄']);
      // The failure is set up after the form is ready, so it is the publishing run that meets it.
      failing();
      await publish();
      await until(() => toast() === failure);
      // Time goes on after the error toast, so that a request wrongly sent after the failure would
      // be seen.
      await settle();
      expect(sent.map((s) => s.path)).toEqual(before);
      expect(paths()).toHaveLength(2);
      expect(field('货物标题')).toHaveValue('精品香樟 胸径12公分');
      expect(screen.getAllByTestId('photo-cell')).toHaveLength(2);

      // The gate stays shut for 3 seconds from the tap.
      uploads().length = 0;
      await publish();
      await settle();
      expect(uploads()).toEqual([]);
      // Waits a full gate length although part of it has already passed, so the next tap is surely
      // accepted.
      await wait(SUBMIT_GATE);
      await publish();
      await until(() => toast() === '上传成功');
      // The photos are uploaded again on the retry. The list was emptied before, so this counts
      // the second run alone and would show a picture sent twice.
      expect(uploads().map((u) => u.name)).toEqual(['front.jpg', 'side.jpg']);
      // Registrations are counted over both runs. After a failed upload there is 0 + 1, after a
      // failed registration 1 + 1, and after a failed listing still 1, as the name is already
      // known.
      const listings = sent.filter((s) => s.path === HttpApi.addSupplyGood);
      const listing = listings.at(-1)?.body as Record<string, unknown>;
      expect(listing.imgs).toBe('20240301/front.jpg,20240301/side.jpg');
      // A name registered before the failure is not registered again.
      expect(sent.filter((s) => s.path === HttpApi.propertyAddName).length).toBe(
        before.includes(HttpApi.addSupplyGood) ? 1 : before.length + 1,
      );
      // The id is 9001 even where a registration failed first: the broken answer replaced the demo
      // back-end's own, so no id was used up.
      expect(listing.productPropertyMap).toEqual({ '1103': '江苏', '9001': '树龄值' });
    },
  );

  it('leaving the form during the run uploads nothing more and sends nothing', async () => {
    const sent = recordRequests([HttpApi.addSupplyGood]);
    const { app, paths } = await readyForm();
    await publish();
    await settle();
    // At this moment the first photo is up and the second still waits for its 300 ms gap, so
    // leaving now falls in the middle of the run.
    expect(uploads()).toHaveLength(1);
    await leaveDuringRun(app, 2000);
    expect(paths()).toEqual(['/start']);
    expect(uploads()).toHaveLength(1);
    expect(sent).toEqual([]);
    // The abandoned run must end silently, with neither a success nor an error shown on the page
    // the user went back to.
    expect(toast()).toBeNull();
  });
});

describe('editing a listing', () => {
  // `goodsId` says which listing to load, and `type` set to "edit" turns the form into an editor
  // for it.
  const editPath = SupplyHallRouter.addSupplyGoodPath({
    id: '11',
    name: '香樟',
    productCategoryAllId: '1,11',
    goodsId: '30001',
    type: 'edit',
  });

  it('fills the form from the listing, keeps its stored photos and sends the edit with "id" first', async () => {
    const sent = recordRequests([HttpApi.editMyGoods]);
    await openForm(editPath);
    expect(field('货品价格')).toHaveValue('1280.00');
    expect(field('供货数量')).toHaveValue('300');
    expect(field('联系号码')).toHaveValue('13800138000');
    expect(screen.getByText('江苏省-南京市-江宁区')).toBeInTheDocument();
    expect(screen.getByTestId('supply-unit')).toHaveTextContent('棵');
    expect(screen.getAllByTestId('photo-cell')).toHaveLength(2);
    // 1.15 is a telling price: in floating point 1.15 * 100 is 114.99999999999999, so cutting off
    // the fraction would send 114 and not the 115 expected below.
    await type('货品价格', '1.15');
    await publish();
    await until(() => toast() === '上传成功');
    // Stored photos already have a path on the server, so they go into `imgs` as they are and
    // nothing is uploaded.
    expect(uploads()).toEqual([]);
    const body = sent[0].body as Record<string, unknown>;
    // The order of the keys needs its own check because `toMatchObject` does not look at it.
    expect(Object.keys(body)[0]).toBe('id');
    // The properties were not opened in this case, and the map is then sent as null, not as an
    // empty object.
    expect(body).toMatchObject({
      id: '30001',
      price: 115,
      priceUnit: '2',
      imgs: 'supply/camphor.png,supply/camphor.png',
      productPropertyMap: null,
      status: 1,
    });
    expect(toast()).toBe('上传成功');
  });

  it('keeps "提交编辑" shut while the listing has not loaded', async () => {
    // This answer has no `once`, so a repeated load within the case fails as well.
    server.use(http.get(api(HttpApi.getSupplyGoodsDetail), () => fail(500, '该供应信息不存在')));
    await openForm(editPath);
    expect(toast()).toBe('该供应信息不存在');
    // Without the loaded values, an edit would be sent from blank fields; a disabled button rules
    // that out.
    expect(screen.getByRole('button', { name: '提交编辑' })).toBeDisabled();
  });
});

describe('category and properties', () => {
  it('a new category from the chooser clears the properties', async () => {
    const { paths } = await openForm();
    await tap(screen.getByText('货品规格：'));
    await settle();
    await type('备注', '全冠');
    await confirmProperties();
    // Shows that there is something to clear. Without it the last check would also pass on a form
    // that had no properties from the start.
    expect(screen.getByText('已选择货品规格')).toBeInTheDocument();

    await tap(screen.getByText('货品名称：'));
    await settle();
    // The chooser is opened in its re-choosing mode, so the pick comes back to this form and does
    // not open a new one.
    expect(paths().at(-1)).toBe(SupplyHallRouter.addGoodsCateResetPath());
    await tap(within(screen.getByTestId('cate-roots')).getByRole('button', { name: '灌木' }));
    await tap(within(screen.getByTestId('cate-entries')).getByRole('button', { name: '海桐' }));
    await settle();
    expect(screen.getByText('海桐')).toBeInTheDocument();
    // The query form gives null for a missing text, where the "get" form would throw.
    expect(screen.queryByText('已选择货品规格')).toBeNull();
  });
});
