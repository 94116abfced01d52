import type { LocationFix } from '../../platform/location/LocationFix';
import type { MyStoreEntity } from '../../trade/models/MyStoreEntity';

/** The text fields of the store editor, in screen order. */
export const STORE_TEXT_FIELDS = [
  'storeName',
  'mobile',
  'alipayAccount',
  'companyName',
  'mainBusiness',
  'position',
  'wechat',
  'qq',
  'email',
  'website',
] as const;

export type StoreTextField = (typeof STORE_TEXT_FIELDS)[number];
export type StoreTexts = Record<StoreTextField, string>;

// Each pattern checks the whole field: anchored at both ends.
const MOBILE = /^1[0-9]{10}$/;
const ALIPAY = /^(?:1[3-9]\d{9}|[a-zA-Z\d._-]*@[a-zA-Z\d.-]{1,10}\.[a-zA-Z\d]{1,20})$/;
const EMAIL = /^[a-zA-Z0-9_-]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;
const WEBSITE = /^(http|ftp|https):\/\/[\w-]+(\.[\w-]+)+([\w\-.,@?^=%&:/~+#]*[\w\-@?^=%&/~+#])?$/;

type Check = (typed: string, trimmed: string) => string | null;

const required =
  (message: string): Check =>
  (_, trimmed) =>
    trimmed === '' ? message : null;
const requiredTyped =
  (message: string): Check =>
  (typed) =>
    typed === '' ? message : null;
const atMost20 =
  (message: string): Check =>
  (_, trimmed) =>
    trimmed.length > 20 ? message : null;

/** The checks of each field, run in order; the first message found is the field's. */
const CHECKS: Record<StoreTextField, readonly Check[]> = {
  storeName: [required('店铺名称不能为空'), atMost20('店铺名称过长')],
  mobile: [requiredTyped('手机号码不能为空'), (typed) => (MOBILE.test(typed) ? null : '请输入合法手机号码')],
  alipayAccount: [
    requiredTyped('支付宝账号不能为空'),
    (typed) => (ALIPAY.test(typed) ? null : '请输入合法支付宝账号'),
  ],
  companyName: [required('公司名称不能为空'), atMost20('公司名称过长')],
  mainBusiness: [required('主营不能为空'), atMost20('主营过长')],
  position: [atMost20('您的职位过长')],
  wechat: [atMost20('您的微信过长')],
  qq: [atMost20('您的QQ过长')],
  email: [(typed) => (typed !== '' && !EMAIL.test(typed) ? '请输入合法邮箱' : null), atMost20('邮箱过长')],
  website: [(_, trimmed) => (trimmed !== '' && !WEBSITE.test(trimmed) ? '请输入合法网址' : null)],
};

/** The message of the first check of `field` that `typed` fails; null when it passes them all. */
export function validateStoreField(field: StoreTextField, typed: string): string | null {
  const trimmed = typed.trim();
  for (const check of CHECKS[field]) {
    const message = check(typed, trimmed);
    if (message !== null) return message;
  }
  return null;
}

/** The form's texts from a loaded store: each field's value, "" for an empty one. */
export function textsOfStore(store: MyStoreEntity | null): StoreTexts {
  const texts = {} as StoreTexts;
  for (const field of STORE_TEXT_FIELDS) texts[field] = store?.[field] ?? '';
  return texts;
}

/**
 * The body of a save, in the back-end's key order: each text field whose trimmed text differs from the
 * loaded store's (a cleared one as ""), the county `areaId`, the fix's coordinates as text and, for an
 * edit, the store's `id`.
 */
export function storeSaveBody(
  texts: StoreTexts,
  store: MyStoreEntity | null,
  areaId: string,
  fix: Pick<LocationFix, 'latitude' | 'longitude'>,
): Record<string, unknown> {
  const changed = (field: StoreTextField) => {
    const value = texts[field].trim();
    return value === (store?.[field] ?? '') ? undefined : value;
  };
  const entries: Array<[string, unknown]> = [
    ['alipayAccount', changed('alipayAccount')],
    ['areaId', areaId],
    ['companyName', changed('companyName')],
    ['email', changed('email')],
    ['lat', String(fix.latitude)],
    ['lng', String(fix.longitude)],
    ['mainBusiness', changed('mainBusiness')],
    ['mobile', changed('mobile')],
    ['position', changed('position')],
    ['qq', changed('qq')],
    ['storeName', changed('storeName')],
    ['website', changed('website')],
    ['wechat', changed('wechat')],
  ];
  if (store !== null) entries.push(['id', store.id]);
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}
