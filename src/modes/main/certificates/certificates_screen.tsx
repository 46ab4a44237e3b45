/*
 * Shows the signed-in user's certificates as cards that open the certificate page. Guests get a
 * sign-in panel, and users without certificates get a way to the course list. The screen
 * subscribes to the user and the certificates separately, so signing in or out switches the view
 * by itself. The verify button sits in the app bar, outside these three cases, and so works for
 * guests too.
 */
import type { Certificate } from '@/core/data/certificates';
import { useAppState } from '@/core/state/use_app_state';
import { AppBar } from '@/core/widgets/app_bar';
import { Empty } from '@/core/widgets/empty';
import { IconView } from '@/core/widgets/icon';
import { usePage } from '@/core/widgets/navigator';
import { CertificateCard } from '@/modes/main/certificates/certificate_card';
import { certIcons } from '@/modes/main/certificates/certificate_icons';
import { certIdOf } from '@/modes/main/certificates/certificate_model';
import { verifyCertificate } from '@/modes/main/certificates/verify_sheet';
import { mainTab } from '@/modes/main/widgets/main_tab';
import { needLogin, openPage } from '@/modes/main/widgets/nav';
import './certificates_screen.css';

function CertList({ certs }: { certs: Certificate[] }) {
  const page = usePage();
  return (
    <ul className="qim-certs-list">
      {certs.map((cert, i) => {
        // Null for a blank id: the card is still drawn, but its button is disabled and its label
        // has no id. The index in the key keeps two such records apart, as "0:" and "1:".
        const id = certIdOf(cert);
        return (
          <li key={`${i}:${id ?? ''}`}>
            <button
              type="button"
              className="qim-certs-item"
              disabled={id === null}
              aria-label={id === null ? 'সার্টিফিকেট' : `সার্টিফিকেট ${id}`}
              onClick={() => {
                // The record goes along with the id, so the certificate page can draw the card at
                // once and verify it meanwhile. The null test narrows the type; a disabled button
                // does not fire clicks anyway.
                if (id !== null) void openPage(page, 'certificate', { id, cert });
              }}
            >
              <CertificateCard cert={cert} />
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** The signed-in user's certificates; anyone can verify an id from here. */
export function CertificatesScreen() {
  const page = usePage();
  // Tested before the list length, so a guest sees the sign-in panel and not the "no certificates
  // yet" one. The login callback can be empty because this value changes once a user is set.
  const signedIn = useAppState((s) => s.user !== null);
  const certs = useAppState((s) => s.certs);
  return (
    <div className="qim-certs-screen" data-testid="certificates-screen">
      <AppBar title="আমার সার্টিফিকেট" back={false}>
        <button
          type="button"
          className="qim-icon-btn"
          aria-label="সার্টিফিকেট যাচাই"
          title="সার্টিফিকেট যাচাই"
          onClick={() => void verifyCertificate(page)}
        >
          <IconView icon={certIcons.verified} />
        </button>
      </AppBar>
      {!signedIn ? (
        <Empty
          icon={certIcons.premium}
          title="আপনার সার্টিফিকেট এখানে থাকবে"
          subtitle="কোর্স শেষ করে চূড়ান্ত পরীক্ষায় পাস করলে যাচাইযোগ্য স্কিল সার্টিফিকেট পাবেন।"
          buttonLabel="লগইন করুন"
          onButton={() => void needLogin(page, () => undefined)}
        />
      ) : certs.length === 0 ? (
        <Empty
          icon={certIcons.premium}
          title="এখনো কোনো সার্টিফিকেট নেই"
          subtitle="যেকোনো কোর্সের চূড়ান্ত পরীক্ষায় পাস করলেই সার্টিফিকেট পাবেন।"
          buttonLabel="কোর্স দেখুন"
          onButton={() => mainTab.show('courses')}
        />
      ) : (
        <CertList certs={certs} />
      )}
    </div>
  );
}
