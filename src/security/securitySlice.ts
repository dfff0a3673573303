import { createSlice } from '@reduxjs/toolkit';

/** Inputs, error tips and verification choice of the security pages. */
export const securitySlice = createSlice({
  name: 'securitySlice',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});
