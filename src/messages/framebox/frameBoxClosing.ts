import { createContext, useContext } from 'react';

/** A jump target as the host lobby receives it. */
export interface JumpData {
  location_type: unknown;
  location_value: unknown;
}

/** How the parts of the frame box end the page; the page acts on the first call only. */
export interface FrameBoxClosing {
  /** Closes with the ticked ids. */
  close(): void;
  /** Closes with the ticked ids and a jump request. */
  jump(target: JumpData): void;
}

const nothing: FrameBoxClosing = { close: () => undefined, jump: () => undefined };

export const FrameBoxClosingContext = createContext<FrameBoxClosing>(nothing);

/** The closing of the frame box the calling part is drawn in. */
export function useFrameBoxClosing(): FrameBoxClosing {
  return useContext(FrameBoxClosingContext);
}
