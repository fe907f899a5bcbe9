/** A refusal in WordPress's form. A route throws it to answer with it. */
export class RestError extends Error {
  private readonly status: number;
  private readonly code: string;

  constructor(status: number, code: string, message: string) {
    super(message);
    this.status = status;
    this.code = code;
  }

  toResponse(): Response {
    const { status, code, message } = this;
    // The status goes out twice: as the HTTP status and again in the body under `data`.
    return Response.json({ code, message, data: { status } }, { status });
  }
}

/**
 * Compares ids as text, so "7" finds 7 but "07" finds nothing. The first match wins, and no match
 * throws a 404.
 */
export function withId<T extends { id: number }>(records: readonly T[], id: string): T {
  const record = records.find((candidate) => String(candidate.id) === id);
  if (!record) throw new RestError(404, 'rest_post_invalid_id', 'Invalid post ID.');
  return record;
}
