import { Global } from '../util/Global';
import { Toast } from '../util/Toast';
import type { ShopIMvpView } from './iview/ShopIMvpView';

/** The view of a presenter without a page: it has no context and no progress dialog, and only toasts. */
const pagelessView: ShopIMvpView = {
  getContext() {
    throw new Error('no page is attached');
  },
  showProgress() {},
  closeProgress() {},
  showToast: (text) => Toast.show(text),
  setUser() {},
  setBalance() {},
  setSupplyCollect() {},
  setBuyingCollect() {},
};

/** What the session module lends the shared layers below it, which cannot import it. */
export const SessionServices = {
  /**
   * Registers the verified-caller gate behind `Global.checkIsReal` and its look-up of the signed-in user's
   * record: a fresh personal-page presenter for each call. Both load at the gate's first use; the presenter
   * has no page, so a failed request shows only its failure toast.
   */
  register(): void {
    Global.callerGate = async (context, phone, lookup) => {
      const { checkIsReal } = await import('./checkIsReal');
      await checkIsReal(context, phone, lookup);
    };
    Global.userDataBack = async () => {
      const { ShopPagePresenter } = await import('./presenter/ShopPagePresenter');
      const presenter = new ShopPagePresenter();
      presenter.view = pagelessView;
      return presenter.getUserDataBack();
    };
  },
};
