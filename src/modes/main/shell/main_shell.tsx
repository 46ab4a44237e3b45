import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { RemoteUi } from '@/core/data/remote_ui';
import { haptics } from '@/core/platform/haptics';
import { leaveApp } from '@/core/platform/back_button';
import { useAppState } from '@/core/state/use_app_state';
import { Updater } from '@/core/update/updater';
import { useBackHandler } from '@/core/widgets/back_chain_scope';
import { Navigator, usePage, type NavigatorHandle } from '@/core/widgets/navigator';
import { MAIN_TABS } from '@/modes/main/shell/feature_table';
import { mainTab } from '@/modes/main/widgets/main_tab';
import { useProfileGate } from '@/modes/main/shell/profile_gate';
import { SmartNav, type NavTab } from '@/modes/main/shell/smart_nav';
import './main_shell.css';

const UPDATE_CHECK_MS = 5000;

function tabTable(ui: RemoteUi): NavTab[] {
  return MAIN_TABS.map((t) => ({
    outlined: t.outlined,
    filled: t.filled,
    label: ui.tab(t.key, t.label),
  }));
}

function MainShellView() {
  const selected = useSyncExternalStore(mainTab.subscribe, mainTab.getSnapshot, mainTab.getSnapshot);
  // Label overrides come with the catalogue, so the bar follows it.
  const ui = useAppState((s) => s.catalog)?.ui ?? RemoteUi.none;
  const navs = useRef<(NavigatorHandle | null)[]>([]);
  // A tab mounts on its first visit and stays, with its stack and scroll, after.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!seen.has(selected)) setSeen(new Set(seen).add(selected));
  // The page control changes when a page covers the shell; the start runs once all the same.
  const shellPage = useRef(usePage());

  useEffect(() => {
    const page = shellPage.current;
    const t = setTimeout(() => {
      if (page.mounted()) void Updater.prompt(page);
    }, UPDATE_CHECK_MS);
    return () => clearTimeout(t);
  }, []);
  useProfileGate(shellPage.current);

  // Runs only once the shown tab's own navigator had nothing to pop.
  useBackHandler(() => {
    if (mainTab.value !== 0) {
      mainTab.set(0);
    } else {
      void leaveApp();
    }
    return true;
  });

  const onTap = (i: number) => {
    haptics().selectionClick();
    if (i === mainTab.value) navs.current[i]?.popToRoot();
    mainTab.set(i);
  };

  return (
    <div className="qim-shell">
      <div className="qim-shell-body">
        {MAIN_TABS.map((tab, i) => (
          <div
            key={tab.key}
            className="qim-shell-tab"
            data-hidden={i !== selected || undefined}
            inert={i !== selected || undefined}
            data-testid={`tab-${tab.key}`}
          >
            {seen.has(i) && (
              <Navigator
                ref={(h) => {
                  navs.current[i] = h;
                }}
                active={i === selected}
              >
                {tab.root()}
              </Navigator>
            )}
          </div>
        ))}
      </div>
      <SmartNav selected={selected} tabs={tabTable(ui)} onTap={onTap} />
    </div>
  );
}

/** The main mode's frame: the tabs of MAIN_TABS with their own page stacks, and the bottom bar. */
export const MainShell = Object.assign(MainShellView, {
  /** The selected tab, for the whole process. */
  tab: mainTab,
  /** Selects a tab; an index that names no tab is ignored. */
  go: (index: number): void => mainTab.set(index),
});
