import { isJsonObject } from './json';

/** One learning day of the report: its key ("YYYY-MM-DD", or the text of whatever the service sent) and its seconds. */
export interface DayRow {
  readonly day: string;
  /** Seconds learnt; 0 when the row has no number. */
  readonly secs: number;
}

/** The learning report as the dashboard reads it; a member missing or of another type reads as empty. */
export interface LearningReportRecord {
  readonly days: readonly DayRow[];
  /** How many lesson views the report lists. */
  readonly views: number;
}

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The report of "/api/report" (or its kept copy); null when it is not an object. Rows without a day are left out. */
export function readLearningReport(v: unknown): LearningReportRecord | null {
  if (!isJsonObject(v)) return null;
  const rows = Array.isArray(v.days) ? v.days : [];
  const days: DayRow[] = [];
  for (const row of rows) {
    if (!isJsonObject(row) || row.day === undefined || row.day === null) continue;
    days.push({ day: typeof row.day === 'string' ? row.day : JSON.stringify(row.day), secs: num(row.secs) ?? 0 });
  }
  return { days, views: Array.isArray(v.views) ? v.views.length : 0 };
}

/** The answer of "/api/report" as the text kept for the next start; null for one that is not an object. */
export function reportToKeep(answer: unknown): string | null {
  return isJsonObject(answer) ? JSON.stringify(answer) : null;
}

/** The kept report; a text that is not JSON reads as none. */
export function storedLearningReport(text: string): LearningReportRecord | null {
  try {
    return readLearningReport(JSON.parse(text));
  } catch {
    return null;
  }
}
