import type { JsonObject } from '@/core/data/json';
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

function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

export function certFace(rec: JsonObject): CertFace {
  const level = textOf(rec.level).trim();
  const issued = rec.issued;
  return {
    id: textOf(rec.id),
    // The service sends "" when a course has no level of its own.
    level: level === '' ? LEVEL_DEFAULT : level,
    name: textOf(rec.name),
    course: textOf(rec.course),
    date: typeof issued === 'number' && Number.isInteger(issued) ? dateBn(issued) : '',
  };
}

/** The record's own id, or null when it has none to open or verify by. */
export function certIdOf(rec: JsonObject): string | null {
  const id = rec.id;
  if (typeof id === 'string') return id.trim() === '' ? null : id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : null;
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
