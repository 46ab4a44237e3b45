/** The wallet offer for one course ("lite" with the course id). */
export interface QuoteAnswer {
  /** What this user pays, whole taka; absent for a course not for sale. */
  price?: number;
  balance: number;
  blocked: boolean;
}
