// A pocket course's feed, "pocket/" + id + ".json", as the service publishes it.

export interface PocketStepJson {
  t: string;
  d: string;
  img: string;
  tip?: string;
}

export interface PocketQuestionJson {
  q: string;
  o: string[];
  /** The index of the right option. */
  a: number;
  ex: string;
}

export interface PocketContentJson {
  id: string;
  video?: string;
  need: string[];
  steps: PocketStepJson[];
  quiz: PocketQuestionJson[];
}
