/*
 * Creates the app's start-up state, subscribes to it and draws the view for its current stage
 * inside the navigator. `StageView` turns the stage, and for the running app also the mode, into a
 * key and a child for the fade. The toast host sits outside the navigator, so it stays in place
 * while stages change.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useAppState } from '@/core/state/use_app_state';
import { FadeSwitcher } from '@/core/widgets/fade_switcher';
import { lazyPage } from '@/core/widgets/lazy_page';
import { Navigator } from '@/core/widgets/navigator';
import { ToastHost } from '@/core/widgets/toast';
import { MainShell } from '@/modes/main/shell/main_shell';
import { navKey } from '@/modes/main/widgets/nav';
import { OnboardingScreen } from '@/modes/main/start/onboarding_screen';
import { SplashScreen } from '@/modes/main/start/splash_screen';
import { QimAppState, type RootView } from '@/qim_app_state';
import './qim_app.css';

const SWITCH_MS = 450;

const KidsPage = lazyPage(() => import('@/modes/kids/kids_shell').then((m) => m.KidsShell));

/** The root view: the start-up stages, then the main or the kids shell. */
export function QimApp() {
  // The initializer function runs once, so one state object lasts as long as the component.
  const [state] = useState(() => new QimAppState());
  const view = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  // What `setUp` returns becomes the effect's cleanup.
  useEffect(() => state.setUp(), [state]);
  return (
    <div className="qim-app">
      <Navigator ref={navKey}>
        <StageView state={state} view={view} />
      </Navigator>
      <ToastHost />
    </div>
  );
}

function StageView({ state, view }: { state: QimAppState; view: RootView }) {
  const kids = useAppState((s) => s.mode === 'kids');
  let key: string;
  let child;
  switch (view.stage) {
    case 'loading':
      // The error is part of the key: a failed start turns "loading:" into "loading:offline",
      // which the fade sees as a new child.
      key = `loading:${view.bootError ?? ''}`;
      // The start handler is passed only after a failure, as a retry.
      child = <SplashScreen onStart={view.bootError !== null ? state._boot : undefined} />;
      break;
    case 'welcome':
      key = 'w';
      child = <SplashScreen onStart={state.startOnboarding} />;
      break;
    case 'onboarding':
      key = 'onboarding';
      child = <OnboardingScreen onDone={state._finishOnboarding} />;
      break;
    case 'app':
      key = kids ? 'kids' : 'main';
      child = kids ? <KidsPage /> : <MainShell />;
      break;
  }
  return (
    <FadeSwitcher childKey={key} ms={SWITCH_MS}>
      {child}
    </FadeSwitcher>
  );
}
