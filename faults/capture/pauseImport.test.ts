/*
 * Runs the shared interrupted-capture suite for the pause import job.
 */
import { CAPTURE_JOBS, interruptedCaptureSuite } from '../support/captureSuite';

interruptedCaptureSuite(CAPTURE_JOBS.pauseImport);
