import { MyApp } from '../app/MyApp';
import { loadAxios } from '../net/axiosLoader';

/**
 * The HTTP layer as the app sets it up, with its client library already loaded: a test's request then goes
 * out at once, and cannot arrive late in the next test (tests that count requests depend on it).
 */
export async function initHttp(): Promise<void> {
  MyApp.initDio();
  await loadAxios();
}
