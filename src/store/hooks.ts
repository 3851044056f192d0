/*
 * Gives React components the react-redux hooks already typed for this store, so callers need no
 * type arguments.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

export type { RootState } from './rootReducer';
export type { AppDispatch, AppStore } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
