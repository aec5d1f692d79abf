/** Keys in the secure session store. */
export const AUTH_SESSION_STORAGE_KEY = 'kolvash_auth_session_v1';
export const APP_LOCK_CONFIG_STORAGE_KEY = 'kolvash_app_lock_config_v1';

/** The database master key, kept in the secure store by the offline draft store's own adapter. */
export const SQLCIPHER_MASTER_KEY_STORAGE_KEY = 'kolvash_sqlcipher_master_key_v1';

/** Keys in the offline draft store. */
export const OFFLINE_DRAFTS_DATABASE_NAME = 'kolvash_drafts.db';
export const OFFLINE_ACTION_QUEUE_STORAGE_KEY = 'kolvash_offline_action_queue_v1';

/** Keys kept directly in the plain persistent store. */
export const DEVICE_ID_STORAGE_KEY = 'tirvano_device_uuid_v1';

/**
 * The secure store cannot list its keys, so the names written there are recorded (names only)
 * under this secure key, for the wipe to find them after a restart.
 */
export const SECURE_KEY_REGISTRY_STORAGE_KEY = 'tirvano_secure_key_names_v1';

/** The app's own secure keys: the wipe removes them whether or not the record of names lists them. */
export const APP_SECURE_STORAGE_KEYS: readonly string[] = [
  AUTH_SESSION_STORAGE_KEY,
  APP_LOCK_CONFIG_STORAGE_KEY,
  SQLCIPHER_MASTER_KEY_STORAGE_KEY,
];
