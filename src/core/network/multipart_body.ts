/** A file to upload: a local URI on a device, or the picked `Blob` in a browser. */
export interface UploadFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
  readonly blob?: Blob;
}

type Part = readonly [name: string, value: string | UploadFile];

/**
 * The fields and files of a multipart request. It is turned into a fresh
 * `FormData` for every send, so a request can be sent again without reusing a
 * consumed body, and the gateway knows whether it carries files.
 */
export class MultipartBody {
  private readonly parts: Part[] = [];

  field(name: string, value: string | number | boolean): this {
    this.parts.push([name, String(value)]);
    return this;
  }

  file(name: string, file: UploadFile): this {
    this.parts.push([name, file]);
    return this;
  }

  get hasFiles(): boolean {
    return this.parts.some(([, value]) => typeof value !== 'string');
  }

  get entries(): readonly Part[] {
    return this.parts;
  }

  toFormData(): FormData {
    const form = new FormData();
    for (const [name, value] of this.parts) {
      if (typeof value === 'string') form.append(name, value);
      else if (value.blob) form.append(name, value.blob, value.name);
      // React Native's FormData takes a file as { uri, name, type }.
      else form.append(name, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob);
    }
    return form;
  }
}
