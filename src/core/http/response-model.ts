/** The reply headers "message" and "code" of the vendor API, as text (null when absent). */
export class ResponseHeadersModel {
  constructor(
    readonly message: string | null = null,
    readonly code: string | null = null,
  ) {}

  static fromHeaders(headers: Headers): ResponseHeadersModel {
    return new ResponseHeadersModel(headers.get('message'), headers.get('code'));
  }
}

/** One reply of the vendor API: its two headers, the decoded JSON body and the HTTP status. */
export class ResponseModel<B = unknown> {
  constructor(
    readonly headers: ResponseHeadersModel,
    readonly body: B,
    readonly status: number | null = null,
  ) {}
}
