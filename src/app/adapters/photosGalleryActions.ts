/**
 * The photos gallery's setter that every header dispatches; the action carries
 * the gallery slice's own type.
 */
import { createAction } from '@reduxjs/toolkit';

export const setResetInitialState = createAction('photosGallery/setResetInitialState');
