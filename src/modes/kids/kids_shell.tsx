// Placeholder until the kids mode is built. It offers the way back, so nobody is stuck here.
import { AppState } from '@/core/state/app_state';
import { ComingSoon } from '@/core/widgets/coming_soon';

export function KidsShell() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1 }}>
        <ComingSoon title="কিডস মোড" withBack={false} />
      </div>
      <div style={{ padding: '16px 24px calc(var(--safe-bottom, 0px) + 24px)' }}>
        <button
          type="button"
          className="qim-btn qim-btn-outlined qim-btn-block"
          onClick={() => void AppState.i.setMode('main')}
        >
          মূল অ্যাপে ফিরুন
        </button>
      </div>
    </div>
  );
}
