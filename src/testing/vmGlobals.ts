import * as streams from 'node:stream/web';

// Tests run in a VM context a file, whose jsdom window lacks the web streams Node has; MSW needs them.
for (const name of [
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'TextEncoderStream',
  'TextDecoderStream',
  'CompressionStream',
  'DecompressionStream',
] as const) {
  if (!(name in globalThis))
    Object.defineProperty(globalThis, name, { value: streams[name], configurable: true, writable: true });
}
