/*
 * Checks how a base address and a path are joined, first over the exported endpoint constants and
 * then on written-out examples. The constants are read from the module's namespace, so a newly
 * added one is covered without touching the test.
 */
import { describe, expect, it } from 'vitest';
import * as HttpApi from './HttpApi';
import { requestAddress } from './requestAddress';

/** Every endpoint constant of the client, by its name. */
const endpoints: Array<[string, string]> = Object.entries(HttpApi);

/** The part of an address after its scheme's "//". */
const afterScheme = (address: string) => address.slice(address.indexOf('://') + 3);

describe('the address of a back-end path', () => {
  // Guards the test below, which would pass on an empty list. `disAttention` is named because its
  // path begins with "/".
  it('knows every endpoint constant', () => {
    expect(endpoints.map(([name]) => name)).toContain('disAttention');
    expect(endpoints.length).toBeGreaterThan(100);
  });

  it.each(['https://api.test/', 'https://api.test', 'http://127.0.0.1:5303/demo-api/'])(
    'under %s, no endpoint constant makes an address with "//" after the scheme',
    (base) => {
      // Keeps the name beside the address, so a failure shows which constant is at fault.
      const doubled = endpoints
        .map(([name, path]) => [name, requestAddress(base, path)] as const)
        .filter(([, address]) => afterScheme(address).includes('//'));
      expect(doubled).toEqual([]);
    },
  );

  // In the second row the base loses its trailing "/" and the path its leading one, then a single
  // "/" joins them; the last row shows that a base's own path, `v2`, is kept.
  it.each([
    ['https://api.test/', 'api/authUser/favourite/delete', 'https://api.test/api/authUser/favourite/delete'],
    ['https://api.test/', '/api/authUser/favourite/delete', 'https://api.test/api/authUser/favourite/delete'],
    ['https://api.test', 'api/user/banner/getList', 'https://api.test/api/user/banner/getList'],
    ['https://api.test/v2/', 'api/user/banner/getList', 'https://api.test/v2/api/user/banner/getList'],
  ])('%s and %s make %s', (base, path, address) => {
    expect(requestAddress(base, path)).toBe(address);
  });
});
