/*
 * Shows the app name with its version in Bengali digits, leaving the version blank until it has
 * loaded.
 */
import { useEffect, useState } from 'react';
import { appVersion } from '@/core/platform/app_version';
import { APP_NAME } from '@/core/update/app_name';
import { bn } from '@/core/widgets/bn';

export function VersionFooter() {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state.
    let shown = true;
    void appVersion().then((v) => {
      if (shown) setVersion(v);
    });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <p className="qim-profile-footer" data-testid="profile-version">
      {APP_NAME + ' · অ্যাপ ' + (version === '' ? '' : bn(version))}
    </p>
  );
}
