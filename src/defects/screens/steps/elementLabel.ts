import type { ReferentialElement } from '../../../referentials/types/defectCatalogue';

export type ElementTitle = { elementLabel: string; elementId: string | undefined; name: string | undefined };

/** The searched and shown label of an element: its code, " - " and its name. */
export const elementTitle = (element: ReferentialElement): ElementTitle => ({
  elementLabel: `${element.elementId} - ${element.name}`,
  elementId: element.elementId,
  name: element.name,
});
