import { Api } from '@/core/data/api';
import type { JsonObject } from '@/core/data/json';
import { openOutside } from '@/core/platform/outside_link';
import { shareText } from '@/core/platform/share';
import type { CaptureBoundary } from '@/core/widgets/export/capture_png';
import { exportSheet } from '@/core/widgets/export/export_sheet';
import {
  APP_DOWNLOAD_PATH,
  certFace,
  exportCaption,
  exportName,
  linkShareText,
  printPath,
  verifyPath,
} from '@/modes/main/certificates/certificate_model';

// Every action goes by the record's own id: the service's spelling, not what was typed.

export function exportCertificate(ctx: { mounted(): boolean }, boundary: CaptureBoundary, cert: JsonObject) {
  const { id, course } = certFace(cert);
  const caption = exportCaption(course, Api.i.url(verifyPath(id)), Api.i.url(APP_DOWNLOAD_PATH));
  return exportSheet(ctx, boundary, exportName(id), caption);
}

export function printCertificate(cert: JsonObject) {
  return openOutside(Api.i.url(printPath(certFace(cert).id)));
}

export function shareCertificateLink(cert: JsonObject) {
  const { id, course } = certFace(cert);
  return shareText(linkShareText(course, Api.i.url(verifyPath(id))));
}
