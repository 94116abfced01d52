import { RouteParamError, RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';

export interface OrderStatisticsPageProps {
  /** 1 order statistics; any other integer turnover statistics. */
  index: number;
}

/** The paths of the order and the goods statistics. */
export class StatisticsRouter {
  private constructor() {}

  static readonly orderStatisticsPage = '/statistics/order';
  static readonly goodsStatisticsPage = '/statistics/goods';

  static orderStatisticsPath(index: number): string {
    return withQuery(StatisticsRouter.orderStatisticsPage, { index });
  }

  /** The page kind from "index"; a missing or non-integer value is the parameter error. */
  static orderStatisticsProps(params: RouteParams): OrderStatisticsPageProps {
    const index = RouteParamsReader.int(params, 'index');
    if (index === undefined) throw new RouteParamError('index');
    return { index };
  }
}
