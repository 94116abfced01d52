import { useTheme } from '../../provider/useTheme';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { Images } from '../../widgets/Images';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyCard } from '../../widgets/MyCard';
import { Scaffold } from '../../widgets/Scaffold';

const ENTRIES = Array.from({ length: 20 }, (_, i) => i);

/** One system notice of the shop, marked unread; it does not react to taps. */
function MessageItem() {
  const theme = useTheme();
  return (
    <div data-testid="shop-message" style={{ padding: '0 16px' }}>
      <div style={{ ...theme.textTheme.subtitle2, textAlign: 'center', padding: '16px 0 8px' }}>
        2021-5-31 17:19:36
      </div>
      <MyCard>
        <div style={{ padding: '0 16px' }}>
          <div style={{ display: 'flex', alignItems: 'center', height: 44 }}>
            <span style={{ fontSize: Dimens.font_sp15 }}>系统通知</span>
            {Gaps.hGap8}
            <span
              aria-label="未读"
              style={{ width: 8, height: 8, borderRadius: 4, background: ColourRoles.main }}
            />
            <span style={{ flex: 1 }} />
            {Images.arrowRight}
          </div>
          {Gaps.line}
          <div style={{ fontSize: Dimens.font_sp12, padding: '12px 0' }}>
            供货商由于[商品缺货]原因，取消了采购订单。
          </div>
        </div>
      </MyCard>
    </div>
  );
}

/** The shop's system notices: twenty fixed entries; "全部已读" does nothing. */
export function MessagePage() {
  return (
    <Scaffold data-testid="shop-message-page">
      <MyAppBar centerTitle="消息" actionName="全部已读" onPressed={() => undefined} />
      <div
        data-testid="shop-message-list"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'scroll',
          overscrollBehaviorY: 'contain',
          paddingBottom: 16,
        }}
      >
        {ENTRIES.map((i) => (
          <MessageItem key={i} />
        ))}
      </div>
    </Scaffold>
  );
}

MessagePage.displayName = 'MessagePage';
