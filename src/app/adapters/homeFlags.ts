/**
 * The flags of the `home` state that the shell's header, menu and dialogs
 * read and set: the profile menu, the logout, backup, update and pause
 * dialogs, and the selection-criteria panel. Actions carry the home slice's
 * own setter types, so the slice applies them; fields are read defensively,
 * as the slice's shape is the home feature's.
 */
import { createAction } from '@reduxjs/toolkit';
import type { RootState } from '../../store/rootReducer';

type HomeFlags = {
  isUserMenuOpen?: unknown;
  isLogOutModalOpen?: unknown;
  isDataEmergencyModalOpen?: unknown;
  isUpdateModalOpen?: unknown;
  isEditCriterias?: unknown;
  pauseModal?: { isModalOpen?: unknown } | null;
};

const homeOf = (state: RootState): HomeFlags | undefined => state.home as unknown as HomeFlags | undefined;

export const isUserMenuOpenSelector = (state: RootState): boolean => homeOf(state)?.isUserMenuOpen === true;
export const isLogOutModalOpenSelector = (state: RootState): boolean => homeOf(state)?.isLogOutModalOpen === true;
export const isDataEmergencyModalOpenSelector = (state: RootState): boolean =>
  homeOf(state)?.isDataEmergencyModalOpen === true;
export const isUpdateModalOpenSelector = (state: RootState): boolean => homeOf(state)?.isUpdateModalOpen === true;
/** The criteria panel is shown by default, as the home state starts with it. */
export const homeIsEditCriteriasSelector = (state: RootState): boolean => homeOf(state)?.isEditCriterias !== false;
export const homePauseModalIsModalOpenSelector = (state: RootState): boolean =>
  homeOf(state)?.pauseModal?.isModalOpen === true;

export const toggleUserMenu = createAction<boolean>('home/toggleUserMenu');
/** Also closes the profile menu. */
export const toggleLogOutModal = createAction<boolean>('home/toggleLogOutModal');
export const toggleDataEmergencyModal = createAction<boolean>('home/toggleDataEmergencyModal');
export const setShowModalUpdate = createAction<boolean>('home/setShowModalUpdate');
