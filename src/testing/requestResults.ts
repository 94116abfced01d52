import type { RequestResult } from '../mvp/BasePagePresenter';

/** A request the back-end took, answering no data. */
export const ACCEPTED: RequestResult<null> = { ok: true, data: null };

/** A request the back-end refused (as its code 500 says). */
export const REFUSED: RequestResult<never> = { ok: false, code: 500, msg: '操作失败' };

/** `ACCEPTED` or `REFUSED`, for a table's flag. */
export const answerOf = (accepted: boolean): RequestResult<null> => (accepted ? ACCEPTED : REFUSED);
