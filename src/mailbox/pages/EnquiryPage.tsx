import './EnquiryPage.css';
import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { MyBuyingPage } from './MyBuyingPage';
import { QuotePage } from './QuotePage';
import { lazyStyles } from '../../res/lazyStyles';

const titles = ['我的报价', '我的求购'];

const styles = lazyStyles(() => ({
  bar: {
    '--active-line-height': '0px',
    '--active-title-color': Colours.app_main,
    '--title-font-size': `${Dimens.font_sp14}px`,
    '--content-padding': '0',
    width: ScreenAdapter.setWidth(150),
  },
}));

/**
 * The enquiry desk: "我的报价" (the quotations given) and "我的求购" (the own purchase requests) under a
 * compact tab bar without an indicator. A list is built when its tab is first shown and then stays, with
 * its page, its rows and its scroll position, while the other one is on show.
 */
export function EnquiryPage() {
  const style = styles();
  const [tab, setTab] = useState(0);
  const [shown, setShown] = useState([true, false]);
  const select = (index: number) => {
    setTab(index);
    setShown((before) => before.map((was, i) => was || i === index));
  };
  // The same grey in both themes.
  const other = Colours.color_666666;
  return (
    <div className="enquiry-page" data-testid="enquiry-page">
      <Tabs
        className="enquiry-page__bar"
        activeKey={String(tab)}
        onChange={(key) => select(Number(key))}
        style={style.bar}
      >
        {titles.map((title, i) => (
          <Tabs.Tab
            key={String(i)}
            title={<span style={{ color: i === tab ? undefined : other }}>{title}</span>}
          />
        ))}
      </Tabs>
      {/* Hidden lists stay laid out (out of sight), so they keep their scroll position. */}
      <div
        className={`enquiry-page__pane${tab === 0 ? '' : ' enquiry-page__pane--hidden'}`}
        data-testid="enquiry-given"
      >
        <QuotePage />
      </div>
      <div
        className={`enquiry-page__pane${tab === 1 ? '' : ' enquiry-page__pane--hidden'}`}
        data-testid="enquiry-requests"
      >
        {shown[1] && <MyBuyingPage />}
      </div>
    </div>
  );
}
