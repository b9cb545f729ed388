/**
 * What an opened notification carries, as read from the client's event without trusting its
 * shape: each member is whatever the payload held there (usually text or none for the launch
 * URL, a map or none for the additional data).
 */
export interface OpenedNotification {
  readonly launchUrl: unknown;
  readonly additionalData: unknown;
}

export type OpenedNotificationHandler = (opened: OpenedNotification) => Promise<void>;

/** The push client. Set-up calls are not awaited; their failures are the client's own. */
export interface PushClient {
  setAppId(appId: string): void;
  addTrigger(key: string, value: string): void;
  setOpenedHandler(handler: OpenedNotificationHandler): void;
}

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** Reads a click event of the form `{ notification: { launchURL, additionalData } }`. */
export function readOpenedNotification(event: unknown): OpenedNotification {
  const notification = member(event, 'notification');
  return {
    launchUrl: member(notification, 'launchURL'),
    additionalData: member(notification, 'additionalData'),
  };
}
