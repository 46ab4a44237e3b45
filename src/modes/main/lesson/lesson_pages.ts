/*
 * Wraps three screens in lazyPage behind dynamic imports, so their modules are not pulled in
 * statically with this one.
 */
import { lazyPage } from '@/core/widgets/lazy_page';

export const GuruPage = lazyPage(() => import('@/modes/main/tutor/guru_screen').then((m) => m.GuruScreen));
export const CheckoutPage = lazyPage(() =>
  import('@/modes/main/checkout/checkout_screen').then((m) => m.CheckoutScreen),
);
export const CertificatePage = lazyPage(() =>
  import('@/modes/main/certificates/certificate_view').then((m) => m.CertificateView),
);
