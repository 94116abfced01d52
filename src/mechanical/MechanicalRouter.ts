import {
  boardPaths,
  type BoardDetailRouteProps,
  type BoardFormRouteProps,
} from '../trade/boards/boardParams';

/** "mechanicalId": the offer's id as text, "-1" for a new offer; "type": "add" publishes, any other mode edits ("edit" loads it first). */
export type AddMechanicalProps = BoardFormRouteProps<'mechanicalId'>;
export type MechanicalDetailPageProps = BoardDetailRouteProps<'mechanicalId'>;

const paths = boardPaths('mechanicalId', '/mechanical/add', '/mechanical/detail');

/** The paths of the machinery offers, their openers and their parameter readers. */
export class MechanicalRouter {
  /** The hall of machinery offers; no parameters. */
  static readonly mechanicalHall = '/mechanical/hall';
  /** The machinery-offer form; without parameters it opens empty, for a new offer. */
  static readonly addMechanical = paths.form;
  /** The detail of one machinery offer, by "mechanicalId". */
  static readonly mechanicalDetail = paths.detail;
  /** The form editing the own offer `id`. */
  static readonly editMechanicalPath = paths.editPath;
  /** The detail of the offer `id`. */
  static readonly mechanicalDetailPath = paths.detailPath;
  static readonly addMechanicalProps = paths.formProps;
  static readonly mechanicalDetailProps = paths.detailProps;
}
