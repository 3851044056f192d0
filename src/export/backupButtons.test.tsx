/*
 * Clicks each button of the backup dialog with the zip watcher running, then looks at the files
 * written to the test platform's download folder. The store's two statuses tell when the expected
 * backup is done and that the other one was not run. Telling the archives apart relies on their
 * names, which differ in form between the two backups.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { toggleDataEmergencyModal } from '../home/homeSlice';
import { FRONT_STATUS } from '../store/frontStatus';
import {
  aFinishedActivity,
  aPicture,
  emptyLocalData,
  pictureId,
  startSendWorld,
  withParts,
} from '../sync/testing/sendTestKit';
import { renderWithProviders } from '../test/renderWithProviders';
import { DataEmergencyModal } from './DataEmergencyModal';
import { persistWorldState } from './testing/persistedWorld';
import { zipWatcher } from './zipWatcher';

type Backup = 'light' | 'full';

/** What each backup writes: the unsent activities by date, or the whole device as a numbered backup. */
const ARCHIVES: Record<Backup, RegExp> = {
  light: /^\/download\/\d{4}-\d{1,2}-\d{1,2}T\d{1,2}h\d{1,2}m\d{1,2}\.zip$/,
  full: /^\/download\/nalto_backup_\d+\.zip$/,
};

describe('the backup dialog’s buttons', () => {
  // Each row holds the button's label, the backup it has to start and the one that has to stay
  // idle.
  it.each<[string, Backup, Backup]>([
    ['Backup all data', 'light', 'full'],
    ['Backup pictures only', 'full', 'light'],
  ])('%s writes the %s backup alone', async (label, started, other) => {
    const world = await startSendWorld({
      sagas: [zipWatcher],
      localData: withParts(emptyLocalData(), aFinishedActivity(1, { vin: 'VF1AAAAA123456789' }), {
        qualification: [aPicture(pictureId(1))],
      }),
      files: [pictureId(1)],
    });
    // The full backup reads the stored state, not the live one, and throws when nothing is stored,
    // so the state has to be persisted before the click.
    await persistWorldState(world);
    renderWithProviders(<DataEmergencyModal />, { store: world.test.store });
    act(() => {
      world.test.dispatch(toggleDataEmergencyModal(true));
    });
    fireEvent.click(screen.getByLabelText(label));

    const status = (backup: Backup) =>
      backup === 'light' ? world.getState().zip.statusDownloadData : world.getState().zip.statusDownloadAllDatas;
    // The archive is written asynchronously; reading the folder before this status is reached
    // could find it empty.
    await waitFor(() => expect(status(started)).toBe(FRONT_STATUS.SUCCESS));
    const archives = Object.keys(world.platform.controls.fileSystem.snapshot()).filter((path) =>
      path.startsWith('/download/'),
    );
    expect(archives.filter((path) => ARCHIVES[started].test(path))).toHaveLength(1);
    expect(archives.filter((path) => ARCHIVES[other].test(path))).toEqual([]);
    expect(status(other)).not.toBe(FRONT_STATUS.PENDING);
    expect(status(other)).not.toBe(FRONT_STATUS.SUCCESS);
  });
});
