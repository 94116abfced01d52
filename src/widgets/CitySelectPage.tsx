import { NavigatorUtils } from '../routers/NavigatorUtils';
import { useBuildContext } from '../routers/useBuildContext';
import { CityIndexList } from './CityIndexList';
import { MyAppBar } from './MyAppBar';
import { PageColumn } from './PageColumn';

export interface CitySelectPageProps {
  title: string;
  /** Keeps the current group's letter floating at the top of the list. */
  suspendedHeaders?: boolean;
}

/** The cities in letter groups; a tapped city closes the page as its result. */
export function CitySelectPage({ title, suspendedHeaders = false }: CitySelectPageProps) {
  const context = useBuildContext();
  return (
    <PageColumn testId="city-select">
      <MyAppBar title={title} />
      <CityIndexList
        suspendedHeaders={suspendedHeaders}
        onTap={(city) => NavigatorUtils.goBackWithParams(context, city)}
      />
    </PageColumn>
  );
}
