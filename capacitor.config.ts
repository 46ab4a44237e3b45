import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';
import { androidBuildProblem, BUILD_INFO_FILE } from './src/core/data/service_root_rule';

const webDir = 'dist';

// Every `cap` command that copies the web build into the app loads this file first.
if (existsSync(webDir)) {
  const info = join(webDir, BUILD_INFO_FILE);
  const problem = androidBuildProblem(existsSync(info) ? readFileSync(info, 'utf8') : null);
  if (problem !== null) throw new Error(problem);
}

const config: CapacitorConfig = {
  appId: 'com.qimora.app',
  appName: 'Qimora',
  webDir,
  plugins: {
    CapacitorHttp: { enabled: true },
    CapacitorCookies: { enabled: true },
  },
};

export default config;
