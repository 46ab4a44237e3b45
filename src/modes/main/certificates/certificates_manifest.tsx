import premium from '@material-symbols/svg-400/rounded/workspace_premium.svg?raw';
import premiumFill from '@material-symbols/svg-400/rounded/workspace_premium-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';
import { lazyPage } from '@/core/widgets/lazy_page';
import type { FeatureManifest } from '@/modes/main/widgets/feature';
import type { CertificateView } from './certificate_view';

declare module '@/modes/main/widgets/nav' {
  interface MainPages {
    /**
     * One certificate, looked up on the service by `id`: from the list with the record at
     * hand, from the verify sheet, or after a passed exam with the id just issued.
     */
    certificate: Parameters<typeof CertificateView>[0];
  }
}

declare module '@/modes/main/widgets/main_tab' {
  interface MainTabs {
    certs: true;
  }
}

const CertificatesPage = lazyPage(() => import('./certificates_screen').then((m) => m.CertificatesScreen));

export const certificatesFeature: FeatureManifest = {
  name: 'certificates',
  pages: {
    certificate: { view: lazyPage(() => import('./certificate_view').then((m) => m.CertificateView)) },
  },
  tab: {
    key: 'certs',
    label: 'সার্টিফিকেট',
    outlined: svgIcon(premium),
    filled: svgIcon(premiumFill),
    pageId: 'certs',
    pageTitle: 'সার্টিফিকেট',
    root: () => <CertificatesPage />,
  },
};
