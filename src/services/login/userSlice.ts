import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until its feature lands.
export type UserState = Record<string, never>;

export const initialState: UserState = {};

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
});

export default userSlice.reducer;
