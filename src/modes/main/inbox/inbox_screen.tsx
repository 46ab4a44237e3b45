/*
 * Shows notifications as one screen whose content follows a single state value: loading, rows or
 * failed. One load routine reads the local inbox and then the service's notices, merges them,
 * shows the result and only then marks things as read. Mounting, the retry button and the pull
 * gesture all run that same routine. A tapped row passes its link, with the current page, to the
 * link opener.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Api } from '@/core/data/api';
import { NOTIFS_SEEN_PATH } from '@/core/data/notifs';
import { Notify } from '@/core/notify/notify';
import { useAppState } from '@/core/state/use_app_state';
import { AppBar } from '@/core/widgets/app_bar';
import { Empty } from '@/core/widgets/empty';
import { IconView } from '@/core/widgets/icon';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { usePage } from '@/core/widgets/navigator';
import { PullRefresh } from '@/core/widgets/pull_refresh';
import { Spinner } from '@/core/widgets/spinner';
import { Tappable } from '@/core/widgets/tappable';
import { inboxIcons, kindIcon } from '@/modes/main/inbox/inbox_icons';
import { ago, mergeInbox, serverUnread, type InboxRow } from '@/modes/main/inbox/inbox_model';
import { openLink } from '@/modes/main/widgets/open_link';
import './inbox_screen.css';

/**
 * An empty inbox is `rows` with an empty array, not a kind of its own, so a refresh that finds
 * nothing replaces the old list.
 */
type Shown = { kind: 'loading' } | { kind: 'rows'; rows: InboxRow[] } | { kind: 'failed' };

/**
 * A row whose link is "" gets neither a tap handler nor a chevron. The age is worked out at each
 * drawing, so it stands still until the row is drawn again.
 */
function Row({ row, onOpen }: { row: InboxRow; onOpen: (link: string) => void }) {
  return (
    <Tappable
      radius={18}
      border={`1px solid ${row.unread ? 'color-mix(in srgb, var(--c-accent) 45%, transparent)' : 'var(--c-divider)'}`}
      onTap={row.link === '' ? undefined : () => onOpen(row.link)}
      padding="14px"
    >
      <div className="qim-ib-row" data-testid="inbox-row" data-unread={row.unread}>
        <span className="qim-ib-badge">
          <IconView icon={kindIcon(row.kind)} size={22} color="var(--c-accent)" />
        </span>
        <span className="qim-ib-text">
          <span className="qim-ib-title">{row.title}</span>
          {row.body !== '' && <span className="qim-ib-body">{row.body}</span>}
          <span className="qim-ib-ago">{ago(row.at, Date.now())}</span>
        </span>
        {row.link !== '' && <IconView icon={inboxIcons.chevron} size={22} color="var(--c-muted)" />}
      </div>
    </Tappable>
  );
}

/** The service's notices and the local inbox in one list; opening it clears the bell. */
export function InboxScreen() {
  const page = usePage();
  const guest = useAppState((s) => s.user === null);
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const mounted = useRef(true);

  // The empty dependency list keeps this function the same between drawings, so the effect below
  // runs once per mount and not after each state change.
  const load = useCallback(async () => {
    try {
      const local = await Notify.i.inbox();
      const server = await Notify.i.server();
      // Throws when the service's items are null, which lands in the catch below before anything
      // is marked read.
      const rows = mergeInbox(local, server);
      if (mounted.current) setShown({ kind: 'rows', rows });
      // Not awaited, and its failure is swallowed, so the list does not depend on this call. The
      // rows keep the unread flags they were read with until the next load.
      if (serverUnread(server) > 0) void Api.i.call('POST', NOTIFS_SEEN_PATH, {}).catch(() => undefined);
      // If this rejects, the catch finds `rows` already set and leaves the list on screen.
      await Notify.i.markRead();
    } catch {
      // Rows already shown stay; a first load that failed offers a retry.
      if (mounted.current) setShown((s) => (s.kind === 'rows' ? s : { kind: 'failed' }));
    }
  }, []);

  useEffect(() => {
    // Set here and not only at creation, because React's strict mode runs the cleanup and then the
    // effect again on the same ref.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  let content;
  if (shown.kind === 'loading') {
    content = (
      <div className="qim-ib-centre">
        <Spinner label="লোড হচ্ছে" />
      </div>
    );
  } else if (shown.kind === 'failed') {
    content = (
      <div className="qim-ib-centre">
        <Empty
          icon={inboxIcons.failed}
          title="নোটিফিকেশন আনা যায়নি"
          subtitle="ইন্টারনেট দেখে আবার চেষ্টা করুন।"
          buttonLabel="আবার চেষ্টা করুন"
          onButton={() => {
            // Back to loading first; otherwise the failure message would stay up while the retry
            // runs.
            setShown({ kind: 'loading' });
            void load();
          }}
        />
      </div>
    );
  } else if (shown.rows.length === 0) {
    content = (
      <div className="qim-ib-centre" data-testid="inbox-empty">
        <Empty
          icon={inboxIcons.bell}
          title="এখনো কোনো নোটিফিকেশন নেই"
          subtitle={
            guest
              ? 'লগইন করলে আপনার অর্ডার, রেফার আর কোর্সের খবরও এখানে দেখাবে।'
              : 'নতুন কোর্স, পাঠ, অর্ডার বা রেফারের খবর এলে এখানে দেখাবে।'
          }
        />
      </div>
    );
  } else {
    // Load handles its own failures, so the pull gesture's promise resolves either way. The index
    // is part of each key because two rows may carry the same time.
    content = (
      <PullRefresh onRefresh={load} className="qim-ib-scroll" testId="inbox-list">
        <ul className="qim-ib-list">
          {shown.rows.map((row, i) => (
            <li key={`${row.at}-${i}`}>
              <FadeSlideIn index={i} dy={18}>
                <Row row={row} onOpen={(link) => openLink(page, link)} />
              </FadeSlideIn>
            </li>
          ))}
        </ul>
      </PullRefresh>
    );
  }
  return (
    <div className="qim-ib-page" data-testid="inbox-screen">
      <AppBar title="নোটিফিকেশন" back />
      {content}
    </div>
  );
}
