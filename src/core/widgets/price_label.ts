/** What the price label needs of a catalogue course. */
export interface PricedCourse {
  readonly id: string;
  readonly live: boolean;
  readonly isFree: boolean;
  readonly priceTaka: number | null | undefined;
  readonly regularTaka: number | null | undefined;
}

export type PriceLabel =
  | { kind: 'soon' }
  | { kind: 'free' }
  | { kind: 'owned' }
  | { kind: 'premium' }
  | { kind: 'price'; taka: number; struck: number | null };

/** First match wins: not live, free, owned, no price, else the price (and the list price when higher). */
export function priceLabel(course: PricedCourse, owned: boolean): PriceLabel {
  if (!course.live) return { kind: 'soon' };
  if (course.isFree) return { kind: 'free' };
  if (owned) return { kind: 'owned' };
  const taka = course.priceTaka;
  if (taka === null || taka === undefined) return { kind: 'premium' };
  const regular = course.regularTaka ?? 0;
  return { kind: 'price', taka, struck: taka < regular ? regular : null };
}
