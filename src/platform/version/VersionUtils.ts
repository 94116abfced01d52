import { Version } from './Version';

/** The two calls of the native channel "version"; nothing waits for or reads their answers. */
export class VersionUtils {
  private constructor() {}

  /** Opens the app's page in the platform's app store. */
  static jumpAppStore(): void {
    Version.channel.jumpAppStore().catch(() => undefined);
  }

  /** Starts installing the downloaded package at `path`. */
  static install(path: string): void {
    Version.channel.install(path).catch(() => undefined);
  }
}
