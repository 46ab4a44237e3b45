/*
 * Draws the profile's two menus from lists of row keys. The keys come from profileLayout by way of
 * the screen, which settles which rows appear and in what order; the tables here add an icon, a
 * label and an action to each key. A tap calls the row's `run` with the navigation context, which
 * opens a page, switches tab or calls a service. Links from the catalog follow the built-in rows
 * of the first menu, and the password row takes its action from the screen.
 */
import { RemoteUi } from '@/core/data/remote_ui';
import { serviceAddress } from '@/core/data/service_addresses';
import { openOutside } from '@/core/platform/outside_link';
import { AppState } from '@/core/state/app_state';
import { useAppState } from '@/core/state/use_app_state';
import { Updater } from '@/core/update/updater';
import { shareApp } from '@/core/update/share_app';
import type { Icon } from '@/core/widgets/icon';
import { remoteIcon } from '@/core/widgets/remote_icon';
import { toast } from '@/core/widgets/toast';
import { mainTab } from '@/modes/main/widgets/main_tab';
import { needLogin, openPage, type NavContext } from '@/modes/main/widgets/nav';
import { openLink } from '@/modes/main/widgets/open_link';
import { replayTour } from '@/modes/main/widgets/tour';
import { ProfileGroup, ProfileItem } from './profile_group';
import { profileIcons } from './profile_icons';
import { remoteRowOf, type FirstMenuRow, type SecondMenuRow } from './profile_model';

interface Row {
  icon: Icon;
  label: string;
  badge?: string;
  /**
   * Typed `unknown` so that a row may return nothing or a promise; the menus discard the result
   * with `void`.
   */
  run: (ctx: NavContext) => unknown;
}

/**
 * The Record type makes the compiler refuse a FirstMenuRow without an entry. The order of entries
 * here has no effect on the screen.
 */
const FIRST: Record<FirstMenuRow, Row> = {
  learning: { icon: profileIcons.playCircle, label: 'আমার শেখা', run: () => mainTab.show('learn') },
  certs: { icon: profileIcons.premium, label: 'আমার সার্টিফিকেট', run: () => mainTab.show('certs') },
  pocket: { icon: profileIcons.bolt, label: 'পকেট কোর্স', run: (ctx) => openPage(ctx, 'pocketList') },
  books: { icon: profileIcons.book, label: 'বই', run: (ctx) => openPage(ctx, 'books') },
  report: {
    icon: profileIcons.report,
    label: 'প্রগ্রেস রিপোর্ট ও নোট',
    run: (ctx) => openPage(ctx, 'web', { url: '/dashboard', title: 'প্রগ্রেস রিপোর্ট' }),
  },
  orders: { icon: profileIcons.receipt, label: 'আমার অর্ডার', run: (ctx) => openPage(ctx, 'orders') },
  mock: { icon: profileIcons.quiz, label: 'IELTS মক টেস্ট', run: (ctx) => openPage(ctx, 'mockHome') },
  update: {
    icon: profileIcons.update,
    label: 'অ্যাপ আপডেট দেখুন',
    // A NavContext need not have `mounted`. One without it is replaced by an object that always
    // answers true, so the prompt has something to ask.
    run: (ctx) => Updater.prompt('mounted' in ctx ? ctx : { mounted: () => true }, { manual: true }),
  },
  refer: {
    icon: profileIcons.gift,
    label: 'রেফার ও আয়',
    // The page is opened from a callback, which leaves it to needLogin when the referral page may
    // open.
    run: (ctx) => needLogin(ctx, () => openPage(ctx, 'referral'), { why: 'রেফার করতে লগইন করুন' }),
  },
  share: {
    icon: profileIcons.share,
    label: 'অ্যাপ শেয়ার করুন',
    run: async (ctx) => {
      const said = await shareApp();
      // A null result means there is nothing to tell. The page may have closed while sharing was
      // awaited, so a context that can answer is asked first; one without `mounted` counts as
      // still open.
      if (said !== null && ('mounted' in ctx ? ctx.mounted() : true)) toast(said);
    },
  },
  community: {
    icon: profileIcons.forum,
    label: 'কমিউনিটি',
    badge: 'শীঘ্রই',
    run: (ctx) => openPage(ctx, 'community'),
  },
  kids: { icon: profileIcons.childCare, label: 'কিডস ভার্সন', run: () => AppState.i.setMode('kids') },
};

/**
 * The password row is left out because its action is a callback from the screen and cannot be
 * written as a `run` in a table.
 */
const SECOND: Record<Exclude<SecondMenuRow, 'password'>, Row> = {
  website: { icon: profileIcons.globe, label: 'ওয়েবসাইটে দেখুন', run: () => openOutside(serviceAddress('/')) },
  help: {
    icon: profileIcons.help,
    label: 'সাহায্য ও প্রশ্নোত্তর',
    run: (ctx) => openPage(ctx, 'web', { url: '/help', title: 'সাহায্য' }),
  },
  about: {
    icon: profileIcons.info,
    label: 'আমাদের সম্পর্কে',
    run: (ctx) => openPage(ctx, 'web', { url: '/about', title: 'আমাদের সম্পর্কে' }),
  },
  privacy: {
    icon: profileIcons.privacy,
    label: 'গোপনীয়তা নীতি',
    run: (ctx) => openPage(ctx, 'web', { url: '/privacy', title: 'গোপনীয়তা নীতি' }),
  },
  refund: {
    icon: profileIcons.receiptLong,
    label: 'রিফান্ড নীতি',
    run: (ctx) => openPage(ctx, 'web', { url: '/refund', title: 'রিফান্ড নীতি' }),
  },
  // The tours are not built yet: replaying them comes down to the home tab.
  tour: { icon: profileIcons.replay, label: 'অ্যাপের পরিচিতি আবার দেখুন', run: replayTour },
};

export function FirstMenu({
  ctx,
  rows,
  ordersPending,
}: {
  ctx: NavContext;
  rows: FirstMenuRow[];
  ordersPending: boolean;
}) {
  // Before there is a catalog, RemoteUi.none supplies the list of links, so the mapping needs no
  // separate case.
  const remote = (useAppState((s) => s.catalog)?.ui ?? RemoteUi.none).links.map(remoteRowOf);
  // ProfileGroup flattens both lists into one run of rows, so dividers also fall between built-in
  // rows and links: 12 rows and 2 links give 13 dividers.
  return (
    <ProfileGroup testId="profile-menu">
      {rows.map((key) => {
        const r = FIRST[key];
        // The orders badge depends on live data, so the table is bypassed for it; null shows no
        // badge. Other rows use their fixed badge, if they have one.
        const badge = key === 'orders' ? (ordersPending ? 'যাচাই হচ্ছে' : null) : r.badge;
        return (
          <ProfileItem key={key} icon={r.icon} label={r.label} badge={badge} onTap={() => void r.run(ctx)} />
        );
      })}
      {remote.map((r, i) => (
        <ProfileItem
          key={'remote-' + i}
          icon={remoteIcon(r.icon)}
          label={r.label}
          badge={r.badge}
          onTap={() => openLink(ctx, r.link)}
        />
      ))}
    </ProfileGroup>
  );
}

export function SecondMenu({
  ctx,
  rows,
  onPassword,
}: {
  ctx: NavContext;
  rows: SecondMenuRow[];
  onPassword: () => void;
}) {
  return (
    <ProfileGroup testId="profile-more">
      {rows.map((key) => {
        // This early return also narrows `key`, without which the lookup in SECOND would not
        // compile.
        if (key === 'password') {
          return (
            <ProfileItem key={key} icon={profileIcons.password} label="পাসওয়ার্ড বদলান" onTap={onPassword} />
          );
        }
        const r = SECOND[key];
        return <ProfileItem key={key} icon={r.icon} label={r.label} onTap={() => void r.run(ctx)} />;
      })}
    </ProfileGroup>
  );
}
