import { useCallback, useEffect, useRef, useState } from 'react';
import type { Result } from './CityPickerOptions';
import { showCityPicker } from './showCityPicker';

/**
 * The picked area of a publishing form: `storePickedCity` stores a picker result (the screen redraws),
 * `pickCity` opens the province, city and county picker at the picked county, else its city, else its
 * province, and stores what is confirmed; a dismissed picker leaves the area as it was.
 */
export function usePickedCity() {
  const [picked, storePickedCity] = useState<Result | null>(null);
  const latest = useRef(picked);
  const mounted = useRef(true);
  useEffect(() => {
    latest.current = picked;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const pickCity = useCallback(async () => {
    const area = latest.current;
    const result = await showCityPicker(area?.areaId ?? area?.cityId ?? area?.provinceId);
    if (result !== null && mounted.current) storePickedCity(result);
  }, []);
  return { picked, storePickedCity, pickCity };
}
