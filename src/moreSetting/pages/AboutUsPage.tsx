/*
 * Shows a fixed introduction of the operator below a title bar. The text is a constant, so the
 * page sends no request and keeps no state.
 */
import { assetUrl } from '../../res/assetUrl';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { MyAppBar } from '../../widgets/MyAppBar';
import { Scaffold } from '../../widgets/Scaffold';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** The operator's introduction: who runs the platform and its registered business scope. */
const ABOUT_TEXT =
  '绿禾汇平台是由青禾绿化科技（杭州）有限公司投资建设，经营范围：' +
  '一般项目：园林绿化工程施工；花卉种植；草种植；林木种子、苗木销售；农业园艺服务；' +
  '信息技术咨询服务；软件开发；互联网销售（除销售需要许可的商品）；' +
  '许可项目：第二类增值电信业务；林木种子生产经营。';

/**
 * The column takes the height left over and scrolls within it, so the paragraph may outgrow a
 * small screen.
 */
const styles = lazyStyles(() => ({
  column: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    padding: 12,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  },
  aBOUT_TEXT: {
    margin: 0,
    fontSize: Dimens.font_sp15,
    lineHeight: 1.5,
    color: ColourRoles.text,
  },
}));

/** "关于我们": the logo and the operator's paragraph. */
export function AboutUsPage() {
  const style = styles();
  // The logo is decoration: the empty alt and aria-hidden keep screen readers from announcing it.
  return (
    <Scaffold data-testid="about-us-page">
      <MyAppBar centerTitle="关于我们" />
      <div style={style.column}>
        <img src={assetUrl('assets/images/logo.svg')} alt="" aria-hidden="true" width={112} height={112} />
        {Gaps.vGap18}
        <p style={style.aBOUT_TEXT}>{ABOUT_TEXT}</p>
      </div>
    </Scaffold>
  );
}

// Set as a text because a bundler may shorten the function's own name; tools that show component
// names can still read this one.
AboutUsPage.displayName = 'AboutUsPage';
