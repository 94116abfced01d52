/** What Alipay answers to a payment: texts by name; "resultStatus" "9000" means paid. */
export type AlipayResult = Readonly<Record<string, string>>;

/** The Alipay SDK as the screens call it. */
export interface AlipayService {
  /**
   * Hands a signed order string to Alipay and waits for the buyer to finish there; `environment` 0 is the
   * live service. Never rejects: a failure answers a map without "resultStatus" "9000".
   */
  pay(orderString: string, environment: number): Promise<AlipayResult>;
}

/** The status text of a finished payment. */
export const ALIPAY_PAID = '9000';

/** A native answer checked: its text members only; anything that is no object gives an empty map. */
export function parseAlipayResult(raw: unknown): AlipayResult {
  const result: Record<string, string> = {};
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return result;
  for (const [key, value] of Object.entries(raw)) if (typeof value === 'string') result[key] = value;
  return result;
}

/** Whether Alipay reports the payment done: "resultStatus" is exactly "9000". */
export function isAlipayPaid(result: AlipayResult): boolean {
  return Object.hasOwn(result, 'resultStatus') && result.resultStatus === ALIPAY_PAID;
}
