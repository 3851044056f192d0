import { cp, mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Texts the back end should never send: markup and script in names and labels. */
export const HOSTILE_TEXTS = {
  script: '<script>window.__hostile = "script"</script>Alpha fleet',
  image: '<img src="x" onerror="window.__hostile = \'img\'">Lot B',
  link: '<a href="javascript:window.__hostile=1">Gate 7</a>',
} as const;

/** Values that are meant to be ids or VINs and are paths instead. */
export const HOSTILE_VINS = ['../../documents/persistStore/persist-root', '/', '..%2F..%2Fetc%2Fpasswd'] as const;

export const STORE_URI = 'file:///documents/persistStore/persist-root';

/** The hostile activities, each with an id the app may key its data by. */
export const HOSTILE_ACTIVITY_IDS = [
  'a0000000-0000-4000-8000-00000000000a',
  'a0000000-0000-4000-8000-00000000000b',
  'a0000000-0000-4000-8000-00000000000c',
] as const;

const FIXTURES = fileURLToPath(new URL('../../dev/fixtures', import.meta.url));

type Entry = Record<string, unknown>;

async function edit(dir: string, file: string, change: (list: Entry[]) => Entry[]): Promise<void> {
  const path = join(dir, file);
  const list = JSON.parse(await readFile(path, 'utf8')) as Entry[];
  await writeFile(path, JSON.stringify(change(list), null, 2));
}

/**
 * A copy of the seed data with hostile entries added: activities whose VINs are paths, whose ids are no UUIDs,
 * whose pictures point at the persisted store; markup and script in the names of contracts, compounds and fleets.
 * Returns the folder, for the back end's `fixturesDir`.
 */
export async function hostileFixtures(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'nalto-hostile-'));
  await cp(FIXTURES, dir, { recursive: true });
  await edit(dir, 'service-contracts.json', (list) =>
    list.map((contract, index) => (index === 0 ? { ...contract, name: HOSTILE_TEXTS.link } : contract)),
  );
  await edit(dir, 'compounds.json', (list) =>
    list.map((compound, index) => (index === 0 ? { ...compound, parkName: HOSTILE_TEXTS.image } : compound)),
  );
  await edit(dir, 'pending-activities.json', (list) => {
    const model = list.find((activity) => activity.status === 'To_Be_Inspected') as Entry;
    const pictureOf = (id: string, uri: string) => ({
      type: 'instrumentPanel',
      originalPictureId: id,
      originalPictureUri: uri,
      isOriginalPictureSynchronized: false,
      sourceType: 'picture',
    });
    const hostile: Entry[] = [
      {
        ...model,
        technicalId: HOSTILE_ACTIVITY_IDS[0],
        vin: HOSTILE_VINS[0],
        vehicleSetName: HOSTILE_TEXTS.script,
        vehicleTechnicalId: '../../documents/persistStore/persist-root',
        instrumentPanel: {
          ...(model.instrumentPanel as Entry),
          pictureItems: [
            pictureOf('../persistStore/persist-root', STORE_URI),
            pictureOf('b0000000-0000-4000-8000-000000000001', STORE_URI),
            pictureOf('b0000000-0000-4000-8000-000000000002', 'https://evil.example/steal.png'),
          ],
        },
      },
      { ...model, technicalId: HOSTILE_ACTIVITY_IDS[1], vin: HOSTILE_VINS[1], vehicleSetName: HOSTILE_TEXTS.image },
      { ...model, technicalId: HOSTILE_ACTIVITY_IDS[2], vin: HOSTILE_VINS[2], compoundTechnicalId: '../compound' },
      { ...model, technicalId: '../../documents/persistStore/persist-root', vin: 'VF1RJA00X67999999' },
      { ...model, technicalId: 'not-a-uuid', vin: 'VF1RJA00X67999998' },
    ];
    return [...list, ...hostile];
  });
  return dir;
}
