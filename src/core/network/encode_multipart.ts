import { toUploadFile } from '../utils/picked_file';
import { FormFile } from './form_file';
import { MultipartBody } from './multipart_body';

export type FormValue = string | number | boolean | null | undefined | FormFile | readonly FormValue[] | FormMap;

/** A body in the order its fields go out; keys are names, never integer-like (objects would reorder them). */
export interface FormMap {
  readonly [key: string]: FormValue;
}

function isFormMap(value: FormValue): value is FormMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof FormFile);
}

type Part = readonly [name: string, value: string | FormFile];

function partsOf(name: string, value: FormValue): Part[] {
  if (value instanceof FormFile) return [[name, value]];
  if (Array.isArray(value)) {
    // The server reads "key[]" as a list of plain values and "key[i]" as the i-th nested record.
    return (value as readonly FormValue[]).flatMap((item, index) =>
      partsOf(Array.isArray(item) || isFormMap(item) ? `${name}[${index}]` : `${name}[]`, item),
    );
  }
  if (isFormMap(value)) return Object.entries(value).flatMap(([key, inner]) => partsOf(`${name}[${key}]`, inner));
  return [[name, value === null || value === undefined ? '' : String(value)]];
}

/**
 * A body map as a multipart form with nested names (subjects[0][subjects][1][id]).
 * Text parts keep their order and come first, then the files in theirs; an empty
 * list sends nothing and a missing value an empty text.
 */
export function encodeMultipart(map: FormMap): MultipartBody {
  const parts = Object.entries(map).flatMap(([key, value]) => partsOf(key, value));
  const body = new MultipartBody();
  for (const [name, value] of parts) if (typeof value === 'string') body.field(name, value);
  for (const [name, value] of parts) {
    // Any type the picker guessed is dropped: these forms send every file as plain bytes.
    if (value instanceof FormFile) body.file(name, { ...toUploadFile(value.file), type: 'application/octet-stream' });
  }
  return body;
}
