import { DioErrorType } from './DioErrorType';

export interface TimeoutLimits {
  connect: number;
  send: number;
  receive: number;
}

/**
 * Times the three phases of one exchange, since the browser's HTTP stack has a single overall limit:
 * - connect: from the start until the connection shows itself alive (the body starts to go out, or
 *   the answer starts to arrive);
 * - send: while the body goes out, the longest pause between two pieces of it;
 * - receive: once the request is fully sent (at once when it has no body), until the answer is complete,
 *   the longest pause between two pieces of it.
 * The first phase to run over its limit calls `onTimeout` with its kind; after that nothing more fires.
 */
export class TransferTimeouts {
  private readonly timers = new Map<DioErrorType, ReturnType<typeof setTimeout>>();
  private finished = false;

  constructor(
    private readonly limits: TimeoutLimits,
    private readonly onTimeout: (type: DioErrorType) => void,
  ) {}

  start(hasBody: boolean): void {
    this.arm(DioErrorType.connectTimeout, this.limits.connect);
    if (!hasBody) this.arm(DioErrorType.receiveTimeout, this.limits.receive);
  }

  /** A piece of the body went out; `total` is unknown when the platform cannot tell it. */
  uploadProgress(loaded: number, total: number | undefined): void {
    if (this.finished) return;
    this.disarm(DioErrorType.connectTimeout);
    if (total !== undefined && loaded >= total) {
      this.disarm(DioErrorType.sendTimeout);
      if (!this.timers.has(DioErrorType.receiveTimeout)) {
        this.arm(DioErrorType.receiveTimeout, this.limits.receive);
      }
    } else {
      this.arm(DioErrorType.sendTimeout, this.limits.send);
    }
  }

  /** A piece of the answer arrived. */
  downloadProgress(): void {
    if (this.finished) return;
    this.disarm(DioErrorType.connectTimeout);
    this.disarm(DioErrorType.sendTimeout);
    this.arm(DioErrorType.receiveTimeout, this.limits.receive);
  }

  /** The exchange ended; no phase fires any more. */
  stop(): void {
    this.finished = true;
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  private arm(type: DioErrorType, limit: number): void {
    if (this.finished) return;
    this.disarm(type);
    this.timers.set(
      type,
      setTimeout(() => {
        this.stop();
        this.onTimeout(type);
      }, limit),
    );
  }

  private disarm(type: DioErrorType): void {
    const timer = this.timers.get(type);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(type);
  }
}
