import path from 'node:path';
import type { Plugin } from 'vite';

const EXCLUDED = '\0demo-backend-excluded';

/**
 * Production builds only: every module of the demonstration back-end (`mock/`) resolves to an empty
 * module, so none of its code (MSW, the handlers, the sample data, the test handle) lands in `dist/`.
 * Start-up reaches it only behind `BuildConfig.usesDemoBackend`, which is false there.
 */
export function excludeDemoBackend(root: string): Plugin {
  const mockDir = path.resolve(root, 'mock') + path.sep;
  return {
    name: 'exclude-demo-backend',
    apply: (_config, { mode }) => mode === 'production',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source === EXCLUDED) return EXCLUDED;
      // Packages never resolve into mock/; only paths are looked up.
      if (!source.startsWith('.') && !path.isAbsolute(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved !== null && resolved.id.startsWith(mockDir) ? EXCLUDED : null;
    },
    load(id) {
      return id === EXCLUDED ? 'export {};' : null;
    },
  };
}
