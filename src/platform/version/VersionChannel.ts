/** The app's own native channel "version": the app store page and the installer of a downloaded package. */
export interface VersionChannel {
  /** Channel method "jumpAppStore", no arguments. */
  jumpAppStore(): Promise<void>;
  /** Channel method "install" with {"path": path}. */
  install(path: string): Promise<void>;
}
