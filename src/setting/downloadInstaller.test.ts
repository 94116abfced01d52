/*
 * Downloads a package from a mocked address into a map that stands in for the device's file
 * storage, then compares the stored bytes, the returned path and the last progress report. The
 * fake file functions and `stored` share that map, which is emptied before each test.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mock/node';
import { BuildConfig } from '../common/BuildConfig';
import { CancelToken } from '../net/CancelToken';
import { downloadInstaller, installerPath } from './downloadInstaller';
import { serveDemoBackend } from '../testing/serveDemoBackend';

serveDemoBackend();

/** The app's private storage: each file's base64 writes in order. */
const files = new Map<string, string[]>();

// Vitest hoists this call above the imports; `files` may still be used inside, because it is read
// only when a file function runs.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Filesystem: {
    writeFile: vi.fn(({ path, directory, data }: { path: string; directory: string; data: string }) => {
      // Starts a new list, so a write replaces earlier content as it would in a file.
      files.set(`${directory}/${path}`, [data]);
      return Promise.resolve({ uri: '' });
    }),
    appendFile: vi.fn(({ path, directory, data }: { path: string; directory: string; data: string }) => {
      // Throws when no `writeFile` came first for this path, so the order of first write, then
      // appends, is checked too.
      files.get(`${directory}/${path}`)!.push(data);
      return Promise.resolve();
    }),
    getUri: ({ path }: { path: string }) => Promise.resolve({ uri: `file:///data/user/0/app/files/${path}` }),
  },
}));

function stored(key: string): Buffer {
  // Each piece is decoded on its own, since base64 padding may end any of them and joined text
  // might not decode whole.
  return Buffer.concat(files.get(key)!.map((chunk) => Buffer.from(chunk, 'base64')));
}

beforeEach(() => files.clear());

describe('downloadInstaller', () => {
  it('writes the whole package into private storage in pieces and gives its file path', async () => {
    // Larger than one write, so it goes in several.
    const bytes = new Uint8Array(800_000).map((_, i) => (i * 7) % 256);
    server.use(http.get(BuildConfig.updateDownloadUrl, () => HttpResponse.arrayBuffer(bytes.buffer)));
    const progress = vi.fn();
    const path = await downloadInstaller(new CancelToken(), progress);
    expect(path).toBe(`/data/user/0/app/files/${installerPath}`);
    expect(files.get(`DATA/${installerPath}`)!.length).toBeGreaterThan(1);
    // Compares content, not just length. The pattern covers all 256 byte values, for example index
    // 37 gives 259 % 256 = 3.
    expect(stored(`DATA/${installerPath}`).equals(bytes)).toBe(true);
    expect(progress).toHaveBeenLastCalledWith(bytes.length, bytes.length);
  });

  it('writes nothing when the download fails or was cancelled', async () => {
    server.use(http.get(BuildConfig.updateDownloadUrl, () => new HttpResponse(null, { status: 500 })));
    await expect(downloadInstaller(new CancelToken(), () => undefined)).rejects.toThrow();
    const token = new CancelToken();
    // Cancelled before the download starts, so the call must reject without storing a first piece.
    token.cancel();
    await expect(downloadInstaller(token, () => undefined)).rejects.toThrow();
    // Checked after both attempts, so neither the 500 answer nor the cancelled token left a file
    // behind.
    expect(files.size).toBe(0);
  });
});
