import { HttpApi } from '../../net/HttpApi';
import { BoardOfferPresent } from '../../trade/presenter/BoardOfferPresent';
import type { AddLaborIView } from '../iview/AddLaborIView';
import { LaborItemEntity } from '../models/LaborItemEntity';
import type { laborBody } from '../models/LaborForm';

/** The requests of the labour form and the labour detail, with the labour service types (dictionary 18). */
export class AddLaborPresenter extends BoardOfferPresent<LaborItemEntity, AddLaborIView> {
  constructor() {
    super({
      model: LaborItemEntity,
      show: (view, item) => view.setLobarDetail(item),
      detail: HttpApi.getLaborDetail,
      add: HttpApi.addLabor,
      edit: HttpApi.editLaborInfo,
      dict: 18,
    });
  }

  getLaborInfo(id: string): Promise<void> {
    return this.loadOffer(id);
  }

  /** Publishes a new offer; true when the back-end accepted it, also when its answer carries no "data". */
  sendLaborInfo(body: ReturnType<typeof laborBody>): Promise<boolean> {
    return this.save(false, body);
  }

  /** Sends an edited offer; "success" when the back-end accepted it, else "". */
  async sendEditLaborInfo(body: ReturnType<typeof laborBody>): Promise<string> {
    return (await this.save(true, body)) ? 'success' : '';
  }
}
