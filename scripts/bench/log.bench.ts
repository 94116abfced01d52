/*
 * Times maskSecrets on a JSON text serialised once beforehand, so stringifying stays out of the
 * figure.
 */
import { bench } from 'vitest';
import { maskSecrets } from '../../src/util/maskSecrets';

const body = JSON.stringify({
  token: 'abc',
  page: 1,
  rows: 10,
  records: Array.from({ length: 20 }, (_, i) => ({ id: i })),
});

bench('mask secrets in a request body', () => {
  maskSecrets(body);
});
