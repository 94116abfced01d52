// The bare shell the start-up measurement compares the app with: React and antd-mobile drawing what the
// app's first screen draws (a title bar, inner tabs over a swiper, a five-button bottom bar) with nothing
// of the app itself. It carries the same markers as the app: "app-root" and "home-page".
import { ConfigProvider, Swiper, Tabs } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

const tabs = ['首页', '新闻资讯'];
const bottom = ['首页', '发现', '发布', '信箱', '个人'];

function Shell() {
  const [tab, setTab] = useState(0);
  return (
    <ConfigProvider locale={zhCN}>
      <div
        data-testid="app-root"
        style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}
      >
        <div data-testid="home-page" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <header style={{ height: 48, lineHeight: '48px', textAlign: 'center', fontSize: 18 }}>首页</header>
          <Tabs activeKey={String(tab)} onChange={(key) => setTab(Number(key))}>
            {tabs.map((title, i) => (
              <Tabs.Tab key={String(i)} title={title} />
            ))}
          </Tabs>
          <Swiper indicator={() => null} onIndexChange={setTab} style={{ flex: 1 }}>
            {tabs.map((title) => (
              <Swiper.Item key={title}>
                <div style={{ padding: 16 }}>{title}</div>
              </Swiper.Item>
            ))}
          </Swiper>
        </div>
        <nav style={{ display: 'flex', height: 56 }}>
          {bottom.map((title) => (
            <button key={title} type="button" style={{ flex: 1, border: 'none', background: 'none' }}>
              {title}
            </button>
          ))}
        </nav>
      </div>
    </ConfigProvider>
  );
}

const container = document.getElementById('root');
if (container === null) throw new Error('no #root element');
createRoot(container).render(<Shell />);
