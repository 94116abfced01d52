import { Toast } from '../../util/Toast';
import { PageColumn } from '../../widgets/PageColumn';
import { SearchBar } from '../../widgets/SearchBar';

/** The goods search: a search bar over an empty body; searching only says what was searched. */
export function GoodsSearchPage() {
  return (
    <PageColumn testId="goods-search">
      <SearchBar
        hintText="请输入商品名称查询"
        backImg="ic_back_black"
        onPressed={(text) => Toast.show(`搜索内容：${text}`)}
      />
    </PageColumn>
  );
}
