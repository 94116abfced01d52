import { checkText, errorsOf } from '../../trade/boards/models/boardChecks';
import { validateMobile } from '../../util/validateMobile';

/** The typed fields of the labour form. */
export interface LaborFields {
  title: string;
  address: string;
  mobile: string;
  brief: string;
  content: string;
}

export type LaborErrors = Partial<Record<keyof LaborFields, string>>;

/** The details field takes no more than this many typed characters. */
export const LABOR_CONTENT_TYPED = 200;

/** The five checks of the labour form, run together; a field that passed has no entry. */
export function validateLabor(fields: LaborFields): LaborErrors {
  return errorsOf({
    title: checkText(fields.title, 20, '标题不能为空', '标题过长'),
    address: checkText(fields.address, 50, '详细地址不能为空', '详细地址过长'),
    mobile: validateMobile(fields.mobile),
    brief: checkText(fields.brief, 50, '服务简介不能为空', '服务简介过长'),
    // An edited offer may carry up to 300 characters from before.
    content: checkText(fields.content, 300, '详情介绍不能为空', '详情介绍过长'),
  });
}

/** What the labour form sends besides its fields. */
export interface LaborSend {
  fields: LaborFields;
  areaId: string;
  imgs: string;
  serviceType: string;
  /** The publisher's stored nickname, "" without one. */
  name: string;
  userId: number;
  /** The offer edited; none for a new one. */
  id?: string;
}

/**
 * The body of a new labour offer (status 0) or of an edit (status 1, then "id"), in the back-end's key
 * order.
 */
export function laborBody({ fields, areaId, imgs, serviceType, name, userId, id }: LaborSend) {
  return {
    address: fields.address,
    areaId,
    brief: fields.brief,
    content: fields.content,
    code: 7,
    imgs,
    serviceType,
    mobile: fields.mobile,
    name,
    status: id === undefined ? 0 : 1,
    title: fields.title,
    userId,
    ...(id === undefined ? {} : { id }),
  };
}
