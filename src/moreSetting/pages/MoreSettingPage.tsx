/*
 * Draws the settings list and its two dialogs, and leaves the decisions about them to the
 * presenter. The page gives the presenter a view object of callbacks; the start and the row taps
 * call the presenter, which answers through those callbacks with a new cache size, the loaded
 * record or a request to show a dialog. The record lives in a provider that both sides reach. The
 * rows for documents and the about page, and signing out, go to the navigator without the
 * presenter.
 */
import { useState, type ReactNode } from 'react';
import { signOut as storeSignOut } from '../../session/signOut';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { Hairline } from '../../res/Hairline';
import { IconFont } from '../../res/IconFont';
import type { DialogHandle } from '../../routers/NavigatorState';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { ShellRoutes } from '../../routers/ShellRoutes';
import { BaseDialog } from '../../widgets/BaseDialog';
import { MyAppBar } from '../../widgets/MyAppBar';
import { Scaffold } from '../../widgets/Scaffold';
import { MyButton } from '../../widgets/MyButton';
import { MoreSettingRouter } from '../MoreSettingRouter';
import { MoreSettingPresenter } from '../presenter/MoreSettingPresenter';
import { MoreSettingProvider } from '../provider/MoreSettingProvider';
import { RoleDialog } from '../widgets/RoleDialog';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** A help document of the settings: its row label (also its page title), category and subtype. */
export interface HelpRow {
  readonly title: string;
  readonly helpCategory: string;
  /**
   * Also the React key of the row, so it must be unique across the whole list and not just within
   * its category.
   */
  readonly subtype: string;
}

/** The help rows, top to bottom. */
export const helpRows: readonly HelpRow[] = [
  { title: '交易纠纷处理机制', helpCategory: '1', subtype: '1' },
  { title: '入驻经营者审核要求', helpCategory: '1', subtype: '2' },
  { title: '隐私政策', helpCategory: '1', subtype: '3' },
  // The title ends in a blank, and so does the page title.
  { title: '用户注册和服务协议 ', helpCategory: '1', subtype: '4' },
  { title: '知识产权侵权处理规则', helpCategory: '4', subtype: '12' },
  { title: '法律声明', helpCategory: '4', subtype: '11' },
  { title: '注销用户', helpCategory: '2', subtype: '5' },
];

/**
 * `box` is the positioned ancestor that `myButton` is placed against. The list's bottom padding of
 * 65 is the button's height of 45 plus its distance of 20 from the bottom, so the last row can be
 * scrolled clear of the button.
 */
const styles = lazyStyles(() => ({
  title: { flex: 1, minWidth: 0 },
  text: { margin: 0, padding: '8px 24px', textAlign: 'center' },
  box: { flex: 1, minHeight: 0, position: 'relative' },
  list: { height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '0 13px 65px' },
  cacheSize: { fontSize: Dimens.font_sp16, color: Colours.text_gray },
  myButton: { position: 'absolute', left: 13, right: 13, bottom: 20, width: 'auto', height: 45 },
  settingRow: {
    display: 'flex',
    alignItems: 'center',
    minHeight: 50,
    boxSizing: 'border-box',
    padding: '12px 0',
    fontSize: Dimens.font_sp16,
    cursor: 'pointer',
    ...Hairline.border(0.6, ColourRoles.line, ['bottom']),
  },
}));

/**
 * The title takes the free width, which pushes `children` (the cache size) and the arrow to the
 * right edge.
 */
function SettingRow({ title, onTap, children }: { title: string; onTap(): void; children?: ReactNode }) {
  const style = styles();
  return (
    <div role="button" data-testid="setting-row" onClick={onTap} style={style.settingRow}>
      <span style={style.title}>{title}</span>
      {children}
      {Gaps.hGap4}
      <IconFont codePoint={0xe622} size={Dimens.font_sp16} color={Colours.text_gray} />
    </div>
  );
}

/**
 * "更多设置": the about page, the app's cache with its size and clearing, the role in the trade, the help
 * documents and signing out. It is opened by a signed-in user.
 */
export function MoreSettingPage() {
  const style = styles();
  // The initialiser runs once per mounted page, so the record loaded at the start survives later
  // renders.
  const [provider] = useState(() => new MoreSettingProvider());
  const [cacheSize, setCacheSize] = useState('');
  // The dialog callbacks use `context`, which this same statement assigns. They may therefore run
  // only after the hook has returned; a call during the first one would hit an unassigned constant
  // and throw.
  const { presenter, context } = useBasePageMixin<MoreSettingPresenter>(
    MoreSettingPage,
    () => new MoreSettingPresenter(),
    {
      provider,
      // The presenter reads the record back from `provider.user`, both after loading and when a
      // role is confirmed, so it must be stored in this same provider.
      setAuthUserInfo: (user) => provider.setAuthUserInfo(user),
      setCacheSize,
      // The closing of the dialog is passed on to `onConfirm`, so the presenter chooses the
      // moment: after a successful clearing, and not at all after a failed one.
      askClearCache: (onConfirm) => {
        const handle: DialogHandle = context.navigator.showDialog(
          <BaseDialog
            title="提示"
            confirmText="确认"
            confirmTextColor={ColourRoles.red}
            onPressed={() => void onConfirm(() => handle.close())}
            child={<p style={style.text}>确认清除缓存吗？</p>}
          />,
        );
      },
      // `onChanged` reaches the presenter on a chip's change, before any confirmation, so a role
      // picked and not confirmed is still the one the next dialog opens on.
      showRoleDialog: (role, onChanged, onConfirm) => {
        const handle: DialogHandle = context.navigator.showDialog(
          <RoleDialog
            role={role}
            onChanged={onChanged}
            onConfirm={(label) => onConfirm(label, () => handle.close())}
          />,
        );
      },
    },
  );

  // Until this has loaded the record, confirming a role sends nothing, because the request needs
  // the record's id.
  useStartTimer(() => void presenter.initData());

  // The session ends before the navigation, so the home screen is opened with the user already
  // signed out.
  const signOut = () => {
    storeSignOut();
    NavigatorUtils.push(context, ShellRoutes.home, { replace: true });
  };

  // The button is a sibling of the scrolling list, not its last entry, so it stays in place while
  // the rows move beneath it.
  return (
    <Scaffold data-testid="more-setting-page">
      <MyAppBar centerTitle="更多设置" />
      <div style={style.box}>
        <div style={style.list}>
          <SettingRow
            title="关于我们"
            onTap={() => NavigatorUtils.push(context, MoreSettingRouter.aboutUs)}
          />
          <SettingRow title="清除缓存" onTap={() => presenter.clearCache()}>
            <span data-testid="cache-size" style={style.cacheSize}>
              {cacheSize}
            </span>
          </SettingRow>
          <SettingRow title="选择行业角色" onTap={() => presenter.chooseRole()} />
          {helpRows.map((row) => (
            <SettingRow
              key={row.subtype}
              title={row.title}
              onTap={() =>
                NavigatorUtils.push(
                  context,
                  MoreSettingRouter.helpInfoPath(row.helpCategory, row.subtype, row.title),
                )
              }
            />
          ))}
        </div>
        <MyButton
          text="退出登录"
          textColor={Colours.color_ffffff}
          backgroundColor={Colours.default_color}
          onPressed={signOut}
          style={style.myButton}
        />
      </div>
    </Scaffold>
  );
}

MoreSettingPage.displayName = 'MoreSettingPage';
