import { Session } from '../../session/Session';
import { boardFormPage } from '../../trade/boards/widgets/boardFormPage';
import { Global } from '../../util/Global';
import { LABOR_CONTENT_TYPED, validateLabor, type LaborFields } from '../models/LaborForm';
import { laborOffers } from './laborOffers';

/**
 * "发布施工劳务": a new labour offer, or ("edit") the user's offer `laborId`, with up to nine photos. The
 * photos go up one at a time, then the offer; the form closes with -1 2 seconds after a publication ("上传成功") or
 * 1 second after an edit ("修改成功"). A failure keeps everything typed.
 */
export const AddLabor = boardFormPage(laborOffers, {
  name: 'AddLabor',
  title: '发布施工劳务',
  testId: 'add-labor',
  noFields: { title: '', address: '', mobile: '', brief: '', content: '' } satisfies LaborFields,
  check: validateLabor,
  fillOf: (item) => ({ areaId: item.areaId, type: item.serviceType, images: item.imgs }),
  start: (presenter) => void presenter.getUserInfo(Session.userId()),
  startLater: (presenter, editId) => {
    if (editId !== null) void presenter.editOffer(editId);
  },
  rows: (form, dict) => (
    <>
      {form.textRow('title', '标题', '请输入标题内容')}
      {form.areaRow(Global.getCityName(form.picked))}
      {form.textRow('address', '详细地址', '请输入详细地址')}
      {form.textRow('mobile', '联系方式', '请输入联系方式', { keyboardType: 'phone' })}
      {form.typeRow('服务类别', dict)}
      {form.textRow('brief', '服务简介', '服务的简单介绍')}
      {form.contentRow('content', LABOR_CONTENT_TYPED, 'labor-content')}
      {form.photoRow({ laterSheetClosesAfterPick: true })}
    </>
  ),
});
