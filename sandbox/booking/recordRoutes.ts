/*
 * Serves a signed-in user's visit records, takes in their documents and hands out files. Uploads
 * are kept in the booking state by storeUploads and found there again by the file route, while
 * seeded pictures and PDFs are produced from the names in their addresses. Listing and uploading
 * require a session; the two file routes do not.
 */
import type { Hono } from 'hono';
import { type SandboxEnv, currentUserId, requireUser } from '../auth';
import { medicalVisits } from '../data/booking/medicalRecords';
import type { SandboxWorld } from '../world';
import { answer } from './answer';
import { bookingState } from './BookingState';
import { newObjectId } from './ids';
import { FORM_TEXT_TOO_LARGE, formTextTooLarge } from '../limits';
import { storeUploads } from './media';
import { paginate, readPaging } from './paging';
import { querySort } from './queries';
import { refuse, refusing } from './refusal';
import { seedDocumentPdf, seedPictureSvg } from './seedMedia';
import { isoAt } from './vnTime';
import { medicalVisitJson } from './wire';
import { archivedVisitsOf } from '../history/archive';
import { canonicalPhone } from '../phone';
import { ensureSeededHistory } from '../history/seededHistory';

const UPLOAD_KINDS = ['BOOKING', 'AVATAR'];

/**
 * "nosniff" holds browsers to the stated content type, and the answer may be cached for 86400
 * seconds, one day, by the browser but not by shared caches.
 */
function fileAnswer(body: BodyInit, contentType: string, fileName: string): Response {
  return new Response(body, {
    headers: {
      'content-type': contentType,
      'content-disposition': `inline; filename="${fileName}"`,
      'x-content-type-options': 'nosniff',
      'cache-control': 'private, max-age=86400',
    },
  });
}

/** The medical-record archive, uploads of documents and the files the sandbox serves. */
export function registerRecordRoutes(api: Hono, world: SandboxWorld): void {
  api.get(
    '/client/auth/medical-records/paginate',
    requireUser(world),
    refusing<SandboxEnv>((c) => {
      const ownPhone = bookingState(world).phoneOfUser(currentUserId(c));
      // An empty "phone_number" falls back to the user's own number just as an absent one does.
      const asked = c.req.query('phone_number') || ownPhone;
      const paging = readPaging(c);
      // Paging has been read by now, so bad paging values are refused even for a user without a
      // number, who otherwise gets an empty page.
      if (!asked) return answer(c, paginate([], paging));
      // The archive is filed by phone number: a user reads only the records of their own.
      const phone = canonicalPhone(asked);
      // Both numbers are compared in canonical form, so another spelling of the user's own number
      // is accepted. A number with no canonical form is refused outright rather than compared.
      if (!phone || phone !== canonicalPhone(ownPhone)) {
        refuse(403, 'Bạn không có quyền xem hồ sơ bệnh án của số điện thoại này');
      }
      const status = c.req.query('status');
      const order = querySort(c, 'sort_createdAt') ?? -1;
      ensureSeededHistory(world, currentUserId(c));
      // Spreading into a new array keeps the sort from reordering the shared medicalVisits. Every
      // visit counts as DONE, so any other status gives an empty list. Multiplying by order turns
      // the comparison round: -1, the default, puts the newest first.
      const visits = [...medicalVisits, ...archivedVisitsOf(world, currentUserId(c))]
        .filter((visit) => canonicalPhone(visit.phone) === phone && (!status || status === 'DONE'))
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt) * order);
      return answer(c, paginate(visits.map(medicalVisitJson), paging));
    }),
  );

  api.post(
    '/client/auth/medias',
    requireUser(world),
    refusing<SandboxEnv>(async (c) => {
      let form: Record<string, string | File | (string | File)[]>;
      try {
        // With "all", a field sent several times arrives as an array instead of keeping one value,
        // which is why the values are flattened below.
        form = await c.req.parseBody({ all: true });
      } catch {
        refuse(400, 'Dữ liệu tải lên không hợp lệ');
      }
      if (formTextTooLarge(form)) refuse(413, FORM_TEXT_TOO_LARGE);
      const kind = form.type;
      // A repeated "type" would be an array and a file part a File, so the string test comes
      // before the lookup. The kind is only checked and echoed; it does not affect how files are
      // stored.
      if (typeof kind !== 'string' || !UPLOAD_KINDS.includes(kind))
        refuse(400, 'Loại tệp tải lên không hợp lệ');
      // Files are taken from every field, whatever its name; the text fields, "type" among them,
      // drop out here.
      const files = Object.values(form)
        .flat()
        .filter((value): value is File => typeof value !== 'string');
      const stored = await storeUploads(
        bookingState(world),
        world.storedFiles,
        currentUserId(c),
        files,
      );
      // This _id belongs to the answer alone; each upload has its own id inside its path.
      return answer(c, {
        files: stored.map((upload) => upload.path),
        type: kind,
        _id: newObjectId(),
        creatorId: currentUserId(c),
        createdAt: isoAt(Date.now()),
      });
    }),
  );

  api.get('/client/public/media-files/seed/:kind/:file', (c) => {
    const file = c.req.param('file');
    const picture = /^(.+)\.svg$/.exec(file);
    // A name without ".svg" leaves picture null and falls through to the PDF case, which answers
    // only under the kind "document".
    const svg = picture && seedPictureSvg(c.req.param('kind'), picture[1]);
    if (svg) return fileAnswer(svg, 'image/svg+xml', file);
    const document = /^(.+)\.pdf$/.exec(file);
    const pdf = c.req.param('kind') === 'document' && document && seedDocumentPdf(document[1]);
    if (pdf) return fileAnswer(pdf, 'application/pdf', file);
    return c.notFound();
  });

  api.get('/client/public/media-files/uploads/:fileId/:name', (c) => {
    const upload = bookingState(world).uploads.get(c.req.param('fileId'));
    // The name must equal the stored one, so an upload is served under the one path it was given
    // and not under its id with another name.
    if (!upload || upload.fileName !== c.req.param('name')) return c.notFound();
    return fileAnswer(upload.bytes, upload.contentType, upload.fileName);
  });
}
