/**
 * The id of every text a user can read from the server. An error answer names its id beside the
 * text, so a client can tell refusals apart without reading the words of any one language.
 */
export const messageIds = [
  'unauthorized',
  'email_already_registred',
  'push_token_invalid',
  'device_not_found',
  'code_not_in_history',
  'process_not_found',
  'access_code_invalid',
  'registry_unavailable',
  'email_invalid',
  'credentials_invalid',
  'too_many_login_attempts',
  'too_many_imports',
  'too_many_requests',
  'request_body_too_large',
  'request_body_not_json',
  'request_body_not_utf8',
  'consultation_not_found',
  'request_not_valid',
  'internal_error',
  'too_many_password_resets',
  'reset_link_invalid',
  'current_password_wrong',
  'password_wrong',
  'storage_unavailable',
  'import_quota_exceeded',
  'name_too_long',
  'not_found',
  'feed_not_found',
  'request_path_invalid',
  'request_path_segment_too_long',
] as const;

export type MessageId = (typeof messageIds)[number];
