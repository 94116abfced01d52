import { checkText, errorsOf } from '../../trade/boards/models/boardChecks';

/** The typed fields of the machinery form. */
export interface MechanicalFields {
  title: string;
  brief: string;
  name: string;
  mobile: string;
  content: string;
}

export type MechanicalErrors = Partial<Record<keyof MechanicalFields, string>>;

/** The details field takes no more than this many characters. */
export const MECHANICAL_CONTENT_MAX = 200;

/** A carrier's prefix and eight more digits, nothing after them. */
const MOBILE = /^(13[0-9]|14[579]|15[0-35-9]|16[6]|17[0135678]|18[0-9]|19[89])[0-9]{8}$/;

/** The five checks of the machinery form, run together; a field that passed has no entry. */
export function validateMechanical(fields: MechanicalFields): MechanicalErrors {
  const mobile = fields.mobile;
  return errorsOf({
    title: checkText(fields.title, 20, '标题不能为空', '标题超长'),
    brief: checkText(fields.brief, 100, '工程机械简介不能为空', '简介过长'),
    name: checkText(fields.name, 20, '联系人不能为空', '联系人名称过长'),
    mobile: mobile === '' ? '联系人号码不能为空' : MOBILE.test(mobile) ? undefined : '请输入合法手机号码',
    content: fields.content === '' ? '详情介绍不能为空' : undefined,
  });
}

/** What the machinery form sends besides its fields. */
export interface MechanicalSend {
  fields: MechanicalFields;
  areaId: string;
  img: string;
  machineType: string;
  userId: number;
  /** The offer edited; none for a new one. */
  id?: string;
}

/**
 * The body of a new machinery offer (status 0) or of an edit (status 1, then "id"), in the back-end's key
 * order.
 */
export function mechanicalBody({ fields, areaId, img, machineType, userId, id }: MechanicalSend) {
  return {
    areaId,
    brief: fields.brief,
    content: fields.content,
    code: 8,
    img,
    machineType,
    mobile: fields.mobile,
    name: fields.name,
    status: id === undefined ? 0 : 1,
    title: fields.title,
    userId,
    ...(id === undefined ? {} : { id }),
  };
}
