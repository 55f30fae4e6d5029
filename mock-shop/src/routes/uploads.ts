/*
 * Takes a picture from a multipart form, keeps its bytes in memory and serves them back by a
 * generated name. The upload route reads the whole form and records it before checking the
 * sign-in, the picture and the type. Both routes share one map, and the content type served is the
 * one found in the bytes, not the one the form declared.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, notSignedIn } from '../auth';
import { fail, ok } from '../envelope';
import type { ShopState } from '../state';

/** Pictures uploaded by the app, kept in memory and served back under /uploads/. */
interface UploadsArea {
  files: Map<string, { bytes: Buffer; contentType: string }>;
  next: number;
}

function uploadsArea(state: ShopState): UploadsArea {
  return state.area('uploads', () => ({ files: new Map(), next: 1 }));
}

/** The picture's real type by its first bytes: the app sends every picture as "image.png", untyped. */
function sniff(bytes: Buffer): { contentType: string; ext: string } {
  // A buffer shorter than the eight-byte signature gives a shorter slice, which simply does not
  // match.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { contentType: 'image/png', ext: 'png' };
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return { contentType: 'image/jpeg', ext: 'jpg' };
  // RIFF is a container that other formats such as WAV use too, so bytes 8 to 11 must also say
  // WEBP. Bytes 4 to 7 hold a size and are skipped.
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return { contentType: 'image/webp', ext: 'webp' };
  if (bytes.subarray(0, 3).toString('latin1') === 'GIF') return { contentType: 'image/gif', ext: 'gif' };
  return { contentType: 'application/octet-stream', ext: 'bin' };
}

export function registerUploadRoutes(app: FastifyInstance, state: ShopState): void {
  app.post('/em-api/img/imgUpLoadOss', async (request) => {
    if (!request.isMultipart()) return fail('500', '请上传图片');
    const fields: Record<string, string> = {};
    const files: Record<string, { filename: string; mimetype: string; bytes: Buffer }> = {};
    // Each file is read to its end before the loop asks for the next part, since the parts come
    // from one stream. If a field name repeats, the last part wins.
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        files[part.fieldname] = {
          filename: part.filename,
          mimetype: part.mimetype,
          bytes: await part.toBuffer(),
        };
      } else {
        fields[part.fieldname] = String(part.value);
      }
    }
    // What the form held, for tests that check what the app sent.
    const recorded = state.recordOf(request);
    // Recording comes before the checks below, so refused uploads show up as well. A file is noted
    // by name, type and size, without its bytes.
    if (recorded) {
      recorded.body = {
        ...fields,
        ...Object.fromEntries(
          Object.entries(files).map(([name, f]) => [
            name,
            { filename: f.filename, contentType: f.mimetype, size: f.bytes.length },
          ]),
        ),
      };
    }
    if (!currentUser(state, request)) return notSignedIn();
    const img = files.img;
    if (!img || img.bytes.length === 0) return fail('500', '请上传图片');
    // Form values were stored as strings, hence the comparison with '1' and not the number.
    if (fields.type !== '1') return fail('500', '图片类型错误');
    const area = uploadsArea(state);
    const { contentType, ext } = sniff(img.bytes);
    // The counter makes names unique: a PNG stored first becomes u1.png, and a JPEG after it
    // u2.jpg.
    const name = `u${area.next++}.${ext}`;
    area.files.set(name, { bytes: img.bytes, contentType });
    // The link reuses the host the client called, so it resolves from wherever the upload came.
    return ok({ imgUrl: `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/uploads/${name}` });
  });

  app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
    const file = uploadsArea(state).files.get(request.params.name);
    if (!file) return reply.code(404).send(fail('404', '图片不存在'));
    return reply.type(file.contentType).send(file.bytes);
  });
}
