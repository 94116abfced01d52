import { boardFormProps } from '../trade/boards/boardParams';
import { RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';

export interface AddLaborProps {
  /** The offer's id as text; "-1" for a new offer. */
  laborId: string;
  /** "add" publishes; any other mode edits `laborId` ("edit" loads it first). */
  type: string;
}

export interface LaborDetailPageProps {
  laborId: string;
}

/** The paths of the labour offers, their openers and their parameter readers. */
export class LaborRouter {
  /** The labour-offer form; without parameters it opens empty, for a new offer. */
  static readonly addLabor = '/labor/add';
  /** The detail of one labour offer, by "laborId". */
  static readonly laborDetail = '/labor/detail';
  /** The hall of labour offers; no parameters. */
  static readonly laborHall = '/labor/hall';

  /** The form editing the own offer `id`. */
  static editLaborPath(id: number | null): string {
    return withQuery(LaborRouter.addLabor, { laborId: String(id ?? ''), type: 'edit' });
  }

  /** The detail of the offer `id`. */
  static laborDetailPath(id: number | null): string {
    return withQuery(LaborRouter.laborDetail, { laborId: String(id ?? '') });
  }

  static addLaborProps(params: RouteParams): AddLaborProps {
    const { id, type } = boardFormProps(params, 'laborId');
    return { laborId: id, type };
  }

  static laborDetailProps(params: RouteParams): LaborDetailPageProps {
    return { laborId: RouteParamsReader.requiredId(params, 'laborId') };
  }
}
