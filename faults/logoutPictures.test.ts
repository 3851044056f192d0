import { unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { LOGGED_OUT_PICTURES_DELETED } from '../src/activities/purge/deleteLoggedOutPictures';
import { zipAllDatas } from '../src/export/zipSlice';
import { logOut } from '../src/services/login/userSlice';
import { FRONT_STATUS } from '../src/store/frontStatus';
import { faultRun } from './figures';
import { Device } from './support/device';
import { pictureFile, withPictureFile } from './support/homeActions';
import { launchedDay } from './support/launchedDay';
import { finishActivity, pictureIdOf, TO_INSPECT } from './support/road';

/**
 * The first inspector logs out without sending, with a finished activity's pictures and a picture file nothing
 * references on the device; the next inspector signs in on it and makes a full backup. Without a set-aside state
 * the backup holds none of the first inspector's picture files; with one, the unreferenced file stays (it may be
 * the set-aside state's) while the files the emptied state referenced go.
 */

const day = launchedDay();

const SET_ASIDE_FILE = '/documents/persistStore/persist-root.unreadable-1700000000000';

const cases: ReadonlyArray<[string, boolean]> = [
  ['no set-aside state', false],
  ['a set-aside state', true],
];

describe('logout, then the next inspector', () => {
  it.each(cases)('with %s', async (label, setAside) => {
    await faultRun(
      'logout-pictures',
      `workflow: logout without sending, ${label}, then a full backup`,
      async (lose) => {
        await day.standIns.reset();
        const run = setAside ? 1301 : 1300;
        const referenced = [1, 2, 3, 4].map((n) => pictureIdOf(run, n));
        const unreferenced = pictureIdOf(run, 9);
        let image = withPictureFile(finishActivity(day.downloaded, TO_INSPECT[0].id, referenced), unreferenced);
        if (setAside) image = { ...image, files: { ...image.files, [SET_ASIDE_FILE]: new TextEncoder().encode('{') } };

        const first = new Device(day.standIns, { throttleMs: 0 });
        await first.boot(image);
        await first.started();
        await first.quiet();
        first.dispatch(logOut());
        await first.until(
          () =>
            first.actions.some(
              (action) => typeof action.payload === 'string' && action.payload.startsWith(LOGGED_OUT_PICTURES_DELETED),
            ),
          'the pictures deleted after the logout',
        );
        await first.quiet();
        const left = first.kill();
        expect(first.crashes).toEqual([]);

        // The next inspector signs in on the same device and backs everything up.
        const next = new Device(day.standIns, { throttleMs: 0 });
        await next.boot(left);
        await next.started();
        await next.quiet();
        expect(next.state.user.authState).not.toBeNull();
        expect(next.state.localData.activities).toEqual({});
        next.dispatch(zipAllDatas());
        await next.until((state) => state.zip.statusDownloadAllDatas === FRONT_STATUS.SUCCESS, 'the full backup');
        await next.quiet();
        const after = next.image();
        expect(next.errorScreens()).toEqual([]);
        next.close();

        const archives = Object.keys(after.files).filter((path) => /^\/download\/nalto_backup_\d+\.zip$/.test(path));
        expect(archives).toHaveLength(1);
        const names = Object.keys(unzipSync(after.files[archives[0] as string] as Uint8Array));
        expect(names).toContain('persist-root');
        const inBackup = (id: string) => names.includes(`${id}.png`) || after.files[pictureFile(id)] !== undefined;
        lose(referenced.filter(inBackup).length, "of the first inspector's pictures left for the next one");
        if (setAside) {
          lose(
            after.files[pictureFile(unreferenced)] === undefined ? 1 : 0,
            'unreferenced picture beside a set-aside state',
          );
        } else {
          lose(inBackup(unreferenced) ? 1 : 0, 'unreferenced picture of the first inspector left for the next one');
        }
      },
    );
  });
});
