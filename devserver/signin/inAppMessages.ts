// In-app messages as the remote configuration of a non-production build holds them: a JSON list under
// one key, which the stand-in serves through its remote-configuration control.
export const IN_APP_MESSAGES_KEY = 'in_app_messages_homolog';

/** A message in force for a day either side of `now`, for every profile, platform and origin. */
export function currentMessage(html: string, fields: Record<string, unknown> = {}, now = new Date()) {
  const day = 24 * 3600_000;
  return {
    html,
    startDate: new Date(now.getTime() - day).toISOString(),
    endDate: new Date(now.getTime() + day).toISOString(),
    ...fields,
  };
}

export function inAppMessagesConfig(messages: readonly unknown[]): Record<string, string> {
  return { [IN_APP_MESSAGES_KEY]: JSON.stringify(messages) };
}
