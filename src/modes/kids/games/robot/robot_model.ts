// The robot grid's rules: the commands, a run's pacing and outcome, and whether a level can be
// won at all (a level that cannot is let through at once, so it never traps a child).
import type { KRobot } from '@/core/data/kids_feed';

export type Command = 'u' | 'd' | 'l' | 'r';

export const robotMoves: Readonly<Record<Command, { dx: number; dy: number }>> = {
  u: { dx: 0, dy: -1 },
  d: { dx: 0, dy: 1 },
  l: { dx: -1, dy: 0 },
  r: { dx: 1, dy: 0 },
};

/** The button order: up, left, down, right. */
export const COMMANDS: readonly Command[] = ['u', 'l', 'd', 'r'];

export const MAX_CODE = 24;
export const FIRST_MS = 250;
export const MOVE_MS = 380;
export const BUMP_MS = 550;
export const SHORT_MS = 600;

export const BUMP_TEXT = 'ধাক্কা! দেয়াল বা কিনারা — কোডটা ঠিক করো।';
export const SHORT_TEXT = 'তারার কাছে পৌঁছায়নি — আরও ধাপ লাগবে!';
export const OPENING_TEXT = 'তীর দিয়ে পথ বানাও, তারপর ▶ চালাও।';
export const STUCK_TEXT = 'এই খেলাটা আজ খেলা যাচ্ছে না — চলো পরেরটায় যাই!';

export interface Cell {
  x: number;
  y: number;
}

const cellOf = (p: readonly number[]): Cell | null =>
  p.length === 2 && Number.isInteger(p[0]) && Number.isInteger(p[1]) ? { x: p[0] as number, y: p[1] as number } : null;

const onGrid = (size: number, c: Cell): boolean => c.x >= 0 && c.y >= 0 && c.x < size && c.y < size;

/** The cell a command leads to, or null when it bumps into the edge or a wall. */
export function stepFrom(level: KRobot, c: Cell, cmd: Command): Cell | null {
  const m = robotMoves[cmd];
  const t = { x: c.x + m.dx, y: c.y + m.dy };
  return onGrid(level.size, t) && !level.walls.has(`${t.x},${t.y}`) ? t : null;
}

/** Start and goal of a level that can be won within the command limit, else null. */
export function playableLevel(level: KRobot): { start: Cell; goal: Cell } | null {
  const start = cellOf(level.start);
  const goal = cellOf(level.goal);
  if (!start || !goal || !Number.isInteger(level.size) || level.size < 1) return null;
  if (!onGrid(level.size, start) || !onGrid(level.size, goal)) return null;
  const key = (c: Cell) => `${c.x},${c.y}`;
  if (level.walls.has(key(goal))) return null;
  // Breadth first: the fewest commands to the goal. No program can be empty, so a goal on the
  // start needs a walk away and back (two commands).
  const seen = new Set<string>();
  let front: Cell[] = [start];
  for (let depth = 1; depth <= MAX_CODE; depth++) {
    const next: Cell[] = [];
    for (const c of front) {
      for (const cmd of COMMANDS) {
        const t = stepFrom(level, c, cmd);
        if (!t) continue;
        if (t.x === goal.x && t.y === goal.y) return { start, goal };
        if (seen.has(key(t))) continue;
        seen.add(key(t));
        next.push(t);
      }
    }
    front = next;
  }
  return null;
}

export interface RobotDeps {
  tap(): void;
  right(text: string): void;
  wrong(text: string): void;
  changed(): void;
  cheer(): string;
  count(n: number): string;
}

export class RobotModel {
  readonly spots: { start: Cell; goal: Cell } | null;
  x: number;
  y: number;
  code: Command[] = [];
  running = false;
  won = false;
  bump = false;
  cur = -1;
  private ended = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly level: KRobot,
    private readonly deps: RobotDeps,
  ) {
    this.spots = playableLevel(level);
    this.x = this.spots?.start.x ?? 0;
    this.y = this.spots?.start.y ?? 0;
  }

  get stuck(): boolean {
    return this.spots === null;
  }

  get canAdd(): boolean {
    return !this.stuck && !this.running && this.code.length < MAX_CODE;
  }

  get canDelete(): boolean {
    return !this.running && this.code.length > 0;
  }

  get canRun(): boolean {
    return !this.stuck && !this.running && this.code.length > 0;
  }

  add(cmd: Command): void {
    if (!this.canAdd) return;
    this.deps.tap();
    this.code = [...this.code, cmd];
    this.deps.changed();
  }

  remove(): void {
    if (!this.canDelete) return;
    this.code = this.code.slice(0, -1);
    this.deps.changed();
  }

  /** The step left the screen: every pending wait ends the run silently. */
  end(): void {
    this.ended = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  async run(): Promise<void> {
    const spots = this.spots;
    if (!spots || !this.canRun || this.ended) return;
    const code = this.code;
    this.running = true;
    this.home(spots.start);
    this.deps.changed();
    if (!(await this.wait(FIRST_MS))) return;
    let bumped = false;
    for (let k = 0; k < code.length; k++) {
      this.cur = k;
      this.deps.changed();
      const t = stepFrom(this.level, { x: this.x, y: this.y }, code[k] as Command);
      if (!t) {
        bumped = true;
        break;
      }
      this.deps.tap();
      this.x = t.x;
      this.y = t.y;
      this.deps.changed();
      if (!(await this.wait(MOVE_MS))) return;
    }
    if (bumped) {
      this.bump = true;
      this.deps.changed();
      this.deps.wrong(BUMP_TEXT);
      if (!(await this.wait(BUMP_MS))) return;
      this.bump = false;
      this.back(spots.start);
      return;
    }
    if (this.x === spots.goal.x && this.y === spots.goal.y) {
      this.won = true;
      this.cur = -1;
      this.deps.changed();
      this.deps.right(`${this.deps.cheer()} ${this.deps.count(code.length)} ধাপে পৌঁছে গেলে!`);
      return;
    }
    this.deps.wrong(SHORT_TEXT);
    if (!(await this.wait(SHORT_MS))) return;
    this.back(spots.start);
  }

  private home(start: Cell): void {
    this.x = start.x;
    this.y = start.y;
  }

  private back(start: Cell): void {
    this.home(start);
    this.running = false;
    this.cur = -1;
    this.deps.changed();
  }

  /** True when the step is still on screen after the wait. */
  private wait(ms: number): Promise<boolean> {
    return new Promise((done) => {
      const t = setTimeout(() => {
        this.timers.delete(t);
        done(!this.ended);
      }, ms);
      this.timers.add(t);
    });
  }
}
