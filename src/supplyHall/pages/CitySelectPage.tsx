import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { CityIndexList } from '../../widgets/CityIndexList';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';

/** The cities in letter groups with floating group letters; a tapped city closes the page as its result. */
export function CitySelectPage() {
  const context = useBuildContext();
  return (
    <PageColumn testId="city-select">
      <MyAppBar title="请选择城市" />
      <CityIndexList suspendedHeaders onTap={(city) => NavigatorUtils.goBackWithParams(context, city)} />
    </PageColumn>
  );
}
