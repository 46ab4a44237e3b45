/*
 * Puts the service's in-memory state back to its starting point by running the reset of one store
 * after another. Certificates are the exception in that their content is worked out here, from the
 * seeded users.
 */
import { seedUsers } from '../fixtures/users';
import { resetCerts } from './certs';
import { resetCodes } from './google_codes';
import { resetGuru } from './guru_chats';
import { resetLoginLimits } from './login_limits';
import { resetNotes } from './notes';
import { resetNotifs } from './notifs';
import { resetMockAttempts } from './mock_attempts';
import { resetMockFaults } from './mock_faults';
import { resetRecords } from './records';
import { resetSessions } from './sessions';
import { resetUsers } from './users';
import { resetWallets } from './wallets';
import { resetAppVersion } from './app_version';

/** Back to the seeded accounts: no sessions, no reports, no counted sign-in failures. */
export function resetState(): void {
  resetUsers();
  // Flattens the certificates of all seeded users into one list; `uid` comes after the spread, so
  // the owner's id wins.
  resetCerts(seedUsers().flatMap((u) => u.certs.map((c) => ({ ...c, uid: u.id }))));
  resetSessions();
  resetRecords();
  resetCodes();
  resetLoginLimits();
  resetNotes();
  resetNotifs();
  resetMockAttempts();
  resetMockFaults();
  resetWallets();
  resetGuru();
  resetAppVersion();
}
