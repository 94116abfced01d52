import type { Result } from '../widgets/CityPickerOptions';

/** The region picker's result for 江苏省 南京市 江宁区. */
export const jiangning: Result = {
  provinceId: '320000',
  provinceName: '江苏省',
  cityId: '320100',
  cityName: '南京市',
  areaId: '320115',
  areaName: '江宁区',
};
