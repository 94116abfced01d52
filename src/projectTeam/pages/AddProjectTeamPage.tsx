/*
 * Collects an avatar and a name for a new project team and hands both to the presenter when the
 * button is pressed. The two values live in the page's own state: the photo sheet sets the avatar,
 * the text field sets the name, and each change redraws its row. The presenter reports success
 * through the `addSucceeded` callback, which leaves the page with the result "refresh" for the
 * screen that opened it.
 */
import { useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { useTheme } from '../../provider/useTheme';
import { Dimens } from '../../res/Dimens';
import { Hairline } from '../../res/Hairline';
import { IconFont } from '../../res/IconFont';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { FormBody } from '../../widgets/FormBody';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { plainInputStyle } from '../../widgets/plainInput';
import { showPhotoSourceSheet } from '../../widgets/showPhotoSourceSheet';
import { AddProjectTeamPresenter } from '../presenter/AddProjectTeamPresenter';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

const AVATAR = 48;

/**
 * `minHeight: 0` lets the box shrink below the height of its content inside the flex column;
 * without it a tall form could push past the page instead of staying within it.
 */
const styles = lazyStyles(() => ({
  box: { flex: 1, minHeight: 0 },
  fill: { flex: 1 },
  text: { color: ColourRoles.textGray, fontSize: Dimens.font_sp14 },
  pickedAvatar: { borderRadius: '50%', objectFit: 'cover' },
  gap: { flexShrink: 0 },
}));

/**
 * "创建项目组": an avatar from the camera or the gallery and a name; "创建" uploads the avatar, creates the
 * team and closes the form with "refresh". "创建" stays locked until its run has ended, and for good once
 * the team is created.
 */
export function AddProjectTeamPage() {
  const style = styles();
  const theme = useTheme();
  // Stays null until a picture is picked, and the row shows its prompt text for that long. Picking
  // again replaces the earlier image.
  const [avatar, setAvatar] = useState<PickedImage | null>(null);
  // Null means the field was never edited, while a field typed into and then cleared holds the
  // empty text. Both look alike on screen because the input shows `name ?? ''`, but the presenter
  // can receive either.
  const [name, setName] = useState<string | null>(null);
  // `addSucceeded` uses the `context` that this same statement declares. That works because the
  // callback runs only after a creation, long after the assignment; reading `context` while the
  // object is being built would throw.
  const { presenter, context } = useBasePageMixin<AddProjectTeamPresenter>(
    AddProjectTeamPage,
    () => new AddProjectTeamPresenter(),
    { addSucceeded: () => NavigatorUtils.goBackWithParams(context, 'refresh') },
  );

  // Made anew on each render, so it sends the avatar and name currently shown. Both go as they
  // stand, null included, and `void` marks the promise as deliberately not awaited.
  const create = () => void presenter.create(avatar, name);

  // One bottom line shared by the avatar row and the name row, spread into both styles so that
  // they follow the theme's divider together.
  const divider = Hairline.border(theme.dividerTheme.thickness, theme.dividerTheme.color, ['bottom']);
  const grey = ColourRoles.textGray;
  return (
    <PageColumn testId="team-add-page">
      <MyAppBar centerTitle="创建项目组" />
      <div style={style.box}>
        <FormBody buttonText="创建" onPressed={create}>
          <div
            role="button"
            data-testid="team-avatar-row"
            onClick={() => {
              // Takes the focus off the name field before the sheet opens, so that an on-screen
              // keyboard does not stay up beside it. The sheet then gets `setAvatar` directly as
              // its callback.
              NavigatorUtils.unfocus();
              showPhotoSourceSheet(context, setAvatar);
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              minHeight: 64,
              marginLeft: Dimens.gap_dp16,
              paddingRight: Dimens.gap_dp16,
              cursor: 'pointer',
              ...divider,
            }}
          >
            <span style={style.fill}>群组头像</span>
            {avatar === null ? (
              <span style={style.text}>请选择项目组头像</span>
            ) : (
              <img
                data-testid="picked-avatar"
                src={avatar.webPath}
                alt=""
                width={AVATAR}
                height={AVATAR}
                style={style.pickedAvatar}
              />
            )}
            <IconFont codePoint={0xe622} size={Dimens.gap_dp16} color={grey} />
          </div>
          <label
            style={{
              display: 'flex',
              alignItems: 'center',
              height: 50,
              marginLeft: Dimens.gap_dp16,
              paddingRight: Dimens.gap_dp16,
              ...divider,
            }}
          >
            <span style={style.gap}>项目组名称：</span>
            <input
              type="text"
              aria-label="请输入项目组名称"
              placeholder="请输入项目组名称"
              value={name ?? ''}
              onChange={(e) => setName(e.target.value)}
              style={{ ...plainInputStyle, textAlign: 'end' }}
            />
          </label>
        </FormBody>
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
AddProjectTeamPage.displayName = 'AddProjectTeamPage';
