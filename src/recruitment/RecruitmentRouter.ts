import { boardFormProps } from '../trade/boards/boardParams';
import { RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';

export interface AddRecruitmentProps {
  /** "add" publishes; any other mode edits `recruitmentId` ("edit" loads it first). */
  type: string;
  /** The post's id as text; "-1" when none is given. */
  recruitmentId: string;
}

export interface RecruitmentDetailPageProps {
  /** The post's id, its digits. */
  recruitmentId: string;
  /** The screen's title, the company's name; "" when none is given. */
  storeName: string;
}

/** The paths of the recruitment posts, their openers and their parameter readers. */
export class RecruitmentRouter {
  /** The recruitment form; without parameters it opens empty, for a new post. */
  static readonly addRecruitment = '/recruitment/add';
  /** The detail of one post, by "recruitmentId" and the company's name "storeName". */
  static readonly recruitmentDetail = '/recruitment/detail';

  /** The form editing the own post `id`. */
  static editRecruitmentPath(id: number | null): string {
    return withQuery(RecruitmentRouter.addRecruitment, { type: 'edit', recruitmentId: String(id ?? '') });
  }

  /** The detail of the post `id` of the company `companyName`. */
  static recruitmentDetailPath(id: number | null, companyName: string | null): string {
    return withQuery(RecruitmentRouter.recruitmentDetail, {
      storeName: companyName ?? '',
      recruitmentId: String(id ?? ''),
    });
  }

  /** "recruitmentId", required, digits; "storeName", "" when absent. */
  static recruitmentDetailProps(params: RouteParams): RecruitmentDetailPageProps {
    return {
      recruitmentId: RouteParamsReader.requiredId(params, 'recruitmentId'),
      storeName: RouteParamsReader.first(params, 'storeName') ?? '',
    };
  }

  static addRecruitmentProps(params: RouteParams): AddRecruitmentProps {
    const { id, type } = boardFormProps(params, 'recruitmentId');
    return { type, recruitmentId: id };
  }
}
