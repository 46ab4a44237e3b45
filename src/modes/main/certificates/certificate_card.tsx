/*
 * Draws a certificate record as a fixed layout of brand images, texts, a signature block and a QR
 * code. The record first goes through certFace, which settles the printed texts, and the markup
 * then places them without further decisions. The QR code and the id printed under it come from
 * the same face.id, so a scan and a typed look-up lead to the same record.
 */
import type { Certificate } from '@/core/data/certificates';
import { certificateVerifyAddress } from '@/core/data/service_addresses';
import { assetUrl } from '@/core/widgets/asset_url';
import { certFace } from '@/modes/main/certificates/certificate_model';
import { QrCode } from '@/modes/main/certificates/qr_code';
import { SIGNATORY } from '@/modes/main/certificates/signatory';
import './certificate_card.css';

/**
 * One certificate drawn as a landscape sheet that scales with its width. The same drawing is
 * listed, shown on the certificate page and exported, so it is always in its light inks.
 */
export function CertificateCard({ cert }: { cert: Certificate }) {
  // Fallbacks are settled here: a blank level becomes LEVEL_DEFAULT, and a null issued time
  // becomes an empty date, which leaves the date line in place but blank.
  const face = certFace(cert);
  // The background mark and the seal are hidden from screen readers as decoration, while the logo
  // keeps its alt text.
  return (
    <div className="qim-cert" data-testid="certificate-card">
      <div className="qim-cert-frame">
        <img className="qim-cert-mark" src={assetUrl('assets/brand/mark.png')} alt="" aria-hidden="true" />
        <div className="qim-cert-body">
          <img className="qim-cert-logo" src={assetUrl('assets/brand/logo.png')} alt="Qimora" />
          <div className="qim-cert-heading">CERTIFICATE OF COMPLETION</div>
          <div className="qim-cert-level">{face.level}</div>
          <div className="qim-cert-lead qim-cert-lead-in">এই মর্মে প্রত্যয়ন করা হচ্ছে যে</div>
          <div className="qim-cert-name">{face.name}</div>
          <div className="qim-cert-lead">সফলভাবে সম্পন্ন করেছেন</div>
          <div className="qim-cert-course">{face.course}</div>
          <div className="qim-cert-footer">
            <div className="qim-cert-sign">
              <div className="qim-cert-signer">{SIGNATORY}</div>
              <div className="qim-cert-rule" />
              <div className="qim-cert-small">Founder</div>
              <div className="qim-cert-small qim-cert-date">{face.date}</div>
            </div>
            <div className="qim-cert-seal" aria-hidden="true">
              ZOV
            </div>
            <div className="qim-cert-verify">
              <QrCode className="qim-cert-qr" text={certificateVerifyAddress(face.id)} />
              <div className="qim-cert-id">{face.id}</div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
