import { createRoot } from 'react-dom/client';
import { installTheme } from '@/core/theme/app_theme';
import { installChunkImport } from '@/core/widgets/chunk_import';
import { QimApp } from '@/qim_app';
import { startReading } from '@/qim_app_state';

export function main(): void {
  installChunkImport();
  installTheme();
  startReading();
  // A page's boundary shows what it caught; nothing is logged.
  createRoot(document.getElementById('root')!, { onCaughtError: () => undefined }).render(<QimApp />);
}

main();
