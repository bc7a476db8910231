// Placeholder until the records land: every record is exported from here.
export interface UploadModel {
  readonly name: string;
  readonly url: string;
}
