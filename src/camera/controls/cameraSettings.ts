import type { FlashMode as UserFlashMode } from '../../services/login/userSlice';

/** The flash modes, handed unchanged to the capture. */
export const FlashMode = Object.freeze({ ON: 'on', OFF: 'off', AUTO: 'auto' } as const);
export type FlashMode = UserFlashMode;

export const FLASH_ICONS: Readonly<Record<FlashMode, 'FLASH_ON' | 'FLASH_OFF' | 'FLASH_AUTO'>> = {
  on: 'FLASH_ON',
  off: 'FLASH_OFF',
  auto: 'FLASH_AUTO',
};

export const FLASH_TRANSLATIONS: Readonly<Record<FlashMode, string>> = {
  on: 'Camera_Flash_On',
  off: 'Camera_Flash_Off',
  auto: 'Camera_Flash_Auto',
};

/** The two states of the sound switch, as its button names them. */
export const CameraSound = Object.freeze({ ON: 'on', OFF: 'off' } as const);
export type CameraSound = (typeof CameraSound)[keyof typeof CameraSound];

export const CameraSoundIcons: Readonly<Record<CameraSound, 'CAMERA_SOUND_ON' | 'CAMERA_SOUND_OFF'>> = {
  on: 'CAMERA_SOUND_ON',
  off: 'CAMERA_SOUND_OFF',
};

export const CameraSoundTranslations: Readonly<Record<CameraSound, string>> = {
  on: 'Camera_Sound_On',
  off: 'Camera_Sound_Off',
};
