// Every name the app stores a record under. Phones in use hold these exact texts, so a value
// here is never renamed; a new record gets a new key.

/** Entries of the secure store (expo-secure-store); each value equals its name. */
export const SECURE_STORE_KEYS = {
  APPLE_JWT: 'APPLE_JWT',
  GOOGLE_JWT: 'GOOGLE_JWT',
  KIDS_MODEL_UUID_LIST: 'KIDS_MODEL_UUID_LIST',
  STORE_REVIEW: 'STORE_REVIEW',
} as const;

/** Entries of the plain key-value store (AsyncStorage), each holding a text. */
export const PLAIN_STORE_KEYS = {
  /** Absent until the first start has logged the install, then "false". */
  IS_FIRST_OPEN: 'is_first_open',
  /** How many times the push permission prompt was refused, as a decimal text. */
  PUSH_REFUSAL_COUNT: 'pushPermissionRefusalCount',
  /** "true" once the re-upload link was opened from a push, "false" once the guide moved on. */
  UPLOAD_DEEP_LINK_OPENED: 'isUploadDeepLinkOpened',
} as const;
