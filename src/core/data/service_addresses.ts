import { Api } from './api';
import {
  APP_DOWNLOAD_PATH,
  certificatePrintPath,
  certificateVerifyPath,
  coursePagePath,
  notifOpenedPath,
} from './service_paths';
import { prepareSessionPage } from './session_page';

/**
 * Whole addresses of the service's own pages, for links, QR codes and shared texts, so that
 * features name the page they mean and never the client.
 */
export const serviceAddress = (path: string): string => Api.i.url(path);

/** The service root, as the link rules compare addresses with it. */
export const serviceRootAddress = (): string => Api.i.root;

export const certificateVerifyAddress = (code: string): string => serviceAddress(certificateVerifyPath(code));

export const certificatePrintAddress = (code: string): string => serviceAddress(certificatePrintPath(code));

export const coursePageAddress = (courseId: string): string => serviceAddress(coursePagePath(courseId));

export const appDownloadAddress = (): string => serviceAddress(APP_DOWNLOAD_PATH);

/** Before a service page that rides on the session cookie opens; false while it must not. */
export const readySessionPage = (address: string): Promise<boolean> => prepareSessionPage(Api.i, address);

/** Tells the service that a message's link was opened; a failure is of no concern. */
export function reportLinkOpened(report: string): void {
  Api.i.call('GET', notifOpenedPath(report)).catch(() => undefined);
}
