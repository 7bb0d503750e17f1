import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { base64Utf8 } from '../text/base64';
import { FormParams } from './form-params';

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

export interface RequestOptions {
  headers: HttpHeaders;
  withCredentials?: boolean;
}

/**
 * The hotel back end (and its reservation back end on the same server) keeps the sign-in in
 * a session cookie, so a browser sends its calls with credentials. The integration server and
 * the taxi back end are other parties: their calls go without.
 */
export function carriesSession(url: string): boolean {
  const { apiUrl, phalconPath } = environment.hotelEnvironment;
  return [apiUrl, phalconPath].some((base) => !!base && (url === base || url.startsWith(`${base}/`)));
}

/**
 * The one way to the hotel, reservation, integration and taxi back ends. It adds the
 * headers each expects and nothing else: no retry, no time-out, no error handling.
 * Results are cold: nothing is sent until subscribed, and each subscription sends again.
 * On a phone the calls go through the native HTTP stack and its cookie store
 * (capacitor.config.ts); in a browser the hotel's calls are made with credentials.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);

  post<T = unknown>(url: string, body: unknown, contentType = FORM, useBasicAuth = false): Observable<T> {
    const options = useBasicAuth ? this.createAuthorizationHeader() : this.createHeader(contentType);
    return this.http.post<T>(url, toBody(body), withSession(url, options));
  }

  get<T = unknown>(url: string, contentType = FORM): Observable<T> {
    return this.http.get<T>(url, withSession(url, this.createHeader(contentType)));
  }

  put<T = unknown>(url: string, body: unknown, contentType = FORM, useBasicAuth = false): Observable<T> {
    const options = useBasicAuth ? this.createAuthorizationHeader() : this.createHeader(contentType);
    return this.http.put<T>(url, toBody(body), withSession(url, options));
  }

  getaleno<T = unknown>(url: string, contentType = JSON_TYPE): Observable<T> {
    return this.http.get<T>(url, this.createAlenoHeader(contentType));
  }

  postaleno<T = unknown>(url: string, body: unknown, contentType = JSON_TYPE): Observable<T> {
    return this.http.post<T>(url, toBody(body), this.createAlenoHeader(contentType));
  }

  createHeader(contentType: string): RequestOptions {
    return { headers: new HttpHeaders({ 'Content-Type': contentType }) };
  }

  createAuthorizationHeader(): RequestOptions {
    const credentials = `${environment.basicAuthUser}:${environment.basicAuthPassword}`;
    return { headers: new HttpHeaders({ Authorization: `Basic ${base64Utf8(credentials)}` }) };
  }

  createAlenoHeader(contentType: string): RequestOptions {
    return {
      headers: new HttpHeaders({
        'Content-Type': contentType,
        Authorization: `Bearer ${environment.alenoBearerToken}`,
      }),
    };
  }
}

function withSession(url: string, options: RequestOptions): RequestOptions {
  return carriesSession(url) ? { ...options, withCredentials: true } : options;
}

/** Form fields become their encoded text; records go as JSON text (the client's default). */
function toBody(body: unknown): unknown {
  return body instanceof FormParams ? body.toString() : body;
}

