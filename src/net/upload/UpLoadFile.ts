const CRLF = '\r\n';

/** One piece of a body: a text (one byte per character), a number (its decimal text) or bytes. */
export type BodyPiece = string | number | Uint8Array | null | undefined;

/** Builds one multipart/form-data body byte by byte; a builder serves a single body. */
export class UpLoadFile {
  static readonly boundaryKey = 'myformdata';
  readonly boundary = `--${UpLoadFile.boundaryKey}`;
  readonly closing = `--${UpLoadFile.boundaryKey}--`;
  private readonly pieces: BodyPiece[] = [];

  /** A text part. */
  append(name: string, value: BodyPiece): void {
    this.pieces.push(`${this.boundary}${CRLF}`);
    this.pieces.push(`Content-Disposition: form-data; name="${name}"${CRLF}${CRLF}`);
    this.pieces.push(value);
    this.pieces.push(CRLF);
  }

  /** A file part; the bytes end the part without a line end of their own. */
  appendFile(name: string, bytes: Uint8Array, fileName: string, contentType: string): void {
    this.pieces.push(`${this.boundary}${CRLF}`);
    this.pieces.push(`Content-Disposition: form-data; name="${name}"; filename="${fileName}"${CRLF}`);
    this.pieces.push(`Content-Type: ${contentType}${CRLF}`);
    this.pieces.push(CRLF);
    this.pieces.push(bytes);
  }

  /**
   * The body as bytes, closing line included. Texts go as the low eight bits of each character, so only texts in
   * the Latin-1 range come out unchanged. A second call would close the body twice.
   */
  arrayBuffer(): ArrayBuffer {
    this.pieces.push(`${CRLF}${this.closing}`);
    const parts: Uint8Array[] = [];
    for (const piece of this.pieces) {
      if (piece === '' || piece === 0 || piece === null || piece === undefined) continue;
      parts.push(piece instanceof Uint8Array ? piece : latin1(String(piece)));
    }
    const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
    let at = 0;
    for (const part of parts) {
      out.set(part, at);
      at += part.length;
    }
    return out.buffer;
  }
}

function latin1(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i) & 0xff;
  return out;
}
