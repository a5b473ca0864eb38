/** A failure as the customer sees it: "Exception: " and the message for the app's own failures. */
export function failureText(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const ownKind = error.name === 'Error' || error.name === 'ApiException';
  return `${ownKind ? 'Exception' : error.name}: ${error.message}`;
}
