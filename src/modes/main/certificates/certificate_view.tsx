/*
 * Shows one certificate and the state of its check against the service. The state starts from the
 * record the caller passed, if there is one, and an effect looks the id up and folds the answer in
 * through settle. bodyOf then picks one of four bodies: spinner, not-found, retry panel or card.
 * Retrying puts the check back to "checking" and bumps a counter that runs the effect again.
 */
import { useEffect, useRef, useState } from 'react';
import type { Certificate } from '@/core/data/certificates';
import { AppState } from '@/core/state/app_state';
import { AppBar } from '@/core/widgets/app_bar';
import { Empty } from '@/core/widgets/empty';
import { IconView } from '@/core/widgets/icon';
import { usePage } from '@/core/widgets/navigator';
import { Spinner } from '@/core/widgets/spinner';
import {
  exportCertificate,
  printCertificate,
  shareCertificateLink,
} from '@/modes/main/certificates/certificate_actions';
import { CertificateCard } from '@/modes/main/certificates/certificate_card';
import { certIcons } from '@/modes/main/certificates/certificate_icons';
import { bodyOf, settle, startPage, type CertPage } from '@/modes/main/certificates/certificate_page_model';
import './certificate_view.css';

const RETRY = 'আবার চেষ্টা করুন';

/**
 * The status under the card. It is drawn only with a card, and settle drops the record on
 * "missing", so the last branch is reached just for "checking".
 */
function CheckLine({ page, onRetry }: { page: CertPage; onRetry: () => void }) {
  if (page.check === 'verified') {
    return (
      <div className="qim-cert-check" data-tone="verified" role="status">
        <IconView icon={certIcons.verified} size={22} />
        <span>সার্ভারে যাচাই করা — আসল সার্টিফিকেট</span>
      </div>
    );
  }
  // The card above may be the caller's own copy, so this line says it could not be verified and
  // gives the reason. role="alert" has screen readers announce it at once, unlike the quieter
  // "status" of the other two.
  if (page.check === 'failed') {
    return (
      <div className="qim-cert-check" data-tone="failed" role="alert">
        <IconView icon={certIcons.cloudOff} size={22} />
        <span className="qim-cert-check-text">
          সার্ভারে যাচাই করা যায়নি
          <small>{page.error}</small>
        </span>
        <button type="button" className="qim-btn qim-btn-text" onClick={onRetry}>
          {RETRY}
        </button>
      </div>
    );
  }
  return (
    <div className="qim-cert-check" data-tone="checking" role="status">
      <Spinner size={18} stroke={2} />
      <span>সার্ভারে যাচাই হচ্ছে…</span>
    </div>
  );
}

/** One certificate, looked up on the service by its id: the public check of any id. */
export function CertificateView({ id, cert }: { id: string; cert?: Certificate }) {
  const page = usePage();
  // Wraps the card alone, so the check line and the buttons stay outside the element handed to the
  // export.
  const boundary = useRef<HTMLDivElement>(null);
  const [state, setState] = useState(() => startPage(cert ?? null));
  // Its value is never shown. It is an effect dependency, so raising it repeats the look-up for an
  // unchanged id.
  const [round, setRound] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. Cleanup clears it when the id or round changes or the page
    // unmounts, so a late answer from an earlier look-up cannot overwrite newer state.
    let live = true;
    void AppState.i.lookUpCert(id).then((found) => {
      if (live) setState((s) => settle(s, found));
    });
    return () => {
      live = false;
    };
  }, [id, round]);

  // Keeps the record: with a card on screen only its check line goes back to "checking", while
  // without one the retry panel gives way to the spinner. Clearing the error also keeps an old
  // reason from outliving its attempt.
  const retry = () => {
    setState((s) => ({ ...s, check: 'checking', error: '' }));
    setRound((n) => n + 1);
  };

  const body = bodyOf(state);
  // bodyOf returns "card" only for a non-null record, so the null test beside it in the markup is
  // there for the type checker. Being a const, it stays narrowed inside the click handlers.
  const shown = state.cert;
  return (
    <div className="qim-cert-page" data-testid="certificate-page">
      <AppBar title="সার্টিফিকেট" back />
      {body === 'spinner' && (
        <div className="qim-cert-center">
          <Spinner label="যাচাই হচ্ছে…" />
        </div>
      )}
      {body === 'not-found' && (
        <Empty
          icon={certIcons.notFound}
          title="সার্টিফিকেট পাওয়া যায়নি"
          subtitle="আইডিটা আবার মিলিয়ে দেখুন। শুধু Qimora থেকে দেওয়া আসল সার্টিফিকেটই এখানে যাচাই হয়।"
        />
      )}
      {body === 'retry' && (
        <Empty
          icon={certIcons.cloudOff}
          title="সার্টিফিকেট যাচাই করা যায়নি"
          subtitle={state.error}
          buttonLabel={RETRY}
          onButton={retry}
        />
      )}
      {body === 'card' && shown !== null && (
        <div className="qim-cert-list">
          <div ref={boundary} className="qim-cert-boundary">
            <CertificateCard cert={shown} />
          </div>
          <CheckLine page={state} onRetry={retry} />
          <button
            type="button"
            className="qim-btn qim-btn-filled qim-btn-block"
            onClick={() => void exportCertificate(page, boundary, shown)}
          >
            <IconView icon={certIcons.download} />
            ছবি হিসেবে সেভ / শেয়ার (PNG·JPG)
          </button>
          <button
            type="button"
            className="qim-btn qim-btn-outlined qim-btn-block"
            onClick={() => void printCertificate(shown)}
          >
            <IconView icon={certIcons.pdf} />
            PDF / প্রিন্ট
          </button>
          <button
            type="button"
            className="qim-btn qim-btn-text qim-btn-block"
            onClick={() => void shareCertificateLink(page, shown)}
          >
            <IconView icon={certIcons.link} />
            যাচাইয়ের লিংক শেয়ার করুন
          </button>
          <p className="qim-cert-note">
            এটি Qimora-এর নিজস্ব দক্ষতা-সনদ; কোনো সরকারি স্বীকৃতি বা একাডেমিক ডিগ্রি নয়।
          </p>
        </div>
      )}
    </div>
  );
}
