/**
 * Names of fields whose values never reach a log: the sign-in token, SMS codes, passwords,
 * identity-card and bank card numbers. Matched case-insensitively as whole key names ("SmsCode" and
 * "smsCode", "idcardNumber" and "idCardNumber" alike).
 */
const SECRET_KEYS = [
  'token',
  'accessToken',
  'smsCode',
  'verifyCode',
  'verificationCode',
  'checkCode',
  'password',
  'pwd',
  'passWord',
  'newPassword',
  'oldPassword',
  'payPassword',
  'withdrawPassword',
  'idCard',
  'idCardNo',
  'idCardNumber',
  'idNumber',
  'cardId',
  'cardNo',
  'cardNum',
  'cardNumber',
  'bankCard',
  'bankCardNo',
  'bankCardNum',
  'bankCardNumber',
  'bankNo',
  'bankAccount',
  'invoiceBankNo',
  'legalIdCard',
];

/**
 * Secret only as a query or form field: "code" there is the WeChat authorisation code, while in JSON it
 * is the envelope's status code.
 */
const FORM_ONLY_KEYS = ['code'];

const MASK = '***';
const secret = new Set(SECRET_KEYS.map((key) => key.toLowerCase()));
const formSecret = new Set([...secret, ...FORM_ONLY_KEYS]);

/** Whether the value under `key` is masked; `form` for query strings and form bodies. */
export function isSecretKey(key: string, form = false): boolean {
  return (form ? formSecret : secret).has(key.toLowerCase());
}

const keys = [...SECRET_KEYS, ...FORM_ONLY_KEYS].join('|');
/** A key as a word of its own, bare or quoted (also with escaped quotes), then ":" or "=". */
const KEY = new RegExp(`(?<![\\w$.-])(\\\\?["']|)(${keys})\\1[ \\t]*([:=])[ \\t]*`, 'gi');
/** What follows a separator when the next field begins: `, key:`, `,"key":`, `&key=`. */
const NEXT_FIELD = /^[,;&][ \t]*\\?["']?[\w$.-]+\\?["']?[ \t]*[:=]/;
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

/**
 * Replaces the whole value of every secret field in a text by "***": a quoted text (escaped quotes
 * included) keeps its quotes, a list or object under a secret key goes whole, a bare value runs to the
 * next field or the end of the line. Empty values and null stay, so a log still shows that none was sent.
 */
export function maskSecrets(text: string): string {
  let out = '';
  let from = 0;
  KEY.lastIndex = 0;
  for (let match = KEY.exec(text); match !== null; match = KEY.exec(text)) {
    const [prefix, , key, separator] = match;
    const start = match.index + prefix.length;
    if (match.index < from || !isSecretKey(key, separator === '=')) continue;
    const quote = /^\\?["']/.exec(text.slice(start, start + 2))?.[0];
    let end: number;
    let masked: string;
    if (quote !== undefined) {
      end = quotedEnd(text, start, quote);
      masked = end - start <= 2 * quote.length ? text.slice(start, end) : `${quote}${MASK}${quote}`;
    } else if (text[start] in OPENERS) {
      end = bracketEnd(text, start);
      masked = MASK;
    } else {
      end = bareEnd(text, start, separator);
      const value = text.slice(start, end);
      masked = value.trim() === '' || value === 'null' ? value : MASK;
    }
    out += text.slice(from, start) + masked;
    from = end;
    KEY.lastIndex = Math.max(end, KEY.lastIndex);
  }
  return out + text.slice(from);
}

/** A copy of a decoded JSON value with every value under a secret key masked, lists and objects whole. */
export function maskJson(value: unknown, form = false): unknown {
  if (Array.isArray(value)) return value.map((element) => maskJson(element, form));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => {
      const empty = inner === null || inner === '';
      return [key, isSecretKey(key, form) && !empty ? MASK : maskJson(inner, form)];
    }),
  );
}
