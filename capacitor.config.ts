import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { androidBuildProblem, BUILD_INFO_FILE } from './src/core/data/service_root_rule';

const webDir = 'dist';

// Every `cap` command that copies the web build into the app loads this file first.
if (existsSync(webDir)) {
  const info = join(webDir, BUILD_INFO_FILE);
  const problem = androidBuildProblem(existsSync(info) ? readFileSync(info, 'utf8') : null);
  if (problem !== null) throw new Error(problem);
}

// The command-line tool is not installed with the app (npm run cap:sync fetches it), so its
// config type is not at hand: this is the part of it the app uses.
interface AppConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins: Record<string, Record<string, unknown>>;
}

const config: AppConfig = {
  appId: 'com.qimora.app',
  appName: 'Qimora',
  webDir,
  plugins: {
    CapacitorHttp: { enabled: true },
    CapacitorCookies: { enabled: true },
    // The plugin finds small icons among the drawables only, so the launcher's mipmap cannot be one.
    LocalNotifications: { smallIcon: 'ic_stat_qim', iconColor: '#0050ED' },
    // The hourly check while the app is closed; the label is also the preferences file both use.
    BackgroundRunner: {
      label: 'qim-feed-check',
      src: 'runners/feed_check.js',
      event: 'feedCheck',
      repeat: true,
      interval: 60,
      autoStart: true,
    },
  },
};

export default config;
