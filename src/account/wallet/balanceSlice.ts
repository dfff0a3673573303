import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { useAppSelector } from '#/app/shell/store';

/** What the wallet centre keeps between openings of one runtime, and whose it is. */
interface BalanceState {
  game_gold: number;
  platformIdList: number[];
  /** The player (login `username`) the two values belong to; empty before anyone stored anything. */
  owner: string;
}

const initialState: BalanceState = { game_gold: 0, platformIdList: [], owner: '' };

/** The player of the current opening, as the host's login data names them. */
function currentPlayer(): string {
  const name = configDataUtil.loginData.username;
  return name === undefined || name === null ? '' : String(name);
}

// Every write carries the writer's player: a write for another player than the one who stored the values
// starts from empty values, so nothing of the earlier player survives beside the new one.
const stamped = <T>(payload: T) => ({ payload, meta: { owner: currentPlayer() } });

function claim(state: BalanceState, owner: string): void {
  if (state.owner === owner) return;
  state.game_gold = 0;
  state.platformIdList = [];
  state.owner = owner;
}

/** The wallet centre's last total and recent-platform list; kept for the runtime, never persisted. */
export const balanceSlice = createSlice({
  name: 'balanceSlice',
  initialState,
  reducers: {
    setGameGoldNumber: {
      reducer(state, action: PayloadAction<number, string, { owner: string }>) {
        claim(state, action.meta.owner);
        state.game_gold = action.payload;
      },
      prepare: (value: number) => stamped(value),
    },
    setSlicePlatformIdList: {
      reducer(state, action: PayloadAction<number[], string, { owner: string }>) {
        claim(state, action.meta.owner);
        state.platformIdList = action.payload;
      },
      prepare: (list: number[]) => stamped(list),
    },
  },
});

export const { setGameGoldNumber, setSlicePlatformIdList } = balanceSlice.actions;

/** The stored values as the current player may see them: another player's values read as the empty ones. */
export function usePlayerBalance(): { game_gold: number; platformIdList: number[] } {
  const slice = useAppSelector(state => state.balanceSlice);
  return slice.owner === currentPlayer() ? slice : initialState;
}
