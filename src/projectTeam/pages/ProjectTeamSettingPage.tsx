/*
 * Draws the settings of one team from its loaded detail and turns taps into presenter calls or
 * child screens. The presenter answers through the callbacks given to `useBasePageMixin`: a loaded
 * detail goes into the provider, which the page listens to, while a saved avatar and the open
 * rename dialog are state of the page. Until a detail is there, the box reads 暂无数据 and the bottom
 * bar is empty and cannot be tapped. Results of the member, application and invitation screens go
 * to `onChildResult`.
 */
import { Badge, Dialog, Input, List } from 'antd-mobile';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { showPhotoSourceSheet } from '../../widgets/showPhotoSourceSheet';
import { ProjectTeamRouter, type ProjectTeamSettingPageProps } from '../ProjectTeamRouter';
import { ProjectTeamSettingPagePresenter } from '../presenter/ProjectTeamSettingPagePresenter';
import { ProjectTeamDetailProvider } from '../provider/ProjectTeamDetailProvider';
import { TeamAvatar } from '../widgets/TeamAvatar';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * Used for the stored avatar and the newly saved one, so the row keeps its height when one
 * replaces the other.
 */
const AVATAR = 40;

const styles = lazyStyles(() => ({
  text: { color: ColourRoles.textGray, fontSize: Dimens.font_sp14 },
  box: { flex: 1, minHeight: 0, overflowY: 'auto' },
  text2: { textAlign: 'center', padding: Dimens.gap_dp40, color: ColourRoles.textGray },
  savedAvatar: { borderRadius: '50%', objectFit: 'cover' },
  row: { display: 'flex', alignItems: 'center', gap: Dimens.gap_dp8 },
  gap: { flexShrink: 0 },
}));

const hint = (text: ReactNode) => <span style={styles().text}>{text}</span>;

/**
 * "设置" of one team: avatar, name, members, applications, invitations and order display, and the bottom
 * bar that dissolves (leader) or leaves (member) the team. What the leader may do follows the detail's
 * `groupLeader` at every load. Closes with "refresh" by its back button, with "goBack" once the team is
 * gone for the user. Every change runs once until its answer.
 */
export function ProjectTeamSettingPage({ item }: ProjectTeamSettingPageProps) {
  const style = styles();
  // A missing id becomes 0, and that value goes to the presenter and into the path of each child
  // screen.
  const id = item.id ?? 0;
  // Kept across renders, since a new provider would lose the loaded detail and bring back the
  // empty page.
  const detail = useMemo(() => new ProjectTeamDetailProvider(), []);
  // Null until a new avatar has been saved on this screen. From then on the picked picture is
  // drawn from its local `webPath` in place of `groupHeadImg`, also after the detail is loaded
  // again, as nothing sets it back to null.
  const [avatar, setAvatar] = useState<PickedImage | null>(null);
  const [renaming, setRenaming] = useState(false);
  /** The name as typed since the screen opened; none while untouched. */
  const typed = useRef<string | null>(null);
  // What the input shows, starting with the name from the item. It is kept apart from `typed`: a
  // dialog submitted untouched shows the old name but passes null to `rename`. Cancelling resets
  // neither, so the dialog opens again with the last text.
  const [field, setField] = useState(item.groupName ?? '');
  const { presenter, context } = useBasePageMixin<ProjectTeamSettingPagePresenter>(
    ProjectTeamSettingPage,
    () => new ProjectTeamSettingPagePresenter(id),
    {
      setProjectTeamDetailInfo: (info) => detail.setProjectTeamDetailInfo(info),
      avatarSaved: setAvatar,
      // Submitting does not close the dialog by itself. It closes here, when the presenter reports
      // the new name, or by 暂不提交, so a name that was not accepted stays there to be edited.
      renamed: () => setRenaming(false),
      // `context` is declared by this very statement, so the callback may run only after the hook
      // has returned; called during it, it would read a variable that has no value yet.
      closeWithGoBack: () => NavigatorUtils.goBackWithParams(context, 'goBack'),
    },
  );
  useChangeNotifier(detail);
  // The promise is dropped, because the detail arrives through `setProjectTeamDetailInfo`.
  useStartTimer(() => void presenter.getProjectTeamDetailInfo());

  // For children whose result matters: a member screen closing with "refresh", for example, makes
  // the presenter load the detail again. The order display is opened with a plain `push`, as its
  // closing changes nothing shown here.
  const openChild = (path: string) =>
    NavigatorUtils.pushResult(context, path, (result) => void presenter.onChildResult(result));

  const info = detail.detail;
  // Compares with true, so a detail not yet loaded or without the flag gives the member's view.
  // The flag removes the handlers of the avatar and name rows, hides the application and
  // invitation rows, picks the bottom bar's text and goes to `leave`.
  const leader = info?.groupLeader === true;
  const arrow = <IconFont codePoint={0xe622} size={Dimens.gap_dp16} color={ColourRoles.textGray} />;

  // Reads the ref at the moment of the tap, so it sends the latest text whichever render made the
  // button.
  const submitRename = () => void presenter.rename(typed.current);

  return (
    <PageColumn testId="team-setting-page">
      <MyAppBar centerTitle="设置" onBackSelf={() => NavigatorUtils.goBackWithParams(context, 'refresh')} />
      <div style={style.box}>
        {info === null ? (
          <div style={style.text2}>暂无数据</div>
        ) : (
          <List>
            <List.Item
              extra={
                avatar === null ? (
                  <TeamAvatar path={info.groupHeadImg} size={AVATAR} />
                ) : (
                  <img
                    data-testid="saved-avatar"
                    src={avatar.webPath}
                    alt=""
                    width={AVATAR}
                    height={AVATAR}
                    style={style.savedAvatar}
                  />
                )
              }
              arrow={arrow}
              onClick={
                leader
                  ? () => showPhotoSourceSheet(context, (image) => void presenter.changeAvatar(image))
                  : undefined
              }
            >
              群组头像
            </List.Item>
            <List.Item
              extra={hint(info.groupName)}
              arrow={arrow}
              onClick={leader ? () => setRenaming(true) : undefined}
            >
              项目组名称
            </List.Item>
            <List.Item
              extra={hint(`查看${info.groupMemberCount ?? 0}名组成员`)}
              arrow={arrow}
              onClick={() => openChild(ProjectTeamRouter.projectTeamMemberPath(id))}
            >
              项目组成员
            </List.Item>
            {leader && (
              <List.Item
                extra={
                  (info.applyGroupCount ?? 0) === 0 ? null : (
                    <Badge data-testid="apply-count" content={info.applyGroupCount} />
                  )
                }
                arrow={arrow}
                onClick={() => openChild(ProjectTeamRouter.projectTeamApplyListPath(id))}
              >
                申请列表
              </List.Item>
            )}
            {leader && (
              <List.Item
                extra={<IconFont codePoint={0xe64d} size={Dimens.gap_dp20} color={ColourRoles.main} />}
                arrow={false}
                onClick={() => openChild(ProjectTeamRouter.projectTeamInviteMemberPath(id))}
              >
                邀请成员
              </List.Item>
            )}
            <List.Item
              extra={hint('请选择您展示的订单')}
              arrow={arrow}
              onClick={() => NavigatorUtils.push(context, ProjectTeamRouter.projectTeamOrderShowPath(id))}
            >
              订单展示设置
            </List.Item>
          </List>
        )}
      </div>
      <div
        role={info === null ? undefined : 'button'}
        data-testid="team-setting-bottom"
        onClick={info === null ? undefined : () => void presenter.leave(leader)}
        style={{
          flexShrink: 0,
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: info === null ? 'transparent' : ColourRoles.card,
          color: ColourRoles.red,
          fontSize: Dimens.font_sp16,
          cursor: info === null ? undefined : 'pointer',
        }}
      >
        {info === null ? '' : leader ? '解散项目组' : '退出项目组'}
      </div>
      <Dialog
        visible={renaming}
        title="请输入项目组新名称"
        content={
          <label style={style.row}>
            <span style={style.gap}>项目组新名称</span>
            <Input
              aria-label="项目组新名称"
              placeholder="请输入"
              value={field}
              onChange={(text) => {
                // The ref holds what will be sent and the state what is drawn; both must be set
                // together. An emptied input stores an empty string, which stays distinct from the
                // null of an untouched one.
                typed.current = text;
                setField(text);
              }}
            />
          </label>
        }
        actions={[
          [
            { key: 'cancel', text: '暂不提交', onClick: () => setRenaming(false) },
            { key: 'submit', text: '提交', bold: true, onClick: submitRename },
          ],
        ]}
      />
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
ProjectTeamSettingPage.displayName = 'ProjectTeamSettingPage';
