import type { AddLessonCubit } from '../cubit/add_lesson_cubit';
import { PickedFileRow } from './picked_file_row';

interface PickedLessonFileProps {
  readonly cubit: AddLessonCubit;
  /** Letting the file go changes no state of the emitter, so the page redraws itself here. */
  readonly onDropped: () => void;
}

/** The lesson's picked PDF, while there is one, with the picture that lets it go. */
export function PickedLessonFile({ cubit, onDropped }: PickedLessonFileProps) {
  if (cubit.pickedFile === undefined) return null;
  return (
    <PickedFileRow
      file={cubit.pickedFile}
      onDelete={() => {
        cubit.dropPickedFile();
        onDropped();
      }}
    />
  );
}
