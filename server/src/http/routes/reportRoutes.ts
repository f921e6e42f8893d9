// CihazApi, report: a device's report for a period as a PDF document, in the language
// the request asks for.
import type { FastifyInstance } from 'fastify';
import { acceptedLanguage } from '../../i18n/serviceLanguage';
import { buildReport } from '../../report/buildReport';
import { reportData } from '../../report/reportData';
import { REPORT_TEXTS } from '../../report/reportTexts';
import { parseLocalDateTime } from '../../time/serverTime';
import type { AppContext } from '../AppContext';
import { callerOf } from '../authentication';
import { visibleDevice } from '../deviceAccess';
import { HttpError } from '../HttpError';
import type { ReportBody } from '../requestBodies';
import { reportBody } from '../schemas';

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

export function reportRoutes(app: FastifyInstance, { state }: AppContext): void {
  app.post('/rapor/cihazBilgiRapor/', { schema: { body: reportBody } }, async (request, reply) => {
    const body = request.body as ReportBody;
    if (body.exportType && body.exportType !== 'PDF') {
      throw HttpError.badRequest('Only PDF reports are made');
    }
    const device = visibleDevice(state, body.cihazUUID, callerOf(request));
    const startMs = periodTime(body.raporStartDateTime, 'raporStartDateTime', state.timeZone);
    const endMs = periodTime(body.raporEndDateTime, 'raporEndDateTime', state.timeZone);
    if (startMs !== null && endMs !== null && startMs > endMs) {
      throw HttpError.badRequest('The period ends before it starts');
    }
    const texts = REPORT_TEXTS[acceptedLanguage(request.headers['accept-language'])];
    const pdf = await buildReport(state, reportData(state, device, startMs, endMs), texts);
    return reply
      .type('application/pdf')
      .header('content-length', pdf.length)
      .header('content-disposition', `inline; filename="report.pdf"`)
      .send(pdf);
  });
}
