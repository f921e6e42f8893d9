// This installation's push registration token: absent until the push service delivers
// it, "Token" when the service answers without one. Fetched anew at every start.
export const pushToken: { current: string | undefined } = { current: undefined };
