/*
 * Keeps the typed keyword in component state and passes it, with the city from the route, to the
 * presenter when the search button is tapped. Typing and submitting the form only write a fixed
 * note to the debug output.
 */
import { useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { debugPrint } from '../../util/Log';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import type { MapToFindPlantsSearchPageProps } from '../MapToFindPlantsRouter';
import { MapSearchAroundListPresenter } from '../presenter/MapSearchAroundListPresenter';
import { MapSearchBar } from '../widgets/MapSearchBar';

const SEARCH_NOTE = '调用检索周边接口';

/** "地图搜索": a place field whose search button asks the map's web service within the city `cityCode`. */
export function MapToFindPlantsSearchPage({ cityCode }: MapToFindPlantsSearchPageProps) {
  const [keywords, setKeywords] = useState('');
  const { presenter } = useBasePageMixin<MapSearchAroundListPresenter>(
    MapToFindPlantsSearchPage,
    () => new MapSearchAroundListPresenter(),
  );
  return (
    <PageColumn testId="map-search">
      <MyAppBar centerTitle="地图搜索" />
      <MapSearchBar
        bordered
        value={keywords}
        onChange={(text) => {
          setKeywords(text);
          debugPrint(SEARCH_NOTE);
        }}
        onSubmit={() => debugPrint(SEARCH_NOTE)}
        onSearch={() => {
          // The promise can be dropped because searchPlaces catches its own failure. The note
          // below is printed without waiting for the answer, and the keyword is the one from the
          // latest render.
          void presenter.searchPlaces(keywords, cityCode);
          debugPrint(SEARCH_NOTE);
        }}
      />
    </PageColumn>
  );
}
MapToFindPlantsSearchPage.displayName = 'MapToFindPlantsSearchPage';
