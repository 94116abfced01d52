import { CascadePicker } from 'antd-mobile';
import { Global } from '../util/Global';
import { installAntdMobileRender } from '../util/installAntdMobileRender';
import {
  cityPickerOptions,
  preselection,
  resultOf,
  type CityPickerOptionsConfig,
  type Result,
} from './CityPickerOptions';
import './showCityPicker.css';

/**
 * Opens the province, city and district picker as a modal sheet, preselected at `code` (a district, city or
 * province code) when given. Resolves with the picked place, or null when the picker was dismissed. With
 * `withAll` each level starts with a "全部" row.
 */
export async function showCityPicker(
  code: string | undefined,
  config: CityPickerOptionsConfig = {},
): Promise<Result | null> {
  await Global.loadRegions();
  const options = cityPickerOptions(Global.province, Global.city, Global.country, config);
  installAntdMobileRender();
  const value = await CascadePicker.prompt({
    options,
    defaultValue: preselection(code),
    cancelText: '取消',
    confirmText: '确定',
    popupClassName: 'city-picker',
  });
  if (value === null) return null;
  // Walk the chosen values down the option tree for their names.
  const items: Array<{ label: string; value: string } | null> = [];
  let level = options;
  for (const v of value) {
    const option = level.find((o) => o.value === v);
    if (!option) break;
    items.push({ label: String(option.label), value: option.value });
    level = option.children ?? [];
  }
  return resultOf(items);
}
