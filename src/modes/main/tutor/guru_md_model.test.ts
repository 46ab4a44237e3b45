/*
 * Pins down the tutor's small markdown in two tables: mdLine for what happens within a line,
 * mdBlocks for how a whole text splits into prose and code. Many rows cover near misses, where
 * marks that do not quite fit a rule must stay in the text as typed.
 */
import { describe, expect, it } from 'vitest';
import { mdBlocks, mdLine, type MdSpan } from './guru_md_model';

/**
 * Shortens the rows below, where unformatted text still has to come back as a span.
 */
const plain = (text: string): MdSpan => ({ kind: 'plain', text });

describe('mdLine', () => {
  // Columns are the test name, the raw line, then the expected heading flag, marker and spans.
  // Order matters in the row "### - দুটোই": the heading mark is cut first, and what is left, "-
  // দুটোই", then matches as a list item. Four asterisks stay plain because bold needs at least one
  // character between its marks.
  it.each<[string, string, boolean, string | null, MdSpan[]]>([
    ['two hashes and a space make a heading', '## শিরোনাম', true, null, [plain('শিরোনাম')]],
    ['four hashes still a heading', '#### চার', true, null, [plain('চার')]],
    ['hashes without a space stay', '##শব্দ', false, null, [plain('##শব্দ')]],
    ['five hashes stay', '##### পাঁচ', false, null, [plain('##### পাঁচ')]],
    ['a number and ")"', '2) দ্বিতীয়', false, '2)', [plain('দ্বিতীয়')]],
    ['a number and "." after spaces', '  10. দশ', false, '10.', [plain('দশ')]],
    ['an asterisk item', '* তারা', false, '•', [plain('তারা')]],
    ['a bullet item', '• বিন্দু', false, '•', [plain('বিন্দু')]],
    ['a dash item inside a heading', '### - দুটোই', true, '•', [plain('দুটোই')]],
    ['a dash without a space', '-না', false, null, [plain('-না')]],
    [
      'bold, plain and code',
      '**গাঢ়** সাধারণ `কোড`',
      false,
      null,
      [{ kind: 'bold', text: 'গাঢ়' }, plain(' সাধারণ '), { kind: 'code', text: 'কোড' }],
    ],
    ['four asterisks alone', '****', false, null, [plain('****')]],
    [
      'the shortest bold run',
      '**a** b **c**',
      false,
      null,
      [{ kind: 'bold', text: 'a' }, plain(' b '), { kind: 'bold', text: 'c' }],
    ],
    [
      'whichever starts first',
      '`**x**` **`y`**',
      false,
      null,
      [{ kind: 'code', text: '**x**' }, plain(' '), { kind: 'bold', text: '`y`' }],
    ],
    [
      'single marks, links and underscores stay',
      '*এক* _দুই_ [লিংক](http://x)',
      false,
      null,
      [plain('*এক* _দুই_ [লিংক](http://x)')],
    ],
    ['an unclosed backtick stays', 'a `b', false, null, [plain('a `b')]],
    ['trailing spaces go', 'শেষ   ', false, null, [plain('শেষ')]],
  ])('%s', (_name, line, heading, marker, spans) => {
    // The whole result is compared, so an extra or empty span fails a row as well.
    expect(mdLine(line)).toEqual({ heading, marker, spans });
  });
});

describe('mdBlocks', () => {
  // Flattens blocks to short arrays; heading, marker and span kinds are dropped here, since the
  // mdLine table checks them.
  const shape = (text: string) =>
    mdBlocks(text).map((b) =>
      b.kind === 'code' ? ['code', b.code, b.copy] : ['line', b.line.spans.map((s) => s.text).join('')],
    );

  // The tag rule removes one leading run of letters with its line break. From "js\npy\nx\n" it
  // takes "js\n", leaving "py\nx" after trimming, while "c++" contains other signs and stays as
  // code. In the unclosed fence, the asterisks survive because code is never parsed for inline
  // marks.
  it.each<[string, string, unknown[]]>([
    [
      'blank lines make no gap',
      '\n\nএক\n\n  \nদুই\n',
      [
        ['line', 'এক'],
        ['line', 'দুই'],
      ],
    ],
    [
      'a fence with a language tag drops it from box and copy',
      'দেখুন:\n```excel\n=SUM(B2:B8)\n  \n```\nশেষ',
      [
        ['line', 'দেখুন:'],
        ['code', '=SUM(B2:B8)', '=SUM(B2:B8)'],
        ['line', 'শেষ'],
      ],
    ],
    ['a tag is dropped only once', '```js\npy\nx\n```', [['code', 'py\nx', 'py\nx']]],
    ['a first line with other signs is code', '```c++\nx\n```', [['code', 'c++\nx', 'c++\nx']]],
    ['code keeps its leading indent in the box', '```\n  a\n```', [['code', '  a', 'a']]],
    [
      'an unclosed fence shows the rest as code',
      'আগে\n```\nচলছে **না**',
      [
        ['line', 'আগে'],
        ['code', 'চলছে **না**', 'চলছে **না**'],
      ],
    ],
    ['an empty text has no block', '', []],
  ])('%s', (_name, text, want) => {
    // Block order is part of the check, so prose before and after a fence must keep its place.
    expect(shape(text)).toEqual(want);
  });
});
