/**
 * The one error type of the main request path: a Persian message for the
 * vendor and, for the server's error envelope, its code.
 * The mapping from client failures lives in `fromRequestException` /
 * `fromParsingException`.
 */
export class ConnectionManager extends Error {
  readonly code: string | null;

  constructor(message: string, code: string | null = null) {
    super(message);
    this.name = 'ConnectionManager';
    this.code = code;
  }

  static fromRequestException(_error: unknown): ConnectionManager {
    return new ConnectionManager('خطا شناسایی نشد');
  }

  static fromParsingException(_error: unknown): ConnectionManager {
    return new ConnectionManager('پاسخ شبکه به مدل تجزیه نشد');
  }
}
