import cloudOff from '@material-symbols/svg-400/rounded/cloud_off.svg?raw';
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { BackButton } from '@/core/widgets/app_bar';
import { Empty } from '@/core/widgets/empty';
import { svgIcon } from '@/core/widgets/icon';
import { usePage } from '@/core/widgets/navigator';
import type { PageCode } from '@/core/widgets/page_code';
import './lazy_page.css';

const FAILED_TITLE = 'পাতাটি খোলা যায়নি';
const FAILED_TEXT = 'ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।';
const RETRY = 'আবার চেষ্টা করুন';
const failedIcon = svgIcon(cloudOff);

export type LazyPage<P> = ComponentType<P> & PageCode;

/**
 * Every page's code loads when it first opens. A load that fails, or a page that throws
 * while drawing, leaves a retry panel inside the page instead of blanking the app.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchCode = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (view) => (loaded = view),
      (e: unknown) => {
        // React keeps a failed lazy for good, so the next try starts a new load.
        loading = null;
        throw e;
      },
    );
    return loading;
  };
  // A load that failed while a push waited for it: the page it opens shows that failure
  // instead of asking again at once.
  let failure: Promise<never> | null = null;
  const whenLoaded = (): Promise<unknown> | null => {
    if (loaded) return null;
    failure = null;
    return fetchCode().catch((e: unknown) => {
      failure = Promise.reject(e instanceof Error ? e : new Error(String(e)));
      failure.catch(() => undefined);
    });
  };
  // Mounted once the code is here, the page draws at once instead of suspending a frame.
  const viewNow = (): ComponentType<P> => {
    if (loaded) return loaded;
    const failed = failure;
    failure = null;
    return lazy(async () => ({ default: await (failed ?? fetchCode()) }));
  };

  function Page(props: P) {
    const [view, setView] = useState<{ View: ComponentType<P>; attempt: number }>(() => ({
      View: viewNow(),
      attempt: 0,
    }));
    const retry = () => setView((v) => ({ View: viewNow(), attempt: v.attempt + 1 }));
    const { View } = view;
    return (
      <PageBoundary key={view.attempt} onRetry={retry}>
        <Suspense fallback={<div className="qim-lazy-wait" aria-busy="true" />}>
          <View {...props} />
        </Suspense>
      </PageBoundary>
    );
  }
  return Object.assign(Page, { whenLoaded });
}

class PageBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <PageFailed onRetry={this.props.onRetry} /> : this.props.children;
  }
}

function PageFailed({ onRetry }: { onRetry: () => void }) {
  const page = usePage();
  return (
    <div className="qim-lazy-failed" data-testid="page-failed">
      {!page.first && (
        <div className="qim-lazy-failed-bar">
          <BackButton />
        </div>
      )}
      <div className="qim-lazy-failed-panel">
        <Empty
          icon={failedIcon}
          title={FAILED_TITLE}
          subtitle={FAILED_TEXT}
          buttonLabel={RETRY}
          onButton={onRetry}
        />
      </div>
    </div>
  );
}
