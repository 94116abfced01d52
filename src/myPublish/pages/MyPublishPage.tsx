import { useState } from 'react';
import { Dimens } from '../../res/Dimens';
import { Device } from '../../util/Device';
import { Gaps } from '../../widgets/Gaps';
import { InnerTabBar } from '../../widgets/InnerTabBar';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { categoriesFor } from '../models/publishCategories';
import { PublishCatePage } from '../widgets/PublishCatePage';
import { lazyStyles } from '../../res/lazyStyles';

const statusTitles = ['发布中', '已下架'] as const;

const styles = lazyStyles(() => ({
  box: {
    display: 'grid',
    gridTemplateColumns: 'repeat(3, 1fr)',
    columnGap: Dimens.gap_dp12,
    padding: `0 ${Dimens.gap_dp12}px`,
  },
  publishList: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
}));

/**
 * "我的发布": the status tabs and the category chips choose which own list shows below. A chip change keeps
 * the status; a tap on the selected tab or chip reloads the shown list from page 1.
 */
export function MyPublishPage() {
  const style = styles();
  const categories = categoriesFor(Device.isAndroid);
  const [categoryIndex, setCategoryIndex] = useState(0);
  const [statusIndex, setStatusIndex] = useState(0);
  const [reload, setReload] = useState(0);
  const again = () => setReload((n) => n + 1);

  const chooseCategory = (index: number) => {
    if (index === categoryIndex) again();
    else setCategoryIndex(index);
  };

  /** The list of the chosen category, made anew for the chosen status. */
  const childPage = () => categories[categoryIndex].list({ status: statusIndex, reload });

  return (
    <PageColumn testId="my-publish-page">
      <MyAppBar centerTitle="我的发布" />
      <InnerTabBar titles={statusTitles} index={statusIndex} onChange={setStatusIndex} onReselect={again} />
      <div style={style.box}>
        {categories.map((c, i) => (
          <PublishCatePage
            key={c.title}
            index={i}
            value={categoryIndex}
            title={c.title}
            onTap={chooseCategory}
          />
        ))}
      </div>
      {Gaps.line}
      <div key={categoryIndex} data-testid="publish-list" style={style.publishList}>
        {childPage()}
      </div>
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
MyPublishPage.displayName = 'MyPublishPage';
