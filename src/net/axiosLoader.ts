import type { AxiosStatic } from 'axios';
import { LoadOnce } from '../util/LoadOnce';

/**
 * The HTTP client library, fetched with the first request rather than with the start-up script: the first
 * frame draws without it. A failed load (no connection to the web server) is tried again by the next request.
 */
const axios = new LoadOnce(() => import('axios').then((module) => module.default));

export function loadAxios(): Promise<AxiosStatic> {
  return axios.get();
}

/** The library once `loadAxios` has finished; undefined before (nothing was sent through it yet). */
export function loadedAxios(): AxiosStatic | undefined {
  return axios.current;
}
