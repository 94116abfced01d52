import { HttpApi } from '../../net/HttpApi';
import { BoardOfferPresent } from '../../trade/presenter/BoardOfferPresent';
import type { MechanicalIView } from '../iview/MechanicalIView';
import { MechanicalItemEntity } from '../models/MechanicalItemEntity';
import type { mechanicalBody } from '../models/MechanicalForm';

/** The requests of the machinery form and the machinery detail, with the machine types (dictionary 19). */
export class MechanicalPresent extends BoardOfferPresent<MechanicalItemEntity, MechanicalIView> {
  constructor() {
    super({
      model: MechanicalItemEntity,
      show: (view, item) => view.setMechanical(item),
      detail: HttpApi.getMechanicalDetail,
      add: HttpApi.addMechanical,
      edit: HttpApi.editMechanicalInfo,
      dict: 19,
    });
  }

  getMechanicalInfo(id: string): Promise<void> {
    return this.loadOffer(id);
  }

  /** Publishes a new offer; "success" when the back-end accepted it, else "". */
  async sendMechanicalInfo(body: ReturnType<typeof mechanicalBody>): Promise<string> {
    return (await this.save(false, body)) ? 'success' : '';
  }

  /** Sends an edited offer; "success" when the back-end accepted it, else "". */
  async sendEditMechanicalInfo(body: ReturnType<typeof mechanicalBody>): Promise<string> {
    return (await this.save(true, body)) ? 'success' : '';
  }
}
