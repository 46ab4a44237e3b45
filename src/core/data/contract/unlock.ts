/** The body of a share unlock. */
export interface UnlockRequest {
  cid: string;
  via: 'webshare';
}
