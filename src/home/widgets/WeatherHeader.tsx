/*
 * Draws the latest weather held by the provider and redraws when the provider notifies. Until an
 * answer is stored it gives an empty marker that takes no taps, so the city picker can be opened
 * from here just after the first answer. Missing parts of an answer become empty texts and don't
 * hide the header.
 */
import { BuildConfig } from '../../common/BuildConfig';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { LoadImage } from '../../widgets/LoadImage';
import type { HomePageProvider } from '../provider/HomePageProvider';
import { lazyStyles } from '../../res/lazyStyles';

export interface WeatherHeaderProps {
  provider: HomePageProvider;
  onTap(): void;
}

/** One line of the small grey text beside the icon, cut with an ellipsis. */
function lineStyle() {
  return {
    fontSize: Dimens.font_sp10,
    color: Colours.color_666666,
    lineHeight: `${Dimens.gap_dp14}px`,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
}

/**
 * The minimum width of 0 lets the text box shrink below the length of its text inside the limited
 * header; without it the lines would not be cut with an ellipsis.
 */
const styles = lazyStyles(() => ({
  weatherHeader: {
    display: 'flex',
    alignItems: 'center',
    marginLeft: Dimens.gap_dp8,
    maxWidth: Dimens.gap_dp121,
    cursor: 'pointer',
    flexShrink: 0,
  },
  box: { marginLeft: Dimens.gap_dp4, minWidth: 0 },
  place: { marginLeft: Dimens.gap_dp8 },
}));

/** The weather beside the search box: nothing until the first answer, then icon, weather, place and temperature. */
export function WeatherHeader({ provider, onTap }: WeatherHeaderProps) {
  const style = styles();
  const { weatherInfo } = useChangeNotifier(provider);
  if (weatherInfo === null) return <span data-testid="weather-empty" />;
  // An answer without current weather leaves this empty, and the header then shows a bare '℃'.
  const detail = weatherInfo.now?.detail;
  // An empty district counts as missing too: area '' with city '南京' shows 南京.
  const place = weatherInfo.cityinfo?.area || weatherInfo.cityinfo?.city || '';
  const line = lineStyle();
  return (
    <div role="button" data-testid="weather-header" onClick={onTap} style={style.weatherHeader}>
      <LoadImage
        image={`${BuildConfig.weatherIconBaseUrl}${detail?.weatherCode ?? ''}.png`}
        width={Dimens.gap_dp32}
        height={Dimens.gap_dp32}
        fit="cover"
      />
      <div style={style.box}>
        <div style={line}>
          {detail?.weather ?? ''}
          <span style={style.place}>{place}</span>
        </div>
        <div style={line}>{`${detail?.temperature ?? ''}℃`}</div>
      </div>
    </div>
  );
}
