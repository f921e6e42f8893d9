// What the crash log says about an error: its name, message and stack and the component
// stack, with anything that looks like a token or key blanked out. The error object
// itself is never logged: a request error carries its headers, the bearer token among them.

// Bearer credentials, and long runs of base64url or hex as tokens and keys are made of.
const SECRETS = /\b(bearer\s+)\S+|[A-Za-z0-9_-]{32,}/gi;

function redact(text: string): string {
  return text.replace(SECRETS, (_match, bearer: string | undefined) =>
    bearer ? `${bearer}[hidden]` : '[hidden]',
  );
}

export function describeCrash(error: unknown, componentStack?: string | null): string {
  const what =
    error instanceof Error
      ? `${error.name}: ${error.message}\n${error.stack ?? ''}`
      : `Thrown: ${String(error)}`;
  return redact(`${what}\n${componentStack ?? ''}`.trim());
}
