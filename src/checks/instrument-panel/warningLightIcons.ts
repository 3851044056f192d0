import type { WarningLightIcon } from '../../activities/selectors/currentActivitySelectors';
import { Icons } from '../../components/theme/icons';

/** The icon of each known warning light, by the reference light's `technicalId`. */
export const WARNING_LIGHT_ICONS: readonly WarningLightIcon[] = [
  { iconUrl: Icons.FUELSHORTAGE, id: 'f1e2c964-c25b-4593-b1e3-d99165f11f68' },
  { iconUrl: Icons.ADBLUE, id: '63d892e4-6802-417d-890c-dc31d5b6fedc' },
  { iconUrl: Icons.MAINTENANCE, id: '156b6185-0563-4f48-89a8-d13d893294ff' },
  { iconUrl: Icons.OILPRESSURE, id: '5486e836-0c92-4efa-9978-aa1733ad7dac' },
  { iconUrl: Icons.ENGINETEMPERATURE, id: 'b2d18df3-0ad4-42a6-8fca-b047b9b52b3e' },
  { iconUrl: Icons.CHECKENGINE, id: '070e0ba5-75c5-498e-b22a-2daae91bc42e' },
  { iconUrl: Icons.BRAKESYSTEM, id: '4dcc2e43-d270-4c0a-b21b-04ee658d332c' },
  { iconUrl: Icons.BATTERY, id: '6cfd77d5-655b-4c5e-a748-e9c474e04ebd' },
  { iconUrl: Icons.TRANSMISSIONTEMPERATURE, id: '35994309-dc56-448f-b7f0-2dd743af5e7e' },
  { iconUrl: Icons.TYREPRESSURE, id: '8b2a512b-ce93-47b3-b1e7-5e86440422f8' },
  { iconUrl: Icons.ABS, id: '28d4611f-4e7a-4309-ace5-8dd14ab66276' },
  { iconUrl: Icons.ESP, id: '6cb6d858-c4e2-4ac6-bdc5-2ef97e5639c0' },
  { iconUrl: Icons.AIRBAG, id: '49e88569-be48-447c-916c-f2e3038d9890' },
];
