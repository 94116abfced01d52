import { boardFormProps } from '../trade/boards/boardParams';
import { RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';

export interface AddMechanicalProps {
  /** The offer's id as text; "-1" for a new offer. */
  mechanicalId: string;
  /** "add" publishes; any other mode edits `mechanicalId` ("edit" loads it first). */
  type: string;
}

export interface MechanicalDetailPageProps {
  mechanicalId: string;
}

/** The paths of the machinery offers, their openers and their parameter readers. */
export class MechanicalRouter {
  /** The hall of machinery offers; no parameters. */
  static readonly mechanicalHall = '/mechanical/hall';
  /** The machinery-offer form; without parameters it opens empty, for a new offer. */
  static readonly addMechanical = '/mechanical/add';
  /** The detail of one machinery offer, by "mechanicalId". */
  static readonly mechanicalDetail = '/mechanical/detail';

  /** The form editing the own offer `id`. */
  static editMechanicalPath(id: number | null): string {
    return withQuery(MechanicalRouter.addMechanical, { mechanicalId: String(id ?? ''), type: 'edit' });
  }

  /** The detail of the offer `id`. */
  static mechanicalDetailPath(id: number | null): string {
    return withQuery(MechanicalRouter.mechanicalDetail, { mechanicalId: String(id ?? '') });
  }

  static addMechanicalProps(params: RouteParams): AddMechanicalProps {
    const { id, type } = boardFormProps(params, 'mechanicalId');
    return { mechanicalId: id, type };
  }

  static mechanicalDetailProps(params: RouteParams): MechanicalDetailPageProps {
    return { mechanicalId: RouteParamsReader.requiredId(params, 'mechanicalId') };
  }
}
