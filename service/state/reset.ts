import { seedUsers } from '../fixtures/users';
import { resetCerts } from './certs';
import { resetCodes } from './google_codes';
import { resetRecords } from './records';
import { resetSessions } from './sessions';
import { resetUsers } from './users';

/** Back to the seeded accounts: no sessions, no reports. */
export function resetState(): void {
  resetUsers();
  resetCerts(seedUsers().flatMap((u) => u.certs.map((c) => ({ ...c, uid: u.id }))));
  resetSessions();
  resetRecords();
  resetCodes();
}
