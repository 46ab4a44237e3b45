/*
 * Lets the user switch kinds of notification on and off in a sheet. The stored switches are read
 * once at opening and then live in the component's own map, which is changed first and posted
 * afterwards. `kindRows` derives the visible rows from that map on each render, so a flip of one
 * switch can also change how the others appear.
 */
import { notifSwitches } from '@/core/data/user';
import { useEffect, useRef, useState } from 'react';
import type { Json } from '@/core/data/json';
import { Notify } from '@/core/notify/notify';
import { AppState } from '@/core/state/app_state';
import { IconView, type Icon } from '@/core/widgets/icon';
import { showSheet } from '@/core/widgets/sheet';
import { toast } from '@/core/widgets/toast';
import { failureText } from '@/modes/main/widgets/failure_text';
import { profileIcons } from './profile_icons';
import { kindRows, type NotifKey } from './settings_model';
import { ToggleSwitch } from '@/core/widgets/toggle_switch';
import './notif_prefs_sheet.css';

/**
 * Typed by `NotifKey`, so a new key without a label and icon fails to compile.
 */
const KINDS: Record<NotifKey, { label: string; icon: Icon }> = {
  course: { label: 'নতুন কোর্স', icon: profileIcons.stories },
  lesson: { label: 'নতুন পাঠ', icon: profileIcons.playLesson },
  remind: { label: 'শেখার রিমাইন্ডার', icon: profileIcons.alarm },
  news: { label: 'ঘোষণা ও অফার', icon: profileIcons.campaign },
  off: { label: 'সব নোটিফিকেশন বন্ধ', icon: profileIcons.bellOff },
};

/** Which notifications the service may send; completes when the sheet closes. */
export async function notifPrefsSheet(): Promise<void> {
  // Not awaited, so the sheet opens without waiting for the permission answer; a failure is
  // dropped because the switches can be changed regardless.
  void Notify.i.askPermission().catch(() => undefined);
  const start = notifSwitches(AppState.i.user);
  await showSheet(() => <NotifPrefs start={start} />);
}

function NotifPrefs({ start }: { start: Record<string, Json> }) {
  const [map, setMap] = useState(start);
  // Tells a late failure whether the sheet is still there; a ref, since changing it needs no
  // render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run: React's strict mode runs the cleanup once and then the effect
    // again in development, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each flip is its own post, sent at once; a refused one puts its switch back.
  const flip = async (key: NotifKey, value: boolean) => {
    // Taken before the change, and possibly undefined when the key was never stored.
    const old = map[key];
    // The switch moves at once, before the service answers. The functional form builds on the
    // latest map, so two quick flips of different keys both survive.
    setMap((m) => ({ ...m, [key]: value }));
    try {
      await AppState.i.setNotifPref(key, value);
    } catch (e) {
      // After the sheet has closed there is no switch to put back, and no toast is shown either.
      if (!mounted.current) return;
      // Restores this key alone, leaving flips made during the request as they are.
      setMap((m) => {
        const back = { ...m };
        // A key that was missing is removed again instead of being stored as undefined, so the map
        // has the same keys as before. If 'news' was absent and its post fails, it is absent
        // again.
        if (old === undefined) delete back[key];
        else back[key] = old;
        return back;
      });
      toast(failureText(e));
    }
  };

  const rows = kindRows(map);
  return (
    <div className="qim-nprefs" data-testid="notif-prefs">
      {rows.map((r) => (
        <div key={r.key}>
          {r.key === 'off' && <hr className="qim-divider" />}
          <div className="qim-nprefs-row" data-disabled={r.disabled || undefined}>
            <IconView icon={KINDS[r.key].icon} size={22} />
            <span className="qim-nprefs-label">{KINDS[r.key].label}</span>
            <ToggleSwitch
              on={r.on}
              disabled={r.disabled}
              label={KINDS[r.key].label}
              onChange={(v) => void flip(r.key, v)}
            />
          </div>
        </div>
      ))}
    </div>
  );
}
