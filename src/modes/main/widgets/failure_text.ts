const FAILED = 'কিছু একটা সমস্যা হয়েছে — আবার চেষ্টা করুন।';

/** The text a failed request shows: the service's own words when it sent any. */
export function failureText(e: unknown): string {
  return e instanceof Error && e.message !== '' ? e.message : FAILED;
}
