import {
  boardPaths,
  type BoardDetailRouteProps,
  type BoardFormRouteProps,
} from '../trade/boards/boardParams';

/** "laborId": the offer's id as text, "-1" for a new offer; "type": "add" publishes, any other mode edits ("edit" loads it first). */
export type AddLaborProps = BoardFormRouteProps<'laborId'>;
export type LaborDetailPageProps = BoardDetailRouteProps<'laborId'>;

const paths = boardPaths('laborId', '/labor/add', '/labor/detail');

/** The paths of the labour offers, their openers and their parameter readers. */
export class LaborRouter {
  /** The labour-offer form; without parameters it opens empty, for a new offer. */
  static readonly addLabor = paths.form;
  /** The detail of one labour offer, by "laborId". */
  static readonly laborDetail = paths.detail;
  /** The hall of labour offers; no parameters. */
  static readonly laborHall = '/labor/hall';
  /** The form editing the own offer `id`. */
  static readonly editLaborPath = paths.editPath;
  /** The detail of the offer `id`. */
  static readonly laborDetailPath = paths.detailPath;
  static readonly addLaborProps = paths.formProps;
  static readonly laborDetailProps = paths.detailProps;
}
