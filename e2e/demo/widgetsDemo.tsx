import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BaseListProvider } from '../../src/provider/BaseListProvider';
import { ListPaging } from '../../src/provider/ListPaging';
import { useChangeNotifier } from '../../src/provider/useChangeNotifier';
import { Colours } from '../../src/res/Colours';
import { LoadImage } from '../../src/widgets/LoadImage';
import { MyCard } from '../../src/widgets/MyCard';
import { RealStatusHeadBar } from '../../src/widgets/RealStatusHeadBar';
import { StarRating } from '../../src/widgets/StarRating';
import { TovarListView } from '../../src/widgets/TovarListView';

/**
 * A host page for the browser tests of the shared elements (demonstration build only): a long paged list,
 * and a network image with the verification bar, a card and stars.
 */
interface Plant {
  id: number;
  name: string;
  price: number;
}

const NAMES = ['红叶石楠', '香樟', '桂花', '银杏', '紫薇', '大叶女贞', '樱花', '海桐球'];
const ALL: Plant[] = Array.from({ length: 1000 }, (_, i) => ({
  id: i + 1,
  name: `${NAMES[i % NAMES.length]} ${i + 1}号`,
  price: 1500 + (i % 37) * 100,
}));
const ROWS = 20;

function loadPage(page: number): Promise<Plant[]> {
  return new Promise((resolve) => setTimeout(() => resolve(ALL.slice((page - 1) * ROWS, page * ROWS)), 300));
}

function ListDemo() {
  const [provider] = useState(() => new BaseListProvider<Plant>());
  useChangeNotifier(provider);
  const page = useRef(1);
  const refreshes = useRef(0);

  async function load(pageNo: number) {
    const records = await loadPage(pageNo);
    page.current = pageNo;
    ListPaging.onSuccess(provider, { page: pageNo, pageSize: ROWS, records });
  }

  useEffect(() => {
    void load(1);
    // The provider lives as long as the page.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- first load once

  return (
    <TovarListView
      itemCount={provider.list.length}
      hasMore={provider.hasMore}
      stateType={provider.stateType}
      itemExtent={64}
      onRefresh={async () => {
        refreshes.current += 1;
        document.body.dataset.refreshes = String(refreshes.current);
        await load(1);
      }}
      loadMore={() => load(page.current + 1)}
      itemBuilder={(i) => {
        const plant = provider.list[i];
        return (
          <div
            data-testid="plant-row"
            style={{
              height: 64,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '0 16px',
              borderBottom: `0.6px solid ${Colours.line}`,
              boxSizing: 'border-box',
            }}
          >
            <span>{plant.name}</span>
            <span style={{ color: Colours.red }}>¥{(plant.price / 100).toFixed(2)}</span>
          </div>
        );
      }}
    />
  );
}

function ImageDemo() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <RealStatusHeadBar step={1} />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <MyCard>
          <div style={{ padding: 12, display: 'flex', gap: 12, alignItems: 'center' }}>
            <LoadImage
              image={new URL('/demo-img/sample/plant.png', location.href).href}
              width={96}
              height={96}
              fit="cover"
            />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <span>红叶石楠 精品苗</span>
              <StarRating rating={3.5} />
            </div>
          </div>
        </MyCard>
        <LoadImage image="" width={96} height={96} />
      </div>
    </div>
  );
}

const view = new URLSearchParams(location.search).get('view');
createRoot(document.getElementById('root')!).render(view === 'image' ? <ImageDemo /> : <ListDemo />);
