// Minimal multipart/form-data reader: names, file names and values in order.
export function parseMultipart(buf, contentType) {
  // Group 1 is a quoted boundary, group 2 a bare one ending at the next semicolon.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return [];
  // In the body each delimiter carries two extra leading dashes.
  const boundary = Buffer.from('--' + (m[1] || m[2]));
  const parts = [];
  let pos = buf.indexOf(boundary);
  while (pos !== -1) {
    const start = pos + boundary.length;
    // Two dashes after the delimiter mark the end of the body.
    if (buf.slice(start, start + 2).toString() === '--') break;
    const next = buf.indexOf(boundary, start);
    if (next === -1) break;
    // Leaves out the line break after this delimiter and the one before the next, so neither ends
    // up in the value.
    const chunk = buf.slice(start + 2, next - 2);
    const sep = chunk.indexOf('\r\n\r\n');
    const head = chunk.slice(0, sep).toString('utf8');
    const data = chunk.slice(sep + 4);
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    // A file's content is dropped; only its size in bytes is kept.
    parts.push(
      fileName === undefined
        ? { name, value: data.toString('utf8') }
        : { name, fileName, type, size: data.length },
    );
    pos = next;
  }
  return parts;
}
