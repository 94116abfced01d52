/*
 * Drives the purchase request form through a real page stack against a mocked back-end, with the
 * city picker replaced and the timers faked. The helpers open the form on top of a start page,
 * fill it in and tap submit; the tests then read the toast, the recorded requests and the stack of
 * pages. They cover how long the submit lock holds, the order and body of the requests of an edit,
 * what stays after a refusal, and which pasted prices are turned away.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, fail } from '../../../mock/envelope';
import { resetBuyingRequests } from '../../../mock/handlers/buying';
import { resetSupplyHallDemo } from '../../../mock/handlers/supplyHall';
import { server } from '../../../mock/node';
import { DictEntity } from '../../common/models/DictEntity';
import * as HttpApi from '../../net/HttpApi';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { settle, until, wait } from '../../testing/fakeTimeSteps';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { jiangning } from '../../testing/regionFixtures';
import { contexts, renderNavigator } from '../../testing/renderNavigator';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { Global } from '../../util/Global';
import { toastStore } from '../../util/ToastStore';
import { showCityPicker } from '../../widgets/showCityPicker';
import { BuyingRouter } from '../BuyingRouter';
import { addOwnProperties, confirmProperties } from '../../testing/supplyHall/propertyEditorSteps';
import { buyingPages } from '../../testing/buying/buyingPages';
import { CLOSE_DELAY, SUBMIT_LOCK } from '../presenter/AddBuyingPresent';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

// Vitest hoists this call above the imports, so the page's own dynamic import of the picker gets
// the same mock that the tests configure.
vi.mock('../../widgets/showCityPicker', () => ({ showCityPicker: vi.fn() }));

const unit = (code: string, dictDesc: string) => Object.assign(new DictEntity(), { code, dictDesc });

// Runs once, before beforeEach installs the fake timers, so these awaits pass in real time.
beforeAll(async () => {
  await initHttp();
  await Global.loadRegions();
});

beforeEach(() => {
  // Date is faked together with the timers, so Date.now() advances with them; the lock test works
  // out its waits from it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  signInDemoUser();
  // One test sends request 50005 with a count of 900 and a later one expects 800 again, so the
  // demo records are put back before each test.
  resetBuyingRequests();
  resetSupplyHallDemo();
  Global.dict = { '6': [unit('1', '株'), unit('2', '棵')] };
  // Every pick answers with the same county, so the buying area and the receiving area end up
  // equal.
  vi.mocked(showCityPicker).mockResolvedValue(jiangning);
});

afterEach(() => {
  Global.dict = undefined;
  // The toast store outlives a test; a toast left in it would be read by the next one.
  toastStore.cancel();
  vi.useRealTimers();
});

const addPath = BuyingRouter.addBuyingGoodPath({ id: '11', name: '香樟', productCategoryAllId: '1,11' });

async function openForm(path = addPath) {
  // The start page lies below the form, so closing the form leaves ['/start'] and an open form
  // gives two paths.
  const app = renderNavigator(buyingPages(), '/start');
  await app.step(() => NavigatorUtils.push(contexts.get('start')!, path));
  await settle();
  // A function rather than a list, so each call reads the stack as it is at that moment.
  const paths = () => app.navigator().pages.map((p) => p.path);
  return { app, paths };
}

const field = (label: string) => screen.getByRole<HTMLInputElement>('textbox', { name: label });
/**
 * The two price inputs have an empty title, so they are found by their hint instead of a label.
 */
const price = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
const change = (element: HTMLElement, text: string) =>
  act(async () => {
    // Sets the whole text in one event, as a paste does, rather than key by key.
    fireEvent.change(element, { target: { value: text } });
  });
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });
const toast = () => toastStore.current?.text ?? null;
const submit = () => tap(screen.getByRole('button', { name: /^(发布|修改)$/ }));

/** Opens the property editor, adds the own properties `names` (each valued name + "值") and confirms. */
async function chooseProperties(names: string[], value?: [string, string]) {
  await tap(screen.getByText('货品规格：'));
  await settle();
  // The pair is a field's label and its text, for a property the editor already offers; the names
  // added next are new ones.
  if (value !== undefined) await change(field(value[0]), value[1]);
  await addOwnProperties(names);
  await confirmProperties();
  expect(screen.getByText('已选择货品规格')).toBeInTheDocument();
}

/** A new request that passes every check: a property, the fields, a buying and a receiving area. */
async function readyForm() {
  const opened = await openForm();
  await chooseProperties([], ['备注', '全冠']);
  await change(field('采购数量'), '120');
  await change(price('请输入起始价格'), '12.5');
  await change(price('请输入结束价格'), '30');
  await change(field('联系人'), '王建国');
  await change(field('联系号码'), '13800138000');
  await tap(screen.getByRole('button', { name: '选择' }));
  await settle();
  await tap(screen.getByText('收货地区'));
  await settle();
  // One match is the buying area and the other the receiving area, which proves that both picks
  // arrived.
  expect(screen.getAllByText('江苏省-南京市-江宁区')).toHaveLength(2);
  return opened;
}

describe('the submit lock', () => {
  const locked = '正在提交中，请稍后再试';
  const missing = '规格不能为空，请填写后提交';
  // The columns are the case, the time the lock opens, the delay of the answer (null for an empty
  // form that sends nothing) and the toasts in order. The lock opens at SUBMIT_LOCK when the
  // answer came earlier, and with the answer when that takes longer.
  it.each<[string, number, number | null, string[]]>([
    ['checks that fail', SUBMIT_LOCK, null, [missing, locked, missing]],
    ['a refusal at once', SUBMIT_LOCK, 0, ['发布失败', locked, '发布失败']],
    ['a refusal after 5 s', 5000, 5000, [locked, '发布失败']],
  ])(
    'after %s it opens %i ms after the tap, and the form stays as typed',
    async (_, opensAt, answerAfter, toasts) => {
      server.use(
        http.post(api(HttpApi.addBuyingGood), async () => {
          await delay(answerAfter ?? 0);
          return fail(500, '发布失败');
        }),
      );
      const sent = recordRequests([HttpApi.addBuyingGood]);
      const { paths } = answerAfter === null ? await openForm() : await readyForm();
      const runs = answerAfter === null ? 0 : 1;
      const shown: string[] = [];
      // An empty text is recorded when no toast is current; those entries are filtered out before
      // the comparison.
      const listener = () => shown.push(toast() ?? '');
      toastStore.addListener(listener);
      const start = Date.now();
      // Waits until a moment counted from the first tap, so time used up by the steps between does
      // not shift the later taps.
      const at = (ms: number) => wait(start + ms - Date.now());

      await submit();
      await at(opensAt - 100);
      // This tap comes 100 ms before the lock opens and must send nothing; the one 100 ms after
      // the opening must send again, taking the count from one to two.
      await submit();
      expect(sent).toHaveLength(runs);
      await at(opensAt + 100);
      await settle();
      await submit();
      await settle();
      expect(sent).toHaveLength(2 * runs);
      toastStore.removeListener(listener);
      expect(shown.filter((text) => text !== '')).toEqual(toasts);

      // Waits past the closing delay as well, since a form closing late would otherwise go
      // unnoticed.
      await wait(opensAt + CLOSE_DELAY);
      expect(paths()).toHaveLength(2);
      if (runs > 0) expect(field('采购数量')).toHaveValue('120');
    },
  );

  it('stays shut after an accepted add until the form closes 2 s after "上传成功"', async () => {
    const sent = recordRequests([HttpApi.addBuyingGood]);
    const { paths } = await readyForm();
    await submit();
    await until(() => toast() === '上传成功');
    // The tap falls 100 ms before the form closes and still meets the lock; the 200 ms waited
    // after it cross the closing moment.
    await wait(CLOSE_DELAY - 100);
    await submit();
    expect(toast()).toBe('正在提交中，请稍后再试');
    await wait(200);
    expect(paths()).toEqual(['/start']);
    expect(sent).toHaveLength(1);
    // The typed prices "12.5" and "30" are sent in fen as 1250 and 3000, while the count stays
    // text.
    expect(sent[0].body).toMatchObject({ buyCount: '120', preferPriceStart: 1250, preferPriceEnd: 3000 });
  });
});

describe('editing a request', () => {
  const editPath = BuyingRouter.addBuyingGoodPath({
    id: '22',
    name: '海桐',
    productCategoryAllId: '2,22',
    goodsId: '50005',
    type: 'edit',
  });

  it('loads the off-shelf request, registers the new names in turn and sends it back with "status" 2 and then "id"', async () => {
    const sent = recordRequests([HttpApi.propertyAddName, HttpApi.editBuyingGood]);
    const { paths } = await openForm(editPath);
    expect(field('采购数量')).toHaveValue('800');
    // The stored 1200 fen are shown as "12.0": at least one decimal is kept.
    expect(price('请输入起始价格')).toHaveValue('12.0');
    expect(price('请输入结束价格')).toHaveValue('18.0');
    expect(field('联系人')).toHaveValue('王建国');
    expect(field('联系号码')).toHaveValue(demoUser.phone);
    expect(field('货品说明')).toHaveValue('要求土球完整，冠幅饱满');
    expect(screen.getAllByText('江苏省-南京市-六合区')).toHaveLength(2);
    expect(screen.getByTestId('buying-unit')).toHaveTextContent('株');
    expect(screen.getByRole('checkbox', { name: '否' })).toBeChecked();

    // An edit starts without properties.
    await submit();
    expect(toast()).toBe('规格不能为空，请填写后提交');
    // The failed check locked the form too, so the next submit has to wait until the lock opens.
    await wait(SUBMIT_LOCK);
    await chooseProperties(['冠幅', '高度']);
    await change(field('采购数量'), '900');
    await submit();
    await until(() => toast() === '上传成功');

    // Each new name takes a request of its own, and both come before the edit.
    expect(sent.map((s) => s.path)).toEqual([
      HttpApi.propertyAddName,
      HttpApi.propertyAddName,
      HttpApi.editBuyingGood,
    ]);
    expect(sent.slice(0, 2).map((s) => (s.body as Record<string, unknown>).propertyName)).toEqual([
      '冠幅',
      '高度',
    ]);
    // Comparing the serialized texts checks the order of the keys as well, which toEqual would
    // ignore. The category path "2,22" has gained a comma at either end, and "id" stands last.
    expect(JSON.stringify(sent[2].body)).toBe(
      JSON.stringify({
        buyAreaIds: '320116',
        buyCount: '900',
        mobile: demoUser.phone,
        name: '王建国',
        dueDate: '1766628000000',
        priceUnit: '1',
        productCategoryAllId: ',2,22,',
        productCategoryId: 22,
        productCategoryName: '海桐',
        productPropertyMap: { '9001': '冠幅值', '9002': '高度值' },
        remarks: '要求土球完整，冠幅饱满',
        status: 2,
        preferPriceEnd: 1800,
        preferPriceStart: 1200,
        receiveAreaId: '320116',
        flagInspectCertFile: 0,
        id: '50005',
      }),
    );
    await wait(CLOSE_DELAY + 10);
    expect(paths()).toEqual(['/start']);
  });

  it('keeps the form open after a refused edit', async () => {
    server.use(http.post(api(HttpApi.editBuyingGood), () => fail(500, '修改失败')));
    const { paths } = await openForm(editPath);
    await chooseProperties(['冠幅']);
    await submit();
    await until(() => toast() === '修改失败');
    // Waits longer than both the closing delay and the lock, so neither can still change the form
    // afterwards.
    await wait(CLOSE_DELAY + SUBMIT_LOCK);
    expect(paths()).toHaveLength(2);
    expect(field('采购数量')).toHaveValue('800');
  });
});

describe('the price fields', () => {
  it.each(['-1', 'NaN', '1e3', '+5', '12,5'])(
    'refuse the pasted text %j and keep what they held',
    async (text) => {
      await openForm();
      for (const hint of ['请输入起始价格', '请输入结束价格']) {
        // An accepted price goes in first, so that a refused paste can be told apart from one that
        // empties the field.
        await change(price(hint), '12.5');
        await change(price(hint), text);
        expect(price(hint)).toHaveValue('12.5');
      }
    },
  );
});
