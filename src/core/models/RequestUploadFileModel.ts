/** A local file as the pickers hand it over. On the web preview the picked file rides along as a Blob. */
export interface LocalFile {
  uri: string;
  fileName?: string;
  blob?: Blob;
}

/** One file of a multipart upload with its form-field name. */
export class RequestUploadFileModel {
  constructor(
    readonly name: string,
    readonly file: LocalFile,
  ) {}

  toJson(): { name: string; file: LocalFile } {
    return { name: this.name, file: this.file };
  }
}
