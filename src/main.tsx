import { createRoot } from 'react-dom/client';
import { installTheme } from '@/core/theme/app_theme';
import { installChunkImport } from '@/core/widgets/chunk_import';
import { QimApp } from '@/qim_app';

export function main(): void {
  installChunkImport();
  installTheme();
  // A page's boundary shows what it caught; nothing is logged.
  createRoot(document.getElementById('root')!, { onCaughtError: () => undefined }).render(<QimApp />);
}

main();
