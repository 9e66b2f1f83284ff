export interface ErrorContext {
  method?: string;
  path?: string;
  status?: number;
}

/** The only fields of an error that ever leave the app: never request data, headers or bodies. */
export function describeError(error: unknown, context: ErrorContext = {}): Record<string, string | number> {
  const described: Record<string, string | number> =
    error instanceof Error
      ? { name: error.name, message: error.message }
      : { name: 'Error', message: typeof error === 'string' ? error : 'Unknown error' };
  if (context.method) described.method = context.method.toUpperCase();
  if (context.path) described.path = context.path.split('?')[0];
  if (context.status !== undefined) described.status = context.status;
  return described;
}

/** Records a caught error for crash reporting. No crash service is wired in this build, so it goes to the log. */
export function recordError(error: unknown, context?: ErrorContext): void {
  console.warn('[error]', describeError(error, context));
}
