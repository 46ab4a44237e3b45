import { isJsonObject, type JsonObject } from './json';

/** A certificate as the pages read it, from the user map or a look-up: a member missing or of another type reads as empty. */
export interface Certificate {
  /** Empty when the record has none to open or verify by. */
  readonly id: string;
  readonly level: string;
  readonly name: string;
  readonly course: string;
  /** Whole milliseconds; null when the record has no such time. */
  readonly issued: number | null;
}

function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

export function readCertificate(o: JsonObject): Certificate {
  const id = o.id;
  return {
    id: typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : '',
    level: textOf(o.level),
    name: textOf(o.name),
    course: textOf(o.course),
    issued: typeof o.issued === 'number' && Number.isInteger(o.issued) ? o.issued : null,
  };
}

/** A look-up's answer: the certificate, or null when the answer is not one. */
export const readCertificateAnswer = (answer: unknown): Certificate | null =>
  isJsonObject(answer) ? readCertificate(answer) : null;

/** Each object of the list a certificate; anything else, or no list, is none. */
export function readCertificates(list: unknown): Certificate[] {
  return Array.isArray(list) ? list.filter(isJsonObject).map(readCertificate) : [];
}
