import type { FieldSpec, SchemaRegistry, ValueLimits } from './schema';

/**
 * What the app takes of any value the back end sends, by the use of each field:
 * - ids, codes, statuses, units, dates and VINs: at most 100 characters;
 * - names, labels and references (a fleet, a make, a person, a picture address): at most 1000;
 * - free texts (instructions, comments, descriptions) and any field not named here: at most 10000;
 * - no value nested more than 16 levels deep (the checked object itself is level 1).
 * A value beyond any of these is refused, never cut: a cut text could go back to the back end, and a huge one
 * would freeze every screen that sorts or draws it.
 */
export const DOWNLOAD_SIZES = { id: 100, name: 1000, text: 10000, depth: 16 } as const;

export const DOWNLOAD_LIMITS: ValueLimits = { maxDepth: DOWNLOAD_SIZES.depth, maxTextLength: DOWNLOAD_SIZES.text };

const ID_FIELD = /(^technicalId|TechnicalId|^code|Code|^vin|^iso2|^unit|^currency|^inspectionType)$/;
const NAME_FIELD = /(^name|Name|^label|Label)$/;

/** The longest text a reference field may hold, from its name. */
export function downloadSizeOf(field: string): number {
  if (ID_FIELD.test(field)) return DOWNLOAD_SIZES.id;
  if (NAME_FIELD.test(field)) return DOWNLOAD_SIZES.name;
  return DOWNLOAD_SIZES.text;
}

function sized(field: string, spec: FieldSpec): FieldSpec {
  if (spec.kind === 'object' || spec.kind === 'list' || spec.kind === 'map' || spec.kind === 'oneOf') return spec;
  if (spec.maxLength !== undefined) return spec;
  return { ...spec, maxLength: downloadSizeOf(field) };
}

/** The registry with every text field held to the size its name gives (a size set in a schema stays). */
export function withDownloadSizes(registry: SchemaRegistry): SchemaRegistry {
  return Object.fromEntries(
    Object.entries(registry).map(([type, schema]) => [
      type,
      {
        ...schema,
        fields: Object.fromEntries(Object.entries(schema.fields).map(([name, spec]) => [name, sized(name, spec)])),
      },
    ]),
  );
}
