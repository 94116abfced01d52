import { BuildConfig } from '../../common/BuildConfig';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Colours } from '../../res/Colours';
import { LoadImage } from '../../widgets/LoadImage';
import type { HomePageProvider } from '../provider/HomePageProvider';

export interface WeatherHeaderProps {
  provider: HomePageProvider;
  onTap(): void;
}

const line = {
  fontSize: 10,
  color: Colours.color_666666,
  lineHeight: '14px',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** The weather beside the search box: nothing until the first answer, then icon, weather, place and temperature. */
export function WeatherHeader({ provider, onTap }: WeatherHeaderProps) {
  const { weatherInfo } = useChangeNotifier(provider);
  if (weatherInfo === null) return <span data-testid="weather-empty" />;
  const detail = weatherInfo.now?.detail;
  const place = weatherInfo.cityinfo?.area || weatherInfo.cityinfo?.city || '';
  return (
    <div
      role="button"
      data-testid="weather-header"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        marginLeft: 8,
        maxWidth: 110,
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <LoadImage
        image={`${BuildConfig.weatherIconBaseUrl}${detail?.weatherCode ?? ''}.png`}
        width={32}
        height={32}
        fit="cover"
      />
      <div style={{ marginLeft: 4, minWidth: 0 }}>
        <div style={line}>
          {detail?.weather ?? ''}
          <span style={{ marginLeft: 8 }}>{place}</span>
        </div>
        <div style={line}>{`${detail?.temperature ?? ''}℃`}</div>
      </div>
    </div>
  );
}
