/** One day of "/api/report" with a lesson view, in UTC+6. */
export interface ReportDay {
  /** "YYYY-MM-DD". */
  day: string;
  secs: number;
  views: number;
}

export interface ReportView {
  cid: string;
  lid: string;
  at: number;
  /** Null while the lesson's leave report has not come. */
  secs: number | null;
}

/** GET "/api/report": the days oldest first, the views newest first. */
export interface ReportAnswer {
  days: ReportDay[];
  views: ReportView[];
}
