/**
 * What a log line may not show in full, by field name:
 * - secrets, masked whole: the sign-in token, SMS and other verification codes, passwords, identity-card,
 *   bank card and tax numbers, the WeChat account ids ("openId", "unionId");
 * - mobile numbers, shown as `Global.getEncryptMobile` shows them ("138*****678");
 * - addresses, masked whole.
 * A name matches by its last part, whatever its spelling: case, "_" and "-" are ignored, trailing digits
 * dropped and only the last segment of "user[password]" or "user.password" read, so "SmsCode", "sms_code",
 * "pwd2" and "user[password]" all name a secret. A kind matches the name's end ("newPassword",
 * "invoiceBankNo", "buyerMobile", "detailAddress"), except where noted.
 */
const SECRET_ENDINGS = [
  'token',
  'smscode',
  'verifycode',
  'verificationcode',
  'checkcode',
  'mobilecode',
  'captcha',
  'password',
  'passwd',
  'pwd',
  'idcard',
  'idcardno',
  'idcardnum',
  'idcardnumber',
  'idnumber',
  'cardid',
  'cardno',
  'cardnum',
  'cardnumber',
  'bankcard',
  'bankcardno',
  'bankcardnum',
  'bankcardnumber',
  'bankno',
  'bankaccount',
  'taxno',
  'taxnum',
  'taxnumber',
  'taxcode',
  'taxid',
  'invoicecode',
  'creditcode',
  'socialno',
  'openid',
  'unionid',
  '密码',
  '验证码',
  '校验码',
  '身份证',
  '身份证号',
  '身份证号码',
  '银行卡',
  '银行卡号',
  '卡号',
  '税号',
];
const MOBILE_ENDINGS = [
  'mobile',
  'mobileno',
  'phone',
  'phoneno',
  'phonenumber',
  'telephone',
  '手机',
  '手机号',
  '手机号码',
  '电话',
  '号码',
];
/** Names that are a mobile only as a whole: "tel" ends many a word. */
const MOBILE_NAMES = ['tel'];
const ADDRESS_ENDINGS = ['address', 'addr', 'addressdetail', 'street', '地址'];
/**
 * Secret only as a query or form field: "code" there is the WeChat authorisation code, while in JSON it
 * is the envelope's status code.
 */
const FORM_ONLY_NAMES = ['code'];

type FieldKind = 'secret' | 'mobile' | 'address';

const MASK = '***';

/** A field name with its percent-encoded characters ("user%5Bpassword%5D") read as they stand for. */
function decodedName(key: string): string {
  if (!key.includes('%')) return key;
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

/** The part of a field name that is compared: its last segment, lower case, letters and digits only. */
function normalName(key: string): string {
  const segments = decodedName(key)
    .split(/[.[\]]/)
    .filter((segment) => segment !== '');
  return (segments.at(-1) ?? key)
    .toLowerCase()
    .replace(/[^a-z0-9\u4e00-\u9fa5]/g, '')
    .replace(/\d+$/, '');
}

const endsWithOne = (name: string, endings: readonly string[]) =>
  endings.some((ending) => name.endsWith(ending));

/** What the value under `key` is in a log; undefined for a value shown as it is. `form` for queries and forms. */
function kindOf(key: string, form: boolean): FieldKind | undefined {
  const name = normalName(key);
  if (name === '') return undefined;
  if (endsWithOne(name, SECRET_ENDINGS) || (form && FORM_ONLY_NAMES.includes(name))) return 'secret';
  if (endsWithOne(name, MOBILE_ENDINGS) || MOBILE_NAMES.includes(name)) return 'mobile';
  if (endsWithOne(name, ADDRESS_ENDINGS)) return 'address';
  return undefined;
}

/** Whether the value under `key` is masked in a log; `form` for query strings and form bodies. */
export function isSecretKey(key: string, form = false): boolean {
  return kindOf(key, form) !== undefined;
}

/** A mobile number as the screens show it, "138*****678"; a text too short for that is masked whole. */
function encryptMobile(text: string): string {
  return text.length < 7 ? MASK : `${text.slice(0, 3)}*****${text.slice(-3)}`;
}

function maskedAs(kind: FieldKind, text: string): string {
  return kind === 'mobile' ? encryptMobile(text) : MASK;
}

/**
 * The value of the field `key` as a log shows it: masked by its kind, unchanged for another field or an
 * empty value. `form` for query strings and form bodies.
 */
export function maskField(key: string, value: string, form = false): string {
  const kind = kindOf(key, form);
  return kind === undefined || value === '' ? value : maskedAs(kind, value);
}

/**
 * A field name as a word of its own, bare or quoted (also with escaped quotes), then ":", "=" or the
 * full-width "：": an identifier with any "[...]" after it, or a run of Chinese characters (a label).
 */
const KEY =
  /(?<![\w$.%\-[\]\u4e00-\u9fa5])(\\?["']|)([A-Za-z_$](?:[\w$.-]|%[0-9A-Fa-f]{2})*(?:\[[^\]\s"'=&]*\])*|[\u4e00-\u9fa5]+)\1[ \t]*([:=：])[ \t]*/g;
/** What follows a separator when the next field begins: `, key:`, `,"key":`, `&key=`. */
const NEXT_FIELD = /^[,;&][ \t]*\\?["']?[\w$.-]+\\?["']?[ \t]*[:=]/;
/** Where the value after a Chinese label ends: a blank or a punctuation mark. */
const LABEL_VALUE_END = /[\s，。；;,、）)\]}"']/;
const CLOSERS = new Set(['}', ']', ')']);
const OPENERS: Record<string, string> = { '{': '}', '[': ']', '(': ')' };

/** The length of the character written at `i` of a quoted text: two for an escape, else one. */
function escapedCharLength(text: string, i: number): number {
  return text[i] === '\\' ? 2 : 1;
}

/**
 * The end of a quoted text that opens at `start` with `quote`: `"` or `'`, or `\"` or `\'` for JSON
 * written inside a JSON text, where an escape of the inner text is written `\\` before its character.
 */
function quotedEnd(text: string, start: number, quote: string): number {
  const nested = quote.length === 2;
  let i = start + quote.length;
  while (i < text.length) {
    if (text[i] === '\n') return i;
    if (nested && text.startsWith('\\\\', i)) {
      i += 2;
      i += escapedCharLength(text, i);
    } else if (text.startsWith(quote, i)) return i + quote.length;
    else i += escapedCharLength(text, i);
  }
  return text.length;
}

/** The end of a list or object that opens at `start`, quoted texts inside it skipped. */
function bracketEnd(text: string, start: number): number {
  const stack: string[] = [];
  let i = start;
  while (i < text.length) {
    const c = text[i];
    if (c === '"' || c === "'") i = quotedEnd(text, i, c);
    else if (text.startsWith('\\"', i)) i = quotedEnd(text, i, '\\"');
    else {
      if (c in OPENERS) stack.push(OPENERS[c]);
      else if (c === stack.at(-1)) stack.pop();
      i += 1;
      if (stack.length === 0) return i;
    }
  }
  return text.length;
}

/** The end of a bare value: the end of the line, the next field, or a bracket it did not open. */
function bareEnd(text: string, start: number, separator: string): number {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (c === '\n' || c === '\r') return i;
    if (separator === '：' && LABEL_VALUE_END.test(c)) return i;
    if (separator === '=' && (c === '&' || c === '#' || c === '"' || c === "'" || c === ' ')) return i;
    if (c in OPENERS) depth += 1;
    else if (CLOSERS.has(c)) {
      if (depth === 0) return i;
      depth -= 1;
    } else if ((c === ',' || c === ';' || c === '&') && depth === 0) {
      const rest = text.slice(i, i + 80);
      if (NEXT_FIELD.test(rest) || /^,[ \t]*$/.test(text.slice(i).split('\n', 1)[0])) return i;
    }
  }
  return text.length;
}

/** Masks the value of every field the kinds name, as `maskSecrets` describes. */
function maskFields(text: string): string {
  let out = '';
  let from = 0;
  KEY.lastIndex = 0;
  for (let match = KEY.exec(text); match !== null; match = KEY.exec(text)) {
    const [prefix, , key, separator] = match;
    const start = match.index + prefix.length;
    const kind = match.index < from ? undefined : kindOf(key, separator === '=');
    if (kind === undefined) continue;
    const quote = /^\\?["']/.exec(text.slice(start, start + 2))?.[0];
    let end: number;
    let masked: string;
    if (quote !== undefined) {
      end = quotedEnd(text, start, quote);
      const inner = text.slice(start + quote.length, Math.max(start + quote.length, end - quote.length));
      masked = inner === '' ? text.slice(start, end) : `${quote}${maskedAs(kind, inner)}${quote}`;
    } else if (text[start] in OPENERS) {
      end = bracketEnd(text, start);
      masked = MASK;
    } else {
      end = bareEnd(text, start, separator);
      const value = text.slice(start, end);
      masked = value.trim() === '' || value === 'null' ? value : maskedAs(kind, value.trim());
    }
    out += text.slice(from, start) + masked;
    from = end;
    KEY.lastIndex = Math.max(end, KEY.lastIndex);
  }
  return out + text.slice(from);
}

/** Whether a run of digits passes the Luhn check that bank card numbers carry. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** A mainland mobile number standing alone. */
const MOBILE_SHAPE = /(?<![\d*])1[3-9]\d{9}(?![\d*])/g;
/** An 18-character identity-card number: region, a birth date of 1800 to 2099, sequence, check. */
const ID_CARD_SHAPE =
  /(?<![\dA-Za-z])[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx](?![\dA-Za-z])/g;
/** 16 to 19 digits standing alone: a bank card number when it passes the Luhn check. */
const CARD_SHAPE = /(?<!\d)\d{16,19}(?!\d)/g;
/** An 18-character unified social credit code (a tax number) with at least one letter. */
const TAX_SHAPE =
  /(?<![0-9A-Za-z])(?=[0-9A-Z]{0,17}[A-Z])[0-9A-HJ-NPQRTUWXY]{2}\d{6}[0-9A-HJ-NPQRTUWXY]{10}(?![0-9A-Za-z])/g;
/**
 * A card number told in a sentence ("卡号 6222021234567890123 无效"): masked whether or not it passes the
 * check digit, since the sentence says what it is.
 */
const LABELLED_CARD_SHAPE = /((?:卡号|银行卡|信用卡|储蓄卡|借记卡)[^\d\n]{0,6}?)\d{12,19}(?!\d)/g;
/** A verification code told in a sentence: "验证码是123456", "验证码 1234". */
const CODE_SHAPE = /((?:验证码|校验码|动态码|短信码)[^\d\n]{0,6}?)\d{4,8}(?!\d)/g;
/** The number that ends a street address: "88号", "3栋", "201室". */
const HOUSE_NUMBER = /\d{1,6}[ \t]?(?:号|栋|幢|座|室|单元|楼)/g;
/** The text of an address before its number, as far back as it is looked for. */
const ADDRESS_RUN = /[\u4e00-\u9fa5\w#-]*$/;
const ROAD = /路|街|道|巷|弄|胡同|村|镇|乡/;
const ADDRESS_LOOKBACK = 40;

/**
 * Masks street addresses down to their number ("江苏省南京市江宁区秣陵街道将军大道88号"): each house number
 * whose text before it (up to 40 characters of one run) names a road, street or village, from that run's
 * start to the number. Worked from the numbers, so a long text costs no more than one pass.
 */
function maskStreets(text: string): string {
  let out = '';
  let from = 0;
  for (const match of text.matchAll(HOUSE_NUMBER)) {
    const at = match.index;
    const window = text.slice(Math.max(from, at - ADDRESS_LOOKBACK), at);
    const run = ADDRESS_RUN.exec(window)?.[0] ?? '';
    const end = at + match[0].length;
    if (ROAD.test(run)) {
      out += `${text.slice(from, at - run.length)}${MASK}`;
      from = end;
    } else if (at === from && from > 0) {
      // A further number of a masked address ("88号3栋"): masked with it.
      from = end;
    }
  }
  return out + text.slice(from);
}

/** Masks what is personal by its shape alone, wherever it stands in a text. */
function maskShapes(text: string): string {
  // Every shape holds a digit.
  if (!/\d/.test(text)) return text;
  return maskStreets(
    text
      .replace(ID_CARD_SHAPE, MASK)
      .replace(TAX_SHAPE, MASK)
      .replace(LABELLED_CARD_SHAPE, (_all, lead: string) => `${lead}${MASK}`)
      .replace(CARD_SHAPE, (digits) => (passesLuhn(digits) ? MASK : digits))
      .replace(MOBILE_SHAPE, encryptMobile)
      .replace(CODE_SHAPE, (_all, lead: string) => `${lead}${MASK}`),
  );
}

/** An `<input …>` tag of an HTML page, and one attribute of it with its value. */
const INPUT_TAG = /<input\b[^>]*>/gi;
const TAG_ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s>]+))?/g;

/**
 * Masks the value of each form field an HTML page echoes back (an error page's `<input name="password"
 * value="…">`): by the field's name or id as a field of a form is masked, and whole for a password field.
 */
function maskInputs(text: string): string {
  if (!/<input\b/i.test(text)) return text;
  return text.replace(INPUT_TAG, (tag) => {
    const attributes = new Map<string, string>();
    for (const [, name, quoted = ''] of tag.slice('<input'.length).matchAll(TAG_ATTRIBUTE))
      attributes.set(name.toLowerCase(), quoted.replace(/^["']|["']$/g, ''));
    const named = [attributes.get('name'), attributes.get('id')].map((key) =>
      key === undefined ? undefined : kindOf(key, true),
    );
    const kind: FieldKind | undefined =
      attributes.get('type')?.toLowerCase() === 'password' ? 'secret' : (named[0] ?? named[1]);
    if (kind === undefined) return tag;
    return tag.replace(/(\svalue\s*=\s*)("[^"]*"|'[^']*'|[^\s>]+)/i, (_all, lead: string, value: string) => {
      const quote = /^["']/.test(value) ? value[0] : '';
      const inner = quote === '' ? value : value.slice(1, -1);
      return inner === '' ? `${lead}${value}` : `${lead}${quote}${maskedAs(kind, inner)}${quote}`;
    });
  });
}

/**
 * A text as a log may show it. The value of every field the kinds above name is masked: a quoted text
 * (escaped quotes included) keeps its quotes, a list or object goes whole, a bare value runs to the next
 * field or the end of the line (after a Chinese label, to the next blank or punctuation mark). Empty values
 * and null stay, so a log still shows that none was sent. Then, wherever they stand, mobile numbers are
 * shown as the screens show them and identity-card, bank card and tax numbers, verification codes told in
 * a sentence and street addresses are masked by their shape. Percent-encoded names count as their
 * decoded selves, and the values an HTML page echoes in its form fields are masked by the field.
 */
export function maskSecrets(text: string): string {
  return maskShapes(maskFields(maskInputs(text)));
}

/**
 * A copy of a decoded JSON value with the value of every field the kinds name masked, lists and objects
 * whole, mobile numbers as the screens show them.
 */
export function maskJson(value: unknown, form = false): unknown {
  if (Array.isArray(value)) return value.map((element) => maskJson(element, form));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => {
      const kind = kindOf(key, form);
      if (kind === undefined || inner === null || inner === '') return [key, maskJson(inner, form)];
      const scalar = typeof inner !== 'object';
      return [key, scalar ? maskedAs(kind, String(inner)) : MASK];
    }),
  );
}
