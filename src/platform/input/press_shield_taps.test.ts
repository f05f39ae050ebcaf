import { kRepeatedTapGapMs, RepeatedTaps, type TapEvent } from './press_shield_taps';

/** A finger's tap as the browser sends it, stamped from its start to its click. */
const touchTap = (at: number): TapEvent[] => [
  { type: 'pointerdown', timeStamp: at },
  { type: 'touchstart', timeStamp: at },
  { type: 'pointerup', timeStamp: at + 40 },
  { type: 'touchend', timeStamp: at + 40 },
  { type: 'mousedown', timeStamp: at + 40 },
  { type: 'mouseup', timeStamp: at + 40 },
  { type: 'click', timeStamp: at + 40, detail: 1 },
];
const mouseClick = (at: number): TapEvent[] => [
  { type: 'pointerdown', timeStamp: at },
  { type: 'mousedown', timeStamp: at },
  { type: 'pointerup', timeStamp: at + 60 },
  { type: 'mouseup', timeStamp: at + 60 },
  { type: 'click', timeStamp: at + 60, detail: 1 },
];
/** Enter or Space on a link or a button: a click with no pointer. */
const keyClick = (at: number): TapEvent[] => [{ type: 'click', timeStamp: at, detail: 0 }];

/**
 * In the order the page handles them: a tap's events, a page change at a time, or the time the
 * page gets to what comes next.
 */
type Step = TapEvent[] | number | { handledAt: number };

interface Case {
  name: string;
  steps: Step[];
  /** For each tap in turn, whether it reaches the page: all its events, or none of them. */
  reach: boolean[];
}

const gap = kRepeatedTapGapMs;

// Mostly, the first tap changes the page at 40 ms, in its click handler.
const kCases: Case[] = [
  {
    name: 'a second tap inside the gap',
    steps: [touchTap(0), 40, touchTap(300)],
    reach: [true, false],
  },
  {
    name: 'a tap just outside the gap',
    steps: [touchTap(0), 40, touchTap(40 + gap)],
    reach: [true, true],
  },
  {
    name: 'a tap just inside the gap',
    steps: [touchTap(0), 40, touchTap(40 + gap - 1)],
    reach: [true, false],
  },
  {
    name: 'a run of taps 300 ms apart, each held off by the one before',
    steps: [touchTap(0), 40, touchTap(300), touchTap(600), touchTap(900), touchTap(900 + gap)],
    reach: [true, false, false, false, true],
  },
  {
    name: 'a run of mouse clicks 100 ms apart',
    steps: [mouseClick(0), 60, mouseClick(100), mouseClick(200), mouseClick(300)],
    reach: [true, false, false, false],
  },
  {
    // A busy page: the second tap was queued while the page changed, and its stamp tells.
    name: 'a tap handled only after a late page change',
    steps: [touchTap(0), 900, touchTap(250), touchTap(900 + gap)],
    reach: [true, false, true],
  },
  {
    name: 'keys inside the gap, and between repeated taps',
    steps: [touchTap(0), 40, keyClick(100), touchTap(200), keyClick(260), keyClick(300)],
    reach: [true, true, false, true, true],
  },
  {
    name: 'a key pressed while a repeated tap is held down',
    steps: [touchTap(0), 40, touchTap(200).slice(0, 2), keyClick(250), touchTap(200).slice(2)],
    reach: [true, false, true, false],
  },
  {
    name: 'a key that changes the page holds off the taps after it',
    steps: [keyClick(0), 0, touchTap(200), touchTap(200 + gap)],
    reach: [true, false, true],
  },
  {
    name: 'a later page change holds taps off from its own time',
    steps: [touchTap(0), 40, touchTap(1000), 2000, touchTap(2200), touchTap(2200 + gap)],
    reach: [true, true, false, true],
  },
  {
    // Stamped in milliseconds since 1970, or not at all, by an engine: judged as handled.
    name: 'taps stamped by another clock',
    steps: [
      7.2e6,
      [{ type: 'pointerdown', timeStamp: 1.8e12 }, ...touchTap(7.2e6 + 100).slice(1)],
      { handledAt: 7.2e6 + 100 + gap },
      [{ type: 'pointerdown', timeStamp: 0 }, ...touchTap(7.2e6 + 100 + gap).slice(1)],
    ],
    reach: [false, true],
  },
  {
    name: 'no page change: nothing is held off',
    steps: [touchTap(0), touchTap(100), mouseClick(200)],
    reach: [true, true, true],
  },
];

describe('repeated taps', () => {
  test.each(kCases)('$name', ({ steps, reach }) => {
    const taps = new RepeatedTaps();
    const reached: boolean[] = [];
    // The page handles everything in turn: an event no sooner than it happened, nor than what
    // came before it.
    let clock = -Infinity;
    const handle = (event: TapEvent) => {
      if (event.timeStamp < 1e12) clock = Math.max(clock, event.timeStamp);
      return !taps.swallows(event, clock);
    };
    for (const step of steps) {
      if (typeof step === 'number') {
        clock = Math.max(clock, step);
        taps.pageChanged(step);
        continue;
      }
      if (!Array.isArray(step)) {
        clock = step.handledAt;
        continue;
      }
      const verdicts = new Set(step.map(handle));
      // Half a tap would press without a release, or release what it never pressed.
      expect(verdicts.size).toBe(1);
      reached.push(...verdicts);
    }
    expect(reached).toEqual(reach);
  });

  test('the tap that changes the page in its release or click goes through whole', () => {
    const taps = new RepeatedTaps();
    const [down, ...rest] = touchTap(0);
    expect(taps.swallows(down!, 0)).toBe(false);
    taps.pageChanged(40);
    expect(rest.map((event) => taps.swallows(event, 40))).toEqual(rest.map(() => false));
  });
});
