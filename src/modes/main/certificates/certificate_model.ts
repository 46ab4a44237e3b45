import type { Certificate } from '@/core/data/certificates';
import { dateBn } from '@/core/widgets/date_bn';

export const LEVEL_DEFAULT = 'Level 1 — Course Completion';

/** What the card prints of one certificate record. */
export interface CertFace {
  id: string;
  level: string;
  name: string;
  course: string;
  /** Empty when the record has no whole-millisecond "issued". */
  date: string;
}

export function certFace(rec: Certificate): CertFace {
  const level = rec.level.trim();
  return {
    id: rec.id,
    // The service sends "" when a course has no level of its own.
    level: level === '' ? LEVEL_DEFAULT : level,
    name: rec.name,
    course: rec.course,
    date: rec.issued !== null ? dateBn(rec.issued) : '',
  };
}

/** The record's own id, or null when it has none to open or verify by. */
export function certIdOf(rec: Certificate): string | null {
  return rec.id.trim() === '' ? null : rec.id;
}

/** What the verify sheet looks up: the typed id trimmed and in capitals; null for a blank entry. */
export function typedCertId(input: string): string | null {
  const id = input.trim().toUpperCase();
  return id === '' ? null : id;
}

/** The picture's file stem; the export keeps only safe characters of it. */
export const exportName = (id: string): string => 'QIM-certificate-' + id;

export function exportCaption(course: string, verifyUrl: string, appUrl: string): string {
  return `আমার সার্টিফিকেট — ${course} (Qimora)\nযাচাই করুন: ${verifyUrl}\nঅ্যাপ: ${appUrl}`;
}

export function linkShareText(course: string, verifyUrl: string): string {
  return `আমার সার্টিফিকেট — ${course}\nযাচাই করুন: ${verifyUrl}`;
}
