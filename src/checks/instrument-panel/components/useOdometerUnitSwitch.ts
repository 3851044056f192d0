import { useState } from 'react';
import { useAppSelector } from '../../../store/hooks';
import {
  currentInstrumentPanellLastMaintenanceOdometerUnitSelector,
  odometerUnitSelector,
} from '../instrumentPanelSelectors';
import { KM, MILES, type OdometerUnit } from '../types';
import { useInstrumentPanelWrite } from './useInstrumentPanelWrite';

export type OdometerUnitSwitch = {
  unit: OdometerUnit;
  /** The unit waiting for confirmation while the dialog is open. */
  pending: OdometerUnit | null;
  request: (unit: OdometerUnit) => void;
  validate: () => void;
  close: () => void;
};

/**
 * A unit request is stored at once unless it leads away from the unit the
 * last maintenance came with (`KM` or `MILES`): then the dialog asks first.
 * Only the unit changes; no figure is converted.
 */
export function useOdometerUnitSwitch(): OdometerUnitSwitch {
  const unit = useAppSelector(odometerUnitSelector);
  const lastMaintenanceUnit = useAppSelector(currentInstrumentPanellLastMaintenanceOdometerUnitSelector);
  const write = useInstrumentPanelWrite();
  const [pending, setPending] = useState<OdometerUnit | null>(null);
  const request = (requested: OdometerUnit) => {
    const asksFirst =
      (lastMaintenanceUnit === MILES && requested === KM) || (lastMaintenanceUnit === KM && requested === MILES);
    if (asksFirst) setPending(requested);
    else write({ odometerUnit: requested });
  };
  return {
    unit,
    pending,
    request,
    validate: () => {
      if (pending !== null) write({ odometerUnit: pending });
      setPending(null);
    },
    close: () => setPending(null),
  };
}
