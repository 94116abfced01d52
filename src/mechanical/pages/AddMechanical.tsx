import { boardFormPage } from '../../trade/boards/widgets/boardFormPage';
import { Global } from '../../util/Global';
import { MECHANICAL_CONTENT_MAX, validateMechanical, type MechanicalFields } from '../models/MechanicalForm';
import { mechanicalOffers } from './mechanicalOffers';

/**
 * "发布机械工程": a new machinery offer, or ("edit") the user's offer `mechanicalId`, with up to nine
 * photos. The photos go up one at a time, then the offer; "上传成功" and the form closes with -1 a second later.
 * Without a signed-in user it says "请登录后进行操作" and loads nothing.
 */
export const AddMechanical = boardFormPage(mechanicalOffers, {
  name: 'AddMechanical',
  title: '发布机械工程',
  testId: 'add-mechanical',
  noFields: { title: '', brief: '', name: '', mobile: '', content: '' } satisfies MechanicalFields,
  check: validateMechanical,
  fillOf: (item) => ({ areaId: item.areaId, type: item.machineType, images: item.img }),
  start: (presenter, editId) => void presenter.openForm(editId),
  rows: (form, dict) => (
    <>
      {form.textRow('title', '标题', '请输入标题内容')}
      {form.areaRow(form.areaId === '' ? '' : Global.getAreaName(form.areaId))}
      {form.textRow('brief', '简介', '请输入工程机械简介')}
      {form.textRow('name', '联系人', '请输入联系人')}
      {form.textRow('mobile', '联系号码', '请输入联系人号码')}
      {form.typeRow('机械类型', dict)}
      {form.contentRow('content', MECHANICAL_CONTENT_MAX, 'mechanical-content')}
      {form.photoRow()}
    </>
  ),
});
