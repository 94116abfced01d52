import { Dimens } from '../../res/Dimens';
import { Toast } from '../../util/Toast';
import { AccountFormPage } from '../widgets/AccountFormPage';
import { AccountInput } from '../widgets/AccountInput';
import { useAccountForm } from '../../widgets/useAccountForm';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

const styles = lazyStyles(() => ({
  text: { color: ColourRoles.textGray, fontWeight: 400, fontSize: Dimens.font_sp12 },
}));

/**
 * The password change form of the account screen. There is no back-end operation for it, so "确认" says
 * the change is not available and the form keeps what was typed, rather than claim a change it never made.
 */
export function UpdatePasswordPage() {
  const style = styles();
  const { fields, enabled } = useAccountForm([6, 6]);
  const [oldPassword, newPassword] = fields;

  const _confirm = () => Toast.show('修改密码功能暂未开放');

  return (
    <AccountFormPage
      data-testid="update-password-page"
      title="修改密码"
      heading="重置登录密码"
      note={<span style={style.text}>设置账号 15000000000</span>}
      fields={fields}
      inputs={[
        <AccountInput key="old" kind="password" field={oldPassword} hintText="请确认旧密码" />,
        <AccountInput key="new" kind="password" field={newPassword} hintText="请输入新密码" />,
      ]}
      buttonText="确认"
      onSubmit={enabled ? _confirm : null}
    />
  );
}

UpdatePasswordPage.displayName = 'UpdatePasswordPage';
