import type { PickedFile } from '../utils/picked_file';

/** A picked file inside a form map, told apart from a nested map by its class. */
export class FormFile {
  constructor(readonly file: PickedFile) {}
}
