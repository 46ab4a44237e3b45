import { isJsonObject, type Json, type JsonObject } from './json';
import { FeedError, textForm } from './json_read';

/**
 * One mock test document, read through accessors that give every missing key its default. The
 * document is checked once when it is parsed, so the sections never meet a question they could
 * not mark: a test that would be half-marked is refused whole.
 */

function at(o: JsonObject, key: string): Json | undefined {
  return Object.hasOwn(o, key) ? o[key] : undefined;
}

const absent = (v: Json | undefined): v is null | undefined => v === undefined || v === null;

function textAt(o: JsonObject, key: string, def = ''): string {
  const v = at(o, key);
  return absent(v) ? def : textForm(v);
}

function textOrNull(o: JsonObject, key: string): string | null {
  const v = at(o, key);
  return absent(v) ? null : textForm(v);
}

function numberAt(o: JsonObject, key: string, def: number): number {
  const v = at(o, key);
  return typeof v === 'number' && Number.isFinite(v) ? v : def;
}

function mapAt(o: JsonObject, key: string): JsonObject {
  const v = at(o, key);
  return isJsonObject(v) ? v : {};
}

function mapsAt(o: JsonObject, key: string): JsonObject[] {
  const v = at(o, key);
  return Array.isArray(v) ? v.filter(isJsonObject) : [];
}

function textsAt(o: JsonObject, key: string): string[] {
  const v = at(o, key);
  return Array.isArray(v) ? v.map(textForm) : [];
}

/** The comparison form of answers and keys: lower case, no ".", ",", "£" or "$", single spaces. */
export function norm(text: string): string {
  return text
    .toLowerCase()
    .replace(/[.,£$]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

// A roman numeral or one letter A to H at the start of a heading or a person in a list.
const LABEL = /^\s*([ivxlcdm]+|[A-H])\b/i;

/** The label an option is chosen by ("iv", "B"), or the whole option when it has none. */
export function leadingLabel(option: string): string {
  const m = LABEL.exec(option);
  return m === null ? option : m[1];
}

const TFNG = ['TRUE', 'FALSE', 'NOT GIVEN'];
const YNNG = ['YES', 'NO', 'NOT GIVEN'];

/** One listening or reading question seen with the group it stands in. */
export class MQ {
  constructor(
    readonly q: JsonObject,
    readonly g: JsonObject,
  ) {}

  get n(): number {
    return at(this.q, 'n') as number;
  }

  get type(): string {
    return textAt(this.q, 'type');
  }

  get text(): string {
    return textOrNull(this.q, 'text') ?? textAt(this.q, 'q');
  }

  get ex(): string {
    return textAt(this.q, 'ex');
  }

  /** An "mcq" question's options, lettered A to G by position. */
  get options(): string[] {
    return textsAt(this.q, 'o');
  }

  /** What the user picks from: the fixed three, or the labels of the group's options. */
  get choices(): string[] {
    if (this.type === 'tfng') return [...TFNG];
    if (this.type === 'ynng') return [...YNNG];
    return textsAt(this.g, 'options').map(leadingLabel);
  }

  get keys(): string[] {
    return this.type === 'gap' ? textsAt(this.q, 'answer') : [textAt(this.q, 'a')];
  }

  correct(given: string): boolean {
    if (given.trim() === '') return false;
    const want = norm(given);
    return this.keys.some((k) => norm(k) === want);
  }
}

export class MockGroup {
  constructor(readonly data: JsonObject) {}

  get instr(): string {
    return textAt(this.data, 'instr');
  }

  get title(): string {
    return textAt(this.data, 'title');
  }

  /** The listed options (headings, people…); null when the group has none. */
  get options(): string[] | null {
    return Array.isArray(at(this.data, 'options')) ? textsAt(this.data, 'options') : null;
  }

  get qs(): MQ[] {
    return mapsAt(this.data, 'qs').map((q) => new MQ(q, this.data));
  }
}

/** What a listening part and a reading passage share: their question groups. */
abstract class GroupHolder {
  constructor(readonly data: JsonObject) {}

  get groups(): MockGroup[] {
    return mapsAt(this.data, 'groups').map((g) => new MockGroup(g));
  }
}

export class MockPart extends GroupHolder {
  /** An absolute address or a service path. */
  get audio(): string {
    return textAt(this.data, 'audio');
  }

  get duration(): number {
    return numberAt(this.data, 'duration', 0);
  }

  /** The length shown while the part plays. */
  get durationSecs(): number {
    return Math.trunc(this.duration);
  }
}

export interface MockParagraph {
  label: string;
  text: string;
}

export class MockPassage extends GroupHolder {
  get title(): string {
    return textAt(this.data, 'title');
  }

  get subtitle(): string {
    return textAt(this.data, 'subtitle');
  }

  get paras(): MockParagraph[] {
    return mapsAt(this.data, 'paras').map((p) => ({ label: textAt(p, 'label'), text: textAt(p, 'text') }));
  }
}

export type ChartType = 'line' | 'bar' | 'pie';

export interface MockChart {
  type: ChartType;
  title: string;
  x: string[];
  /** Null where the document holds no number. */
  series: { name: string; values: (number | null)[] }[];
}

export interface SpeakingQuestion {
  q: string;
  audio: string | null;
}

export interface CueCard {
  topic: string;
  audio: string | null;
  bullets: string[];
  explain: string;
}

function chartOf(o: JsonObject): MockChart {
  const type = textAt(o, 'type', 'line');
  return {
    type: type === 'bar' || type === 'pie' ? type : 'line',
    title: textAt(o, 'title'),
    x: textsAt(o, 'x'),
    series: mapsAt(o, 'series').map((s) => {
      const values = at(s, 'values');
      return {
        name: textAt(s, 'name'),
        values: Array.isArray(values)
          ? values.map((v) => (typeof v === 'number' && Number.isFinite(v) ? v : null))
          : [],
      };
    }),
  };
}

const speakingQuestions = (o: JsonObject, key: string): SpeakingQuestion[] =>
  mapsAt(o, key).map((s) => ({ q: textAt(s, 'q'), audio: textOrNull(s, 'audio') }));

export class MockTest {
  /** Use `parseMockTest`, which refuses a document the sections could not mark. */
  constructor(readonly data: JsonObject) {}

  get id(): string {
    return textAt(this.data, 'id');
  }

  get title(): string {
    return textOrNull(this.data, 'title') ?? this.id;
  }

  get listening(): JsonObject {
    return mapAt(this.data, 'listening');
  }

  get reading(): JsonObject {
    return mapAt(this.data, 'reading');
  }

  get writing(): JsonObject {
    return mapAt(this.data, 'writing');
  }

  get speaking(): JsonObject {
    return mapAt(this.data, 'speaking');
  }

  /** Minutes of review after the last recording, as the intro shows them. */
  get review(): number {
    return numberAt(this.listening, 'review', 2);
  }

  get reviewSecs(): number {
    return Math.trunc(this.review) * 60;
  }

  get readingSecs(): number {
    return Math.trunc(numberAt(this.reading, 'minutes', 60)) * 60;
  }

  /** One timer for both writing tasks. */
  get writingSecs(): number {
    return Math.trunc(numberAt(this.writing, 'minutes', 60)) * 60;
  }

  get lParts(): MockPart[] {
    return mapsAt(this.listening, 'parts').map((p) => new MockPart(p));
  }

  get rPassages(): MockPassage[] {
    return mapsAt(this.reading, 'passages').map((p) => new MockPassage(p));
  }

  get lQs(): MQ[] {
    return MockTest.qsOf(this.lParts);
  }

  get rQs(): MQ[] {
    return MockTest.qsOf(this.rPassages);
  }

  /** Every question of the parts or passages, in document order. */
  static qsOf(list: readonly { readonly groups: readonly MockGroup[] }[]): MQ[] {
    return list.flatMap((item) => item.groups.flatMap((g) => g.qs));
  }

  get task1Prompt(): string {
    return textAt(mapAt(this.writing, 'task1'), 'prompt');
  }

  get task1Chart(): MockChart | null {
    const chart = at(mapAt(this.writing, 'task1'), 'chart');
    return isJsonObject(chart) ? chartOf(chart) : null;
  }

  /** The chart as the document gives it, as JSON text ("null" without one), for the examiner. */
  get task1ChartJson(): string {
    return JSON.stringify(at(mapAt(this.writing, 'task1'), 'chart') ?? null);
  }

  get task2Prompt(): string {
    return textAt(mapAt(this.writing, 'task2'), 'prompt');
  }

  get p1(): SpeakingQuestion[] {
    return speakingQuestions(this.speaking, 'p1');
  }

  /** The Part 2 cue card, or null when the test has none. */
  get p2(): CueCard | null {
    const card = at(this.speaking, 'p2');
    if (!isJsonObject(card)) return null;
    return {
      topic: textAt(card, 'topic'),
      audio: textOrNull(card, 'audio'),
      bullets: textsAt(card, 'bullets'),
      explain: textAt(card, 'explain'),
    };
  }

  get p3(): SpeakingQuestion[] {
    return speakingQuestions(this.speaking, 'p3');
  }
}

const MAX_MCQ_OPTIONS = 7;

function refuse(key: string, problem: string): never {
  throw new FeedError(key, problem);
}

/** The value at `key`: absent, or a list of objects. */
function recordList(o: JsonObject, key: string, where: string): JsonObject[] {
  const v = at(o, key);
  if (absent(v)) return [];
  if (!Array.isArray(v) || !v.every(isJsonObject)) refuse(`${where}.${key}`, 'list of objects expected');
  return v;
}

function optionalMap(o: JsonObject, key: string, where: string): JsonObject {
  const v = at(o, key);
  if (absent(v)) return {};
  if (!isJsonObject(v)) refuse(`${where}.${key}`, 'object expected');
  return v;
}

function checkQuestions(holders: JsonObject[], where: string): void {
  const seen = new Set<number>();
  holders.forEach((h, i) => {
    recordList(h, 'groups', `${where}[${i}]`).forEach((g, j) => {
      const place = `${where}[${i}].groups[${j}]`;
      const qs = at(g, 'qs');
      if (!Array.isArray(qs) || !qs.every(isJsonObject)) refuse(`${place}.qs`, 'list of questions required');
      for (const q of qs) {
        const n = at(q, 'n');
        if (typeof n !== 'number' || !Number.isInteger(n)) refuse(`${place}.qs.n`, 'integer required');
        if (seen.has(n)) refuse(`${place}.qs.n`, `number ${n} repeated`);
        seen.add(n);
        const type = textAt(q, 'type');
        if (type !== 'gap' && absent(at(q, 'a'))) refuse(`${place}.qs[${n}].a`, 'key required');
        const o = at(q, 'o');
        if (type === 'mcq' && Array.isArray(o) && o.length > MAX_MCQ_OPTIONS)
          refuse(`${place}.qs[${n}].o`, 'over seven options');
      }
    });
  });
}

/** The test in a decoded document; a FeedError when the document cannot be taken and marked as it is. */
export function parseMockTest(raw: Json): MockTest {
  if (!isJsonObject(raw)) refuse('document', 'object expected');
  const listening = optionalMap(raw, 'listening', 'document');
  const reading = optionalMap(raw, 'reading', 'document');
  const writing = optionalMap(raw, 'writing', 'document');
  const speaking = optionalMap(raw, 'speaking', 'document');
  checkQuestions(recordList(listening, 'parts', 'listening'), 'listening.parts');
  const passages = recordList(reading, 'passages', 'reading');
  passages.forEach((p, i) => recordList(p, 'paras', `reading.passages[${i}]`));
  checkQuestions(passages, 'reading.passages');
  for (const task of ['task1', 'task2']) {
    if (!isJsonObject(at(writing, task))) refuse(`writing.${task}`, 'task required');
  }
  recordList(speaking, 'p1', 'speaking');
  recordList(speaking, 'p3', 'speaking');
  optionalMap(speaking, 'p2', 'speaking');
  return new MockTest(raw);
}
