/** What asking the device for an Expo push token came to. */
export type PushTokenOutcome =
  | { readonly kind: 'token'; readonly token: string }
  | { readonly kind: 'denied' }
  | { readonly kind: 'unavailable'; readonly reason: string };

/** What a tapped notification of a moved process carries. */
export interface ProcessNotificationTap {
  readonly consultationCodeId: number;
}
