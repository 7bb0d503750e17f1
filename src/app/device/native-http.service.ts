import { Injectable, inject } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

import { DevicePlatformService } from './device-platform.service';

export interface NativeTextResponse {
  status: number;
  /** The body as text, whatever its type. */
  data: string;
}

/** A reply with a failing status: the call reached the server, which refused it. */
export class NativeHttpError extends Error {
  constructor(
    readonly status: number,
    /** The reply's body, parsed when it is JSON. */
    readonly error: unknown,
  ) {
    super(`the server answered ${status}`);
  }
}

/**
 * GET through the phone's own HTTP stack (no browser CORS rules apply there); off a device
 * through the browser's fetch. Either way the body comes back as text, and a status of 400 or
 * more is a failure.
 */
@Injectable({ providedIn: 'root' })
export class NativeHttpService {
  private readonly platform = inject(DevicePlatformService);

  async get(url: string): Promise<NativeTextResponse> {
    let response: NativeTextResponse;
    if (this.platform.isDevice()) {
      const reply = await CapacitorHttp.get({ url, responseType: 'text' });
      response = { status: reply.status, data: typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data) };
    } else {
      const reply = await fetch(url);
      response = { status: reply.status, data: await reply.text() };
    }
    if (response.status >= 400) {
      throw new NativeHttpError(response.status, parsed(response.data));
    }
    return response;
  }
}

function parsed(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}
