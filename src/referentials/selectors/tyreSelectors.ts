/*
 * Builds the rows of five tyre pickers by joining a tyre list with the prevailing variants of the
 * same kind. Each selector hands both lists to `mapPrevailingsWithPickerOptions` together with two
 * headers, which must stay in this order: prevailing first, others second. A change of either list
 * rebuilds the rows.
 */
import { createSelector } from '@reduxjs/toolkit';
import { translate } from '../../services/translations/translate';
import { mapPrevailingsWithPickerOptions } from '../pickerOptions';
import {
  aspectRatioSelector,
  brandsSelector,
  diameterSelector,
  referentialsAspectRatiosPrevailingsSelector,
  referentialsBrandsPrevailingsSelector,
  referentialsSpeedSymbolsPrevailingsSelector,
  referentialsTyreDiametersPrevailingsSelector,
  referentialsWidthsPrevailingsSelector,
  speedIndexesSelector,
  tireWidthSelector,
} from './referentialSelectors';

/** Tyre pickers with the prevailing variants first; headers are translated when the list changes. */

export const brandsWithPrevailingsSelector = createSelector(
  [brandsSelector, referentialsBrandsPrevailingsSelector],
  (options, prevailing) =>
    mapPrevailingsWithPickerOptions(options, prevailing, [
      translate('Tire_Brand_Prevailings'),
      translate('Tire_Brand_Others'),
    ]),
);

/**
 * The final `true` asks for numeric order. With widths 205, 95, 155 and 225, of which 225 is
 * prevailing, the first header is followed by 225 and the second by 95, 155 and 205.
 */
export const widthsWithPrevailingsSelector = createSelector(
  [tireWidthSelector, referentialsWidthsPrevailingsSelector],
  (options, prevailing) =>
    mapPrevailingsWithPickerOptions(
      options,
      prevailing,
      [translate('Tire_Width_Prevailings'), translate('Tire_Width_Others')],
      true,
    ),
);

export const aspectRatioWithPrevailingsSelector = createSelector(
  [aspectRatioSelector, referentialsAspectRatiosPrevailingsSelector],
  (options, prevailing) =>
    mapPrevailingsWithPickerOptions(
      options,
      prevailing,
      [translate('Tire_Aspect_Ratio_Prevailings'), translate('Tire_Aspect_Ratio_Others')],
      true,
    ),
);

export const tyreDiametersWithPrevailingsSelector = createSelector(
  [diameterSelector, referentialsTyreDiametersPrevailingsSelector],
  (options, prevailing) =>
    mapPrevailingsWithPickerOptions(
      options,
      prevailing,
      [translate('Tire_Diameter_Prevailings'), translate('Tire_Diameter_Others')],
      true,
    ),
);

/**
 * Pairs the `speedIndexes` list with the `speedSymbol` variants. The numeric flag is left out, as
 * for brands.
 */
export const speedSymbolsWithPrevailingsSelector = createSelector(
  [speedIndexesSelector, referentialsSpeedSymbolsPrevailingsSelector],
  (options, prevailing) =>
    mapPrevailingsWithPickerOptions(options, prevailing, [
      translate('Tire_SpeedSymbol_Prevailings'),
      translate('Tire_SpeedSymbol_Others'),
    ]),
);
