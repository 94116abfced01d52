/**
 * What the WeChat app answers, one kind a request. An authorisation carries the one-time code the back-end
 * exchanges for a sign-in; a payment its outcome; other kinds (sharing) join the union as the screens that
 * send them do.
 */
export interface WeChatAuthResponse {
  readonly kind: 'auth';
  /** 0 for success; the user cancelled or refused otherwise. */
  readonly errCode: number;
  readonly errStr: string | null;
  /** The one-time authorisation code; null when none was given. */
  readonly code: string | null;
  /** The state the request carried, handed back unchanged. */
  readonly state: string | null;
  readonly country: string | null;
  readonly lang: string | null;
}

/** The outcome of a payment handed to WeChat Pay: error code 0 when WeChat reports it paid. */
export interface WeChatPayResponse {
  readonly kind: 'pay';
  /** 0 paid, -1 failed, -2 cancelled by the user. */
  readonly errCode: number;
  readonly errStr: string | null;
  /** What the request carried in "extData", handed back; null when none. */
  readonly extData: string | null;
}

/** A response of a kind no screen reads, kept with its type name so a listener can tell it apart. */
export interface WeChatOtherResponse {
  readonly kind: 'other';
  readonly type: string;
  readonly errCode: number;
  readonly errStr: string | null;
}

export type WeChatResponse = WeChatAuthResponse | WeChatPayResponse | WeChatOtherResponse;

export type WeChatResponseListener = (response: WeChatResponse) => void;

/** A listener's hold on the response stream; `cancel` ends it. */
export interface WeChatSubscription {
  cancel(): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text member, or null when it is absent or not a text. */
function text(raw: Record<string, unknown>, key: string): string | null {
  const value = raw[key];
  return typeof value === 'string' ? value : null;
}

/**
 * A response as the native side hands it over ({"type": "auth", "errCode": 0, "code": ..., ...}), checked:
 * null for anything without a type name and an integer error code. Members of the wrong kind read as null.
 */
export function parseWeChatResponse(raw: unknown): WeChatResponse | null {
  if (!isRecord(raw)) return null;
  const type = raw.type;
  const errCode = raw.errCode;
  if (typeof type !== 'string' || typeof errCode !== 'number' || !Number.isInteger(errCode)) return null;
  const errStr = text(raw, 'errStr');
  if (type === 'pay') return { kind: 'pay', errCode, errStr, extData: text(raw, 'extData') };
  if (type !== 'auth') return { kind: 'other', type, errCode, errStr };
  return {
    kind: 'auth',
    errCode,
    errStr,
    code: text(raw, 'code'),
    state: text(raw, 'state'),
    country: text(raw, 'country'),
    lang: text(raw, 'lang'),
  };
}

/**
 * Whether two responses are the same answer delivered twice: authorisations by their code, country,
 * language and state; other kinds by every member.
 */
export function sameWeChatResponse(a: WeChatResponse, b: WeChatResponse): boolean {
  if (a.kind === 'auth' && b.kind === 'auth') {
    return a.code === b.code && a.country === b.country && a.lang === b.lang && a.state === b.state;
  }
  if (a.kind === 'pay' && b.kind === 'pay') {
    return a.errCode === b.errCode && a.errStr === b.errStr && a.extData === b.extData;
  }
  if (a.kind === 'other' && b.kind === 'other') {
    return a.type === b.type && a.errCode === b.errCode && a.errStr === b.errStr;
  }
  return false;
}

/** `listener`, behind a filter that drops a response equal to the one just before it. */
export function distinctWeChatResponses(listener: WeChatResponseListener): WeChatResponseListener {
  let previous: WeChatResponse | null = null;
  return (response) => {
    const repeated = previous !== null && sameWeChatResponse(previous, response);
    previous = response;
    if (!repeated) listener(response);
  };
}

/** The listeners of one response stream: each response goes to every listener, in the order they came. */
export class WeChatResponseStream {
  private readonly listeners = new Set<WeChatResponseListener>();

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  listen(listener: WeChatResponseListener): WeChatSubscription {
    // Wrapped, so one function may listen twice and each subscription ends on its own.
    const own: WeChatResponseListener = (response) => listener(response);
    this.listeners.add(own);
    return { cancel: () => this.listeners.delete(own) };
  }

  emit(response: WeChatResponse): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(response);
      } catch (error) {
        // One listener's failure must not keep the response from the others.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
