/** The answer of a call whose only news is that it was done. */
export interface OkAnswer {
  ok: true;
}
