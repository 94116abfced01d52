import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { SupplyHallGoodsListPage } from '../src/supplyHall/pages/SupplyHallGoodsListPage';
import { PageColumn } from '../src/widgets/PageColumn';
import { MyAppBar } from '../src/widgets/MyAppBar';

/**
 * Demonstration builds only: the own-listing list under its two status tabs, as "我的发布" will embed it,
 * so the browser tests can walk its actions before that screen exists.
 */
export function DemoOwnSupplyList() {
  const [tab, setTab] = useState(0);
  return (
    <PageColumn testId="demo-own-supply">
      <MyAppBar centerTitle="供应信息" />
      <Tabs activeKey={String(tab)} onChange={(key) => setTab(Number(key))}>
        <Tabs.Tab key="0" title="发布中" />
        <Tabs.Tab key="1" title="已下架" />
      </Tabs>
      <div style={{ flex: 1, minHeight: 0 }}>
        <SupplyHallGoodsListPage index={tab} />
      </div>
    </PageColumn>
  );
}
