// A small multipart/form-data reader for the storage stand-in (RFC 7578): enough for browser and
// phone form uploads, kept here so the server needs no parser package.

export interface FormPart {
  name: string;
  /** Set for a file part. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export class MultipartError extends Error {}

/**
 * A quoted boundary is taken whole; an unquoted one runs to the next semicolon and is trimmed, so
 * "boundary=abc; charset=x" gives "abc".
 */
function boundaryOf(contentType: string): string {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2]?.trim();
  if (!boundary) throw new MultipartError('no boundary in the content type');
  return boundary;
}

function headerParams(line: string): Record<string, string> {
  const params: Record<string, string> = {};
  // Only quoted parameters match. A backslash inside the quotes keeps the next character from
  // ending the value, and the replace below then drops it: name="a\"b" yields a"b.
  for (const match of line.matchAll(/;\s*([a-z*]+)="((?:[^"\\]|\\.)*)"/gi)) {
    params[match[1].toLowerCase()] = match[2].replace(/\\(.)/g, '$1');
  }
  return params;
}

/** The parts of a multipart body, in order. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new MultipartError('no parts');
  // At the top of each round, start is the index of a delimiter. After it come either two dashes,
  // which end the form, or a line break, which opens a part.
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    if (body.subarray(start, start + 2).toString() !== '\r\n') {
      throw new MultipartError('a delimiter must end its line');
    }
    start += 2;
    // The line break before a delimiter belongs to the delimiter, so it is part of the search and
    // stays out of the part's data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), start);
    if (next < 0) throw new MultipartError('the body ends inside a part');
    const headerEnd = body.indexOf('\r\n\r\n', start);
    // A blank line found beyond the next delimiter belongs to a later part, so this part has no
    // end to its headers.
    if (headerEnd < 0 || headerEnd > next) throw new MultipartError('a part without headers');
    const headers = body.subarray(start, headerEnd).toString('utf8').split('\r\n');
    const disposition = headers.find((line) => /^content-disposition:/i.test(line));
    const type = headers.find((line) => /^content-type:/i.test(line));
    const params = disposition ? headerParams(disposition) : {};
    if (!disposition || !/form-data/i.test(disposition) || params.name === undefined) {
      throw new MultipartError('a part without a form-data name');
    }
    // The data is a view into body, not a copy, so binary content stays untouched but shares its
    // memory. An empty filename is still kept, since its presence is what marks a file part.
    parts.push({
      name: params.name,
      ...(params.filename !== undefined ? { filename: params.filename } : {}),
      ...(type ? { contentType: type.slice(type.indexOf(':') + 1).trim() } : {}),
      data: body.subarray(headerEnd + 4, next),
    });
    // Skips the line break that next points at, so start lands on the delimiter again.
    start = next + 2;
  }
}

/** A multipart body, for tests and tools that talk to the storage stand-in. */
export function buildMultipart(
  parts: { name: string; value: string | Buffer; filename?: string; contentType?: string }[],
): { body: Buffer; contentType: string } {
  const boundary = `----vantrell${Math.random().toString(16).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const file = part.filename !== undefined ? `; filename="${part.filename}"` : '';
    const type = part.contentType ? `\r\nContent-Type: ${part.contentType}` : '';
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${file}${type}\r\n\r\n`,
      ),
      Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value),
      Buffer.from('\r\n'),
    );
  }
  // The two trailing dashes are what lets parseMultipart return instead of looking for another
  // part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
