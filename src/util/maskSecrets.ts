/**
 * Names of fields whose values never reach a log: the sign-in token, SMS codes, passwords,
 * identity-card and bank card numbers. Matched case-insensitively as whole key names.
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

const keys = SECRET_KEYS.join('|');
// key: value, "key": "value", key=value (query strings), 'key': 'value'
const pattern = new RegExp(
  `(["']?\\b(?:${keys})\\b["']?\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s,&}\\]]+)`,
  'gi',
);

/** Replaces the value of every secret field in a text by "***", keeping the quotes around it. */
export function maskSecrets(text: string): string {
  return text.replace(pattern, (_match, prefix: string, value: string) => {
    if (value === 'null' || value === '""' || value === "''") return prefix + value;
    if (value.startsWith('"')) return `${prefix}"***"`;
    if (value.startsWith("'")) return `${prefix}'***'`;
    return `${prefix}***`;
  });
}
