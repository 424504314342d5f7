import {
  HttpClient,
  HttpErrorResponse,
  HttpEventType,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, filter, from, map, of, switchMap, throwError } from 'rxjs';

import { Constant } from './constant.service';
import { CredentialStore } from './credential-store.service';
import { ServiceReply, TransportFailure, markFailureToasted } from './service-reply';

import { TOKEN_ENTRY } from './session.service';

export { TOKEN_ENTRY };

/** What an upload reports: the bytes sent so far, then the reply's body as text. */
export type UploadEvent =
  { kind: 'progress'; loaded: number; total?: number } | { kind: 'reply'; body: string | null };

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

/** An outcome as the platform's HTTP client hands it over: a reply, or a failure of the exchange. */
export type HttpOutcome = HttpResponse<string | null> | HttpErrorResponse | unknown;

/**
 * The entry holds the token as JSON text ("\"abc\""); the header carries the bare token.
 * Every writer stores JSON text; anything else is sent as it stands rather than dropped,
 * so the service decides what it makes of it.
 */
export function decodeToken(stored: string | null | undefined): string {
  if (stored === null || stored === undefined) {
    return '';
  }
  try {
    const decoded: unknown = JSON.parse(stored);
    if (typeof decoded === 'string') {
      return decoded;
    }
    return decoded === null ? '' : stored;
  } catch {
    return stored;
  }
}

/**
 * The one door to the JSON web service. Every operation is cold: nothing goes out before
 * the caller subscribes, and each subscription sends its own request. No time limit, retry
 * or queue of our own; the server certificate is checked by the platform as for any request.
 */
@Injectable({ providedIn: 'root' })
export class WebServiceHandler {
  private readonly http = inject(HttpClient);
  private readonly constant = inject(Constant);
  private readonly credentials = inject(CredentialStore);

  /**
   * POST without the session token (sign-in, recovery code, password reset). The reset
   * alone carries a token of its own, the one its recovery-code reply gave, bare.
   */
  Post(url: string, body: unknown, token?: string): Observable<HttpResponse<string>> {
    const headers = token === undefined ? JSON_HEADERS : { ...JSON_HEADERS, Authorization: token };
    return defer(() => this.send('POST', url, body, new HttpHeaders(headers)));
  }

  /** POST with the stored session token, bare, as `Authorization`; read anew at every call. */
  PostWithHeader(url: string, body: unknown): Observable<HttpResponse<string>> {
    return defer(() => from(this.readToken())).pipe(
      switchMap((token) =>
        this.send('POST', url, body, new HttpHeaders({ ...JSON_HEADERS, Authorization: token })),
      ),
    );
  }

  /**
   * Multipart POST of a file with progress reports. Uploads carry the token as "Bearer <token>"
   * (unlike the JSON requests, which carry it bare) and no content type of their own, so the
   * browser writes the multipart boundary. A failure (no connection, an error status) is thrown
   * as a `TransportFailure` without a toast; the reply's body comes back unparsed.
   */
  Upload(url: string, form: FormData): Observable<UploadEvent> {
    return defer(() => from(this.readToken())).pipe(
      switchMap((token) =>
        this.http.request<string>(
          new HttpRequest<FormData>('POST', url, form, {
            headers: new HttpHeaders({
              Accept: 'application/json',
              Authorization: `Bearer ${token}`,
            }),
            reportProgress: true,
            responseType: 'text',
          }),
        ),
      ),
      catchError((error: unknown) => {
        const status = error instanceof HttpErrorResponse ? error.status : 0;
        return throwError(() => failureOf(error, status));
      }),
      filter(
        (event) =>
          event.type === HttpEventType.UploadProgress || event.type === HttpEventType.Response,
      ),
      map((event): UploadEvent => {
        if (event.type === HttpEventType.UploadProgress) {
          return { kind: 'progress', loaded: event.loaded, total: event.total };
        }
        return { kind: 'reply', body: (event as HttpResponse<string>).body };
      }),
    );
  }

  /** GET without body and without headers of its own; its failures never toast. */
  Get(url: string): Observable<HttpResponse<string>> {
    return defer(() => this.send('GET', url, undefined, undefined));
  }

  /**
   * Classifies an outcome: 200 and 201 are replies and come back unchanged; everything else
   * is thrown as a `TransportFailure`, after the toast of its range when `toast` is set.
   */
  requestResponseFunction(outcome: HttpOutcome, toast = true): HttpResponse<string> {
    const status =
      outcome instanceof HttpResponse || outcome instanceof HttpErrorResponse ? outcome.status : 0;
    if (outcome instanceof HttpResponse && (status === 200 || status === 201)) {
      return outcome as HttpResponse<string>;
    }
    const failure = failureOf(outcome, status);
    if (toast) {
      if (status >= 400 && status <= 415) {
        this.constant.ToastCustom('Unauthorized', 'bottom');
        markFailureToasted(failure);
      } else if (status >= 500 && status <= 505) {
        this.constant.ToastCustom('Internal Server Error', 'bottom');
        markFailureToasted(failure);
      }
    }
    throw failure;
  }

  private send(
    method: 'POST' | 'GET',
    url: string,
    body: unknown,
    headers: HttpHeaders | undefined,
  ): Observable<HttpResponse<string>> {
    const toast = method === 'POST';
    return this.http
      .request(method, url, { body, headers, observe: 'response', responseType: 'text' })
      .pipe(
        // Failures of the exchange are classified here; replies below. The order keeps a
        // classified failure from being classified (and toasted) a second time.
        catchError((error: unknown) =>
          of(error).pipe(map((outcome) => this.requestResponseFunction(outcome, toast))),
        ),
        map((reply) => this.requestResponseFunction(reply, toast)),
      );
  }

  private async readToken(): Promise<string> {
    try {
      return decodeToken(await this.credentials.get(TOKEN_ENTRY));
    } catch {
      // An unreadable entry is treated as no token: the request still goes, with an empty value.
      return '';
    }
  }
}

function failureOf(outcome: HttpOutcome, status: number): TransportFailure {
  if (status === 0) {
    return { status: 0 };
  }
  const text =
    outcome instanceof HttpErrorResponse
      ? outcome.error
      : outcome instanceof HttpResponse
        ? outcome.body
        : undefined;
  return typeof text === 'string' ? { status, body: text } : { status };
}

/**
 * Parses an accepted reply's body into the `ServiceReply`. A body that is empty, not JSON or
 * not a JSON object fails without status or body (and without a toast).
 */
export function parseReply<T>(
  source: Observable<HttpResponse<string>>,
): Observable<ServiceReply<T>> {
  return source.pipe(
    map((reply) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(reply.body ?? '');
      } catch {
        throw {} satisfies TransportFailure;
      }
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        throw {} satisfies TransportFailure;
      }
      return parsed as ServiceReply<T>;
    }),
  );
}
