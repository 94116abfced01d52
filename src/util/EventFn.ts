/** The event carried on `eventBus`: a text such as "loginSuccess", or a map {"behavior": ...}. */
export class EventFn {
  constructor(readonly obj: unknown) {}

  /** The "behavior" of a map event; undefined for text events and maps without it. */
  get behavior(): string | undefined {
    const obj = this.obj;
    if (typeof obj !== 'object' || obj === null || Array.isArray(obj)) return undefined;
    const value = (obj as Record<string, unknown>).behavior;
    return typeof value === 'string' ? value : undefined;
  }
}
