/*
 * Keeps certificates in a map in memory, keyed by their id, so they last as long as the process.
 * Look-ups by id are direct, while those by user scan the whole map. certJson makes the form meant
 * for others.
 */
import type { CertRecord as CertJson } from '../../src/core/data/contract/progress';
import { randomBytes } from 'node:crypto';

export interface CertRecord {
  id: string;
  uid: string;
  cid: string;
  course: string;
  code: string;
  name: string;
  level: string;
  issued: number;
  examId: string;
  score: number;
}

const byId = new Map<string, CertRecord>();

/**
 * Code SPE gives an id such as SPE-0A1B2C3D; a lower-case or one-letter code gets the prefix ZOV.
 * The id is not reserved until addCert stores it.
 */
export function newCertId(code: string): string {
  const prefix = /^[A-Z0-9]{2,8}$/.test(code) ? code : 'ZOV';
  for (;;) {
    const id = `${prefix}-${randomBytes(4).toString('hex').toUpperCase()}`;
    if (!byId.has(id)) return id;
  }
}

/**
 * A record with the same id is replaced, but a second one for the same user and course is not
 * refused, so callers check certOf first.
 */
export function addCert(c: CertRecord): CertRecord {
  byId.set(c.id, c);
  return c;
}

export function findCert(id: string): CertRecord | undefined {
  return byId.get(id);
}

/** The one certificate a user holds for a course, if any. */
export function certOf(uid: string, cid: string): CertRecord | undefined {
  for (const c of byId.values()) if (c.uid === uid && c.cid === cid) return c;
  return undefined;
}

export function certsOf(uid: string): CertRecord[] {
  return [...byId.values()].filter((c) => c.uid === uid).sort((a, b) => b.issued - a.issued);
}

export function removeCertsOf(uid: string): void {
  for (const [id, c] of byId) if (c.uid === uid) byId.delete(id);
}

/** What anyone holding the id may see: no account id. */
export function certJson(c: CertRecord): CertJson {
  // Fields are named one by one, so a field added to the record stays out of the answer until it
  // is listed here.
  return { id: c.id, cid: c.cid, course: c.course, code: c.code, name: c.name, level: c.level, issued: c.issued, score: c.score };
}

export function resetCerts(seed: CertRecord[]): void {
  byId.clear();
  // Copies each record, so later changes to a stored one leave the seed as it was.
  for (const c of seed) byId.set(c.id, { ...c });
}
