// CihazApi, report: a device's report for a period as a PDF document in the language the
// request asks for, made on a worker thread (ReportWorkers), a bounded number at once per
// user.
import type { FastifyInstance } from 'fastify';

import { acceptedLanguage } from '../../i18n/serviceLanguage';
import { ReportsPerUser } from '../../limits/reportLimits';
import { reportRequest } from '../../report/reportData';
import { parseLocalDateTime } from '../../time/serverTime';
import type { AppContext } from '../AppContext';
import { callerOf } from '../authentication';
import { visibleDevice } from '../deviceAccess';
import { HttpError } from '../HttpError';
import type { ReportBody } from '../requestBodies';
import { reportBody } from '../schemas';

/**
 * Reads one end of the period as an instant. Missing, null and empty text all give null, which
 * stands for an end left open; text that does not parse is a 400 naming the field.
 */
function periodTime(
  text: string | null | undefined,
  name: string,
  timeZone: string,
): number | null {
  if (text === null || text === undefined || text === '') return null;
  const ms = parseLocalDateTime(text, timeZone);
  if (ms === undefined) throw HttpError.badRequest('"{name}" is not a local date-time', { name });
  return ms;
}

export function reportRoutes(app: FastifyInstance, { state, reports }: AppContext): void {
  // Made once at registration and shared by the requests: a count kept per request could not bound
  // a user's reports.
  const perUser = new ReportsPerUser();
  app.post('/rapor/cihazBilgiRapor/', { schema: { body: reportBody } }, async (request, reply) => {
    const body = request.body as ReportBody;
    // The schema only bounds the length of this text. Missing, null or empty passes and still
    // gives a PDF.
    if (body.exportType && body.exportType !== 'PDF') {
      throw HttpError.badRequest('Only PDF reports are made');
    }
    const caller = callerOf(request);
    const device = visibleDevice(state, body.cihazUUID, caller);
    const startMs = periodTime(body.raporStartDateTime, 'raporStartDateTime', state.timeZone);
    const endMs = periodTime(body.raporEndDateTime, 'raporEndDateTime', state.timeZone);
    // Compared only when both ends are given. Equal ends pass, since only a start after the end is
    // refused.
    if (startMs !== null && endMs !== null && startMs > endMs) {
      throw HttpError.badRequest('The period ends before it starts');
    }
    const language = acceptedLanguage(request.headers['accept-language']);
    const made = reportRequest(state, device, startMs, endMs, language);
    // Only the making of the PDF goes through the per-user bound. Access, period and language are
    // settled before it, so a refused request never gets that far.
    const pdf = await perUser.run(caller.id, reply, () => reports.make(made));
    return reply
      .type('application/pdf')
      .header('content-length', pdf.length)
      .header('content-disposition', `inline; filename="report.pdf"`)
      .send(pdf);
  });
}
