/*
 * Draws the form for a new withdrawal account and holds the chosen kind, city, bank and branch in
 * React state, while the two typed fields get neither value nor handler from here. The kind comes
 * from a dialog whose promise yields the tapped entry; the other choices come from screens opened
 * through `AccountRouter`, whose callbacks store just a name. None of these values leaves the
 * page: confirming hands `ACCOUNT_ADDED` to the opener, whatever was filled in.
 */
import { useState } from 'react';
import { useTheme } from '../../provider/useTheme';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { Hairline } from '../../res/Hairline';
import { TextStyles } from '../../res/TextStyles';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { FormBody } from '../../widgets/FormBody';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { SelectedItem } from '../../widgets/SelectedItem';
import { showElasticDialog } from '../../widgets/showElasticDialog';
import { TextFieldItem } from '../../widgets/TextFieldItem';
import { ACCOUNT_ADDED, AccountRouter } from '../AccountRouter';
import { lazyStyles } from '../../res/lazyStyles';

/** The account kinds of the form: label and whether it is WeChat. */
export const accountTypes: readonly { label: string; isWechat: boolean }[] = [
  { label: '微信', isWechat: true },
  { label: '银行卡(对私账户)', isWechat: false },
  { label: '银行卡(对公账户)', isWechat: false },
];

const styles = lazyStyles(() => ({
  box: { width: 270, borderRadius: 8, background: ColourRoles.dialog, overflow: 'hidden' },
  box2: { ...TextStyles.textBold18, textAlign: 'center', padding: Dimens.gap_dp16 },
}));

/**
 * "添加账号": the form of a new sample account. It checks and keeps nothing: "确定" closes it with "add".
 * The bank rows stay mounted while WeChat is chosen, so what was typed is still there on return.
 */
export function AddWithdrawalAccountPage() {
  const style = styles();
  const context = useBuildContext();
  const theme = useTheme();
  // This flag and the label below describe one choice and must change together, as `chooseType`
  // does. Changing just one would show the WeChat label over the bank rows, or the reverse.
  const [isWechat, setIsWechat] = useState(false);
  const [accountType, setAccountType] = useState('银行卡(对私账户)');
  const [city, setCity] = useState('');
  const [bank, setBank] = useState('');
  const [branch, setBranch] = useState('');

  // The empty string means "not chosen yet": `chosen('', '选择开户城市')` gives the placeholder in the
  // subtitle style, while `chosen('杭州', ...)` gives the name and leaves the style to the row. A
  // result without a name is stored as "" and so reads as unchosen again.
  const chosen = (value: string, placeholder: string) => ({
    content: value === '' ? placeholder : value,
    style: value === '' ? { ...theme.textTheme.subtitle2, fontSize: Dimens.font_sp14 } : undefined,
  });

  const chooseType = () => {
    // Takes the focus off a text field first, so that an on-screen keyboard does not stay up
    // beside the dialog.
    NavigatorUtils.unfocus();
    void showElasticDialog<{ label: string; isWechat: boolean }>(
      (pop) => (
        <div role="dialog" aria-label="账号类型" style={style.box}>
          <div style={style.box2}>账号类型</div>
          {accountTypes.map((type) => (
            <button
              key={type.label}
              type="button"
              onClick={() => pop(type)}
              style={{
                display: 'block',
                width: '100%',
                height: 48,
                border: 0,
                background: 'transparent',
                color: ColourRoles.main,
                font: 'inherit',
                ...Hairline.border(theme.dividerTheme.thickness, ColourRoles.line, ['top']),
              }}
            >
              {type.label}
            </button>
          ))}
        </div>
      ),
      context,
    ).then((type) => {
      // No entry was tapped, so the earlier kind and the rows that go with it stay as they are.
      if (type === undefined) return;
      setAccountType(type.label);
      setIsWechat(type.isWechat);
    });
  };

  return (
    <PageColumn testId="add-withdrawal-account">
      <MyAppBar title="添加账号" />
      <FormBody buttonText="确定" onPressed={() => NavigatorUtils.goBackWithParams(context, ACCOUNT_ADDED)}>
        <SelectedItem title="账号类型" content={accountType} onTap={chooseType} />
        <div style={{ display: isWechat ? 'none' : 'flex', flexDirection: 'column' }}>
          <TextFieldItem title="持  卡  人" hintText="填写您的真实姓名" />
          <TextFieldItem title="银行卡号" keyboardType="number" hintText="填写银行卡号" />
          <SelectedItem
            title="开  户  地"
            {...chosen(city, '选择开户城市')}
            onTap={() => AccountRouter.openCitySelect(context, (c) => setCity(c.name ?? ''))}
          />
          <SelectedItem
            title="银行名称"
            {...chosen(bank, '选择开户银行')}
            onTap={() => AccountRouter.openBankSelect(context, 0, (b) => setBank(b.bankName ?? ''))}
          />
          <SelectedItem
            title="支行名称"
            {...chosen(branch, '选择开户支行')}
            onTap={() => AccountRouter.openBankSelect(context, 1, (b) => setBranch(b.bankName ?? ''))}
          />
        </div>
        <div style={{ ...theme.textTheme.subtitle2, padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp16}px` }}>
          {isWechat ? '绑定本机当前登录的微信号' : '绑定持卡人本人的银行卡'}
        </div>
      </FormBody>
    </PageColumn>
  );
}
