import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { Device } from '../../util/Device';

/**
 * The feedback of the chart's indicator reaching another x-axis point: a heavy impact on iOS, a light tap
 * elsewhere on a phone, nothing in the browser. It is started and not waited for; a failure changes nothing.
 */
export function snapFeedback(): void {
  if (!Device.isMobile) return;
  Haptics.impact({ style: Device.isIOS ? ImpactStyle.Heavy : ImpactStyle.Light }).catch(() => undefined);
}
