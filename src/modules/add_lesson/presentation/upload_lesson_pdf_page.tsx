/*
 * Puts the PDF upload screen inside BorrowedLessonFlow and registers the pair as a route with the
 * default transition; the route component takes no props, so an argument pushed along would go
 * unread.
 */
import { RouteNames } from '../../../core/pages/route_names';
import type { RouteEntry } from '../../../core/state/route_entry';
import { BorrowedLessonFlow } from './borrowed_lesson_flow';
import { UploadLessonPdfScreen } from './screens/upload_lesson_pdf_screen';

function UploadLessonPdfRoute() {
  return (
    <BorrowedLessonFlow>
      <UploadLessonPdfScreen />
    </BorrowedLessonFlow>
  );
}

/** "/uploadLessonPdfScreen": a later page of the lesson-writing flow; no argument. */
export const UploadLessonPdfPage: { readonly page: RouteEntry } = {
  page: { name: RouteNames.uploadLessonPdf, screen: UploadLessonPdfRoute, transition: 'default' },
};
