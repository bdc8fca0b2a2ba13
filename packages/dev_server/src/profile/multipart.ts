/** One part of a multipart/form-data body, in the order sent. */
export interface MultipartPart {
  readonly name: string;
  /** Set for a file part. */
  readonly fileName: string | null;
  /**
   * Null when the part has no such header; the profile store then falls back to
   * application/octet-stream.
   */
  readonly contentType: string | null;
  /**
   * A copy of the bytes, so keeping it does not hold on to the whole request body.
   */
  readonly content: Buffer;
}

/**
 * Accepts the boundary bare or in quotes: both boundary=abc and boundary="abc" give abc.
 */
function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /^multipart\/form-data;.*\bboundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType ?? '');
  return match?.[1] ?? match?.[2];
}

/**
 * `name` must be given in lower case, since only the header line is lowered before comparing.
 */
function headerValue(headers: string, name: string): string | null {
  const line = headers.split('\r\n').find((candidate) => candidate.toLowerCase().startsWith(`${name}:`));
  return line === undefined ? null : line.slice(name.length + 1).trim();
}

/**
 * The semicolon in the pattern keeps a search for name from matching inside filename.
 */
function dispositionParam(disposition: string, param: string): string | null {
  const match = new RegExp(`;\\s*${param}="([^"]*)"`).exec(disposition);
  return match?.[1] ?? null;
}

/** The parts of a multipart body, or undefined when it is not one (no boundary, a broken part). */
export function parseMultipart(raw: Buffer, contentType: string | undefined): readonly MultipartPart[] | undefined {
  const boundary = boundaryOf(contentType);
  if (boundary === undefined) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = raw.indexOf(delimiter);
  if (start === -1) return undefined;
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    // Two dashes right after a delimiter mark the end of the body, the only way out with a result.
    if (raw.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const headersStart = afterDelimiter + 2;
    const headersEnd = raw.indexOf('\r\n\r\n', headersStart);
    // The line break before a delimiter belongs to the delimiter, so searching for both together
    // keeps it out of the content.
    const next = raw.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headersStart);
    // A blank line found beyond the next delimiter belongs to a later part, so this one has no
    // complete headers.
    if (headersEnd === -1 || next === -1 || headersEnd > next) return undefined;
    const headers = raw.subarray(headersStart, headersEnd).toString('utf8');
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = dispositionParam(disposition, 'name');
    if (name === null) return undefined;
    parts.push({
      name,
      fileName: dispositionParam(disposition, 'filename'),
      contentType: headerValue(headers, 'content-type'),
      content: Buffer.from(raw.subarray(headersEnd + 4, next)),
    });
    // Steps over the line break to land on the delimiter itself, as the top of the loop expects.
    start = next + 2;
  }
}
