// Pages the profile opens whose screens are not built yet: each opens its coming-soon page.
import { ComingSoon } from '@/core/widgets/coming_soon';
import { lazyPage } from '@/core/widgets/lazy_page';
import { push, type NavContext } from '@/modes/main/shell/nav';

const MockHomePage = lazyPage(() => import('@/modes/main/mock/mock_home').then((m) => m.MockHome));

export const openMockHome = (ctx: NavContext) => push(ctx, <MockHomePage />);
export const openBooks = (ctx: NavContext) => push(ctx, <ComingSoon title="বই" />);
export const openCommunity = (ctx: NavContext) => push(ctx, <ComingSoon title="কমিউনিটি" />);
export const openInbox = (ctx: NavContext) => push(ctx, <ComingSoon title="নোটিফিকেশন" />);
