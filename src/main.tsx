import { createRoot } from 'react-dom/client';
import { installTheme } from '@/core/theme/app_theme';
import { QimApp } from '@/qim_app';

export function main(): void {
  installTheme();
  createRoot(document.getElementById('root')!).render(<QimApp />);
}

main();
