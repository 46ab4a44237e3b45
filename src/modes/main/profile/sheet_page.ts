import { useEffect, useMemo, useRef } from 'react';
import type { PageControl } from '@/core/widgets/navigator';

/** A page control for a sheet's content: it closes the sheet and is mounted while the sheet shows. */
export function useSheetPage(close: (value?: unknown) => void): PageControl {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      close: (value?: unknown) => {
        shown.current = false;
        close(value);
      },
      isTop: true,
      mounted: () => shown.current,
    }),
    [close],
  );
}
