import { createRoot } from 'react-dom/client';
import { installTheme } from '@/core/theme/app_theme';
import { QimApp } from '@/qim_app';

/** The program: theme into the page, then the root view. */
export function main(): void {
  installTheme();
  createRoot(document.getElementById('root')!).render(<QimApp />);
}

main();
