export const SESSION_COOKIE = 'zov_s';

export interface SessionCookie {
  /**
   * Writes "zov_s" for the service at `root` (path "/") where service pages will read it, or
   * removes it when `token` is null. `secure` is false only for the stand-in's own http origin.
   */
  put(root: string, token: string | null, secure: boolean): Promise<void>;
}
