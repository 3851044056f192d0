export { HomePauseCameraScreen } from './HomePauseCameraScreen';
export { PauseActivityModal, PauseActivityModal as PauseDialog } from './PauseActivityModal';
