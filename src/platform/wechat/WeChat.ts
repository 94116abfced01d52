import { PlatformSlot } from '../PlatformSlot';
import { CapacitorWeChatService } from './CapacitorWeChatService';
import type { WeChatService } from './WeChatService';
import { WebWeChatService } from './WebWeChatService';

const slot = new PlatformSlot<WeChatService>(
  () => new CapacitorWeChatService(),
  () => new WebWeChatService(),
);

/** The one WeChat client of the app: the native SDK on a phone, the "not installed" fallback elsewhere. */
export const WeChat = {
  get client(): WeChatService {
    return slot.get();
  },
  /** Replaces the client (tests); null goes back to the platform's own. */
  use: (service: WeChatService | null): void => slot.use(service),
};
