import type { Certificate } from '@/core/data/certificates';
import { appDownloadAddress, certificatePrintAddress, certificateVerifyAddress } from '@/core/data/service_addresses';
import { openOutside } from '@/core/platform/outside_link';
import { shareText } from '@/core/platform/share';
import type { CaptureBoundary } from '@/core/widgets/export/capture_png';
import { exportSheet } from '@/core/widgets/export/export_sheet';
import { toast } from '@/core/widgets/toast';
import {
  certFace,
  exportCaption,
  exportName,
  linkShareText,
} from '@/modes/main/certificates/certificate_model';

// Every action goes by the record's own id: the service's spelling, not what was typed.

export function exportCertificate(ctx: { mounted(): boolean }, boundary: CaptureBoundary, cert: Certificate) {
  const { id, course } = certFace(cert);
  const caption = exportCaption(course, certificateVerifyAddress(id), appDownloadAddress());
  return exportSheet(ctx, boundary, exportName(id), caption);
}

export function printCertificate(cert: Certificate) {
  return openOutside(certificatePrintAddress(certFace(cert).id));
}

const COPIED = 'লিংক কপি হয়েছে — যেখানে খুশি পেস্ট করে শেয়ার করুন।';

export async function shareCertificateLink(ctx: { mounted(): boolean }, cert: Certificate) {
  const { id, course } = certFace(cert);
  // Without a share sheet the text went to the clipboard; say so, or the tap seems to do nothing.
  const result = await shareText(linkShareText(course, certificateVerifyAddress(id)));
  if (result === 'copied' && ctx.mounted()) toast(COPIED);
}
