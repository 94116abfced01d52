import { argb } from '../../res/argb';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { RowBadge } from './RowBadge';
import { lazyStyles } from '../../res/lazyStyles';

const COMPANY_BLUE = argb(0xff2e96c3);
const SELF_RED = argb(0xffff0000);

/** The verification flags of a user record; a record without `flagPlatformSelf` never shows "自". */
export interface BadgeFlags {
  realStatus: boolean | null;
  realCompanyStatus: boolean | null;
  flagPlatformSelf?: boolean | null;
}

const styles = lazyStyles(() => ({
  publisherBadges: { display: 'flex', minHeight: Dimens.gap_dp22 },
}));

/** A user's badges: "实" (person verified), "企" (company verified), "自" (platform's own). */
export function PublisherBadges({ user }: { user: BadgeFlags }) {
  const style = styles();
  const badge = (text: string, color: string) => (
    <RowBadge text={text} color={color} size={Dimens.gap_dp22} radius={4} fontSize={Dimens.font_sp12} />
  );
  return (
    <div data-testid="publisher-badges" style={style.publisherBadges}>
      {user.realStatus === true && badge('实', Colours.app_main)}
      {user.realCompanyStatus === true && badge('企', COMPANY_BLUE)}
      {user.flagPlatformSelf === true && badge('自', SELF_RED)}
    </div>
  );
}
