/** What an answer screen shows of its route params; anything missing or ill-typed shows as nothing. */
export function answerParams(params: unknown): { question: string; answer: string; picture?: string } {
  const fields = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const first = Array.isArray(fields.images) ? fields.images[0] : undefined;
  return {
    question: text(fields.question),
    answer: text(fields.answer),
    picture: typeof first === 'string' && first !== '' ? first : undefined,
  };
}
