import './MailboxPage.css';
import type { SwiperRef } from 'antd-mobile';
import { useRef, useState, type CSSProperties } from 'react';
import { InnerTabBar } from '../../widgets/InnerTabBar';
import { MyAppBar } from '../../widgets/MyAppBar';
import { SwipePages } from '../../widgets/SwipePages';
import { DirectMessagePage } from './DirectMessagePage';
import { EnquiryPage } from './EnquiryPage';
import { OnlineMessagePage } from './OnlineMessagePage';
import { ColourRoles } from '../../res/ColourRoles';

const tabTitles = ['站内私信', '留言', '询价'];

/** The enquiry desk's tab. */
const ENQUIRY = 2;

const styles = {
  mailboxPage: { background: ColourRoles.background, color: ColourRoles.text },
} satisfies Record<string, CSSProperties>;

/**
 * The mailbox tab: the notices, the messages left to the user and the enquiry desk under three inner tabs,
 * switched by the tab bar or by swiping. The notices and messages pages are built only while their tab is
 * selected, so each return loads them again; the enquiry desk stays once shown.
 */
export function MailboxPage() {
  const [tab, setTab] = useState(0);
  const [enquiryShown, setEnquiryShown] = useState(false);
  const swiper = useRef<SwiperRef>(null);

  const show = (index: number) => {
    setTab(index);
    if (index === ENQUIRY) setEnquiryShown(true);
  };

  const selectTab = (index: number) => {
    show(index);
    swiper.current?.swipeTo(index);
  };

  return (
    <div className="mailbox-page" data-testid="mailbox-page" style={styles.mailboxPage}>
      <MyAppBar centerTitle="信箱" isBack={false} />
      <InnerTabBar titles={tabTitles} index={tab} onChange={selectTab} />
      <SwipePages
        ref={swiper}
        onIndexChange={show}
        pages={[
          { key: 'notices', page: tab === 0 && <DirectMessagePage /> },
          { key: 'messages', page: tab === 1 && <OnlineMessagePage /> },
          { key: 'enquiry', page: (tab === ENQUIRY || enquiryShown) && <EnquiryPage /> },
        ]}
      />
    </div>
  );
}
