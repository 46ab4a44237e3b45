import type { UnlockRequest } from './contract/unlock';
import { servicePath } from './service_paths';

export type { UnlockRequest } from './contract/unlock';

export const UNLOCK_PATH = servicePath('api', 'unlock');

/** The picture shared with a course. */
export const sharePicturePath = (cid: string): string => servicePath('assets', 'img', 'share', cid + '-v1.jpg');

/** The course's page that a share links to. */
export const shareLinkPath = (cid: string): string => servicePath('share', cid);

export const unlockBody = (cid: string): UnlockRequest => ({ cid, via: 'webshare' });
