/** Translation keys of a failed full backup, by kind of failure (translated when shown). */
export const ZIP_ALL_DATAS_ERROR_MESSAGES = {
  permission: 'Zip_Error_Message_Permission',
  other: 'Zip_Error_Message',
} as const;
