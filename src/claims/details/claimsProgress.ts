import { ClaimsDetailsPointState, ClaimsResultState } from '#/app/host/constants';

/** How a claim state draws its progress: the steps' states, each step's point and the line's two stretches. */
export interface ClaimsProgressRow {
  steps: readonly ClaimsResultState[];
  points: readonly ClaimsDetailsPointState[];
  /** Share of the line, from its start, in `firstColor`; the rest is `restColor`. */
  share: number;
  firstColor: string;
  restColor: string;
}

const { Wait_Acceptance, Processing, Wait_Payment, Finished, Refused, Cancel } = ClaimsResultState;
const P = ClaimsDetailsPointState;
const ROAD = [Wait_Acceptance, Processing, Wait_Payment, Finished] as const;

// By state, from 1.
const PROGRESS: readonly ClaimsProgressRow[] = [
  {
    steps: ROAD,
    points: [P.Processing, P.NotActivated, P.NotActivated, P.NotActivated],
    share: 1 / 6,
    firstColor: 'primary',
    restColor: 'neutral_2',
  },
  {
    steps: ROAD,
    points: [P.Activated, P.Processing, P.NotActivated, P.NotActivated],
    share: 1 / 2,
    firstColor: 'primary',
    restColor: 'neutral_3',
  },
  {
    steps: ROAD,
    points: [P.Activated, P.Activated, P.Processing, P.NotActivated],
    share: 5 / 6,
    firstColor: 'primary',
    restColor: 'neutral_3',
  },
  {
    steps: ROAD,
    points: [P.FinishedSmall, P.FinishedSmall, P.FinishedSmall, P.FinishedBig],
    share: 1,
    firstColor: 'accent_1',
    restColor: 'accent_1',
  },
  {
    steps: [Wait_Acceptance, Processing, Refused],
    points: [P.Activated, P.Activated, P.Refused],
    share: 1 / 2,
    firstColor: 'primary',
    restColor: 'accent_2',
  },
  {
    steps: [Wait_Acceptance, Processing, Cancel],
    points: [P.Activated, P.Activated, P.Cancel],
    share: 1 / 2,
    firstColor: 'primary',
    restColor: 'neutral_3',
  },
];

/** The progress of a claim state sent as decimal text; undefined for a missing, unreadable or unknown state. */
export function claimsProgressOf(claimStatus: string | number | undefined): ClaimsProgressRow | undefined {
  const text = String(claimStatus ?? '').trim();
  if (text === '') return undefined;
  const state = Number(text);
  return Number.isInteger(state) ? PROGRESS[state - 1] : undefined;
}
