import { describe, expect, it } from 'vitest';
import { maskField, maskJson, maskSecrets } from './maskSecrets';

/** A bank card number that passes the Luhn check, and one digit off it, which does not. */
const CARD = '6222021234567890128';
const NOT_CARD = '6222021234567890127';

describe('maskSecrets', () => {
  it.each([
    // Fields by name, in each spelling.
    ['{"token":"abc123","page":1}', '{"token":"***","page":1}'],
    ['SmsCode=123456&page=1', 'SmsCode=***&page=1'],
    ['sms_code=123456&page=1', 'sms_code=***&page=1'],
    ['{"mobileCode":"246810"}', '{"mobileCode":"***"}'],
    ['{"pwd2":"p@ss","pay-password":"x1"}', '{"pwd2":"***","pay-password":"***"}'],
    ['user[password]=p@ss&user[name]=wang', 'user[password]=***&user[name]=wang'],
    ['user%5Bpassword%5D=p%40ss&user%5Bname%5D=wang', 'user%5Bpassword%5D=***&user%5Bname%5D=wang'],
    ['/login?page=1&sms%5Fcode=123456', '/login?page=1&sms%5Fcode=***'],
    // A form field echoed by an HTML page, by its name, its id or its kind.
    [
      '<form><input type="text" name="user[password]" value="p@ss"><input name="page" value="2"></form>',
      '<form><input type="text" name="user[password]" value="***"><input name="page" value="2"></form>',
    ],
    ["<input value='p@ss' type=password>", "<input value='***' type=password>"],
    ['<INPUT id="mobile" VALUE=13800138000 />', '<INPUT id="mobile" VALUE=138*****000 />'],
    ['<input name="pwd" value="">', '<input name="pwd" value="">'],
    ['{"user.password":"p@ss"}', '{"user.password":"***"}'],
    ['{"ID_CARD_NO":"abc"}', '{"ID_CARD_NO":"***"}'],
    ['{"idcardNumber":"x","invoiceBankNo":"y"}', '{"idcardNumber":"***","invoiceBankNo":"***"}'],
    [
      '{"invoiceCode":"T1","companyUnifiedSocialNo":"T2","tax_no":"T3"}',
      '{"invoiceCode":"***","companyUnifiedSocialNo":"***","tax_no":"***"}',
    ],
    // Mobiles as the screens show them, under any name for one.
    ['{"mobile":"13800138000"}', '{"mobile":"138*****000"}'],
    ['phoneNumber=13800138000&x=1', 'phoneNumber=138*****000&x=1'],
    [
      '{"buyerMobile":"0374-7161234","supplier_phone":13912345678}',
      '{"buyerMobile":"037*****234","supplier_phone":139*****678}',
    ],
    ['{"tel":"1234"}', '{"tel":"***"}'],
    // Addresses whole.
    ['{"detailAddress":"将军大道88号","addressId":301}', '{"detailAddress":"***","addressId":301}'],
    ['detail_address: "秣陵街道", receiptAddr: wang@qinghe.cn', 'detail_address: "***", receiptAddr: ***'],
    // Chinese labels in free text.
    ['手机号：13800138000，请查收', '手机号：138*****000，请查收'],
    ['收货地址：江苏省南京市江宁区将军大道88号 电话 1', '收货地址：*** 电话 1'],
    ['密码：p@ss', '密码：***'],
    // Shapes, wherever they stand.
    ['验证码已发送至13800138000', '验证码已发送至138*****000'],
    ['您的验证码是 246810，五分钟内有效', '您的验证码是 ***，五分钟内有效'],
    ['身份证110101199003071234不符', '身份证***不符'],
    ['id 11010119900307123X', 'id ***'],
    [`卡 ${CARD} 已绑定`, '卡 *** 已绑定'],
    [`编号 ${NOT_CARD}`, `编号 ${NOT_CARD}`],
    // Told to be a card number, it is masked whether or not it passes the check digit.
    ['卡号 6222021234567890123 无效', '卡号 *** 无效'],
    [`银行卡：${NOT_CARD}`, '银行卡：***'],
    [`绑定的储蓄卡为${NOT_CARD}。`, '绑定的储蓄卡为***。'],
    ['税号91411024MA45X3LQ2T有误', '税号***有误'],
    // The words run into the address go with it.
    ['送至江苏省南京市江宁区秣陵街道将军大道88号3栋201室，谢谢', '***，谢谢'],
    // What is no such value stays.
    [
      '{"code":200,"msg":"success","orderNo":"202612211030150001"}',
      '{"code":200,"msg":"success","orderNo":"202612211030150001"}',
    ],
    [
      '{"createdAt":1735689600000,"price":45000,"weatherCode":"101190101"}',
      '{"createdAt":1735689600000,"price":45000,"weatherCode":"101190101"}',
    ],
    ['{"mobile":"","token":null}', '{"mobile":"","token":null}'],
    ['第88号苗圃', '第88号苗圃'],
    ['https://api.test/a?page=1', 'https://api.test/a?page=1'],
  ])('shows %s as %s', (text, shown) => {
    expect(maskSecrets(text)).toBe(shown);
  });

  it('masks a secret in JSON written inside a JSON text', () => {
    const text = JSON.stringify({ note: JSON.stringify({ sms_code: 'S3cr', mobile: '13800138000' }) });
    expect(maskSecrets(text)).not.toMatch(/S3cr|13800138000/);
  });

  it('goes through a long text without a field or a shape in one pass', () => {
    // A scan that went back over the text for each character would run past the test's time limit.
    const text = `${'苗木路'.repeat(20000)}1`;
    expect(maskSecrets(text)).toBe(text);
  });
});

describe('maskJson and maskField', () => {
  it('masks decoded values by the name of their field, lists and objects whole', () => {
    expect(
      maskJson({
        data: [{ mobile: 13800138000, address: { city: '南京' }, user_pwd: ['a'], name: '王建国' }],
        code: '0x1',
      }),
    ).toEqual({
      data: [{ mobile: '138*****000', address: '***', user_pwd: '***', name: '王建国' }],
      code: '0x1',
    });
    expect(maskJson({ code: 'wx-auth' }, true)).toEqual({ code: '***' });
  });

  it.each([
    ['phone', '13800138000', '138*****000'],
    ['SmsCode', '246810', '***'],
    ['code', 'wx-auth', '***'],
    ['detailAddress', '将军大道88号', '***'],
    ['title', '香樟', '香樟'],
    ['password', '', ''],
    ['password', 'e10adc3949ba59abbe56e057f20f883e', '***'],
    ['openId', 'oUpF8uMuAJO_M2pxb1Q9zNjWeS6o', '***'],
    ['appOpenId', 'oUpF8uMuAJO_M2pxb1Q9zNjWeS6o', '***'],
    ['unionId', 'o6_bmasdasdsad6_2sgVt7hMZOPfL', '***'],
  ])('shows the form field %s of %j as %j', (key, value, shown) => {
    expect(maskField(key, value, true)).toBe(shown);
  });
});
