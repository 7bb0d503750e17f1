import { Observable, Subject } from 'rxjs';

import { PushPayload } from '../app/core/push/push.models';
import { PushClientService } from '../app/device/push-client.service';

/** A push facility that a test drives: `send` delivers a message. */
export class FakePushClient implements Pick<PushClientService, 'getToken' | 'isEnabled' | 'requestPermission' | 'messages'> {
  token: string | null = 'fake-push-token';
  enabled = true;
  readonly permissionRequests: number[] = [];
  private readonly stream = new Subject<PushPayload>();

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async isEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests.push(Date.now());
    return this.enabled;
  }

  messages(): Observable<PushPayload> {
    return this.stream.asObservable();
  }

  send(payload: PushPayload): void {
    this.stream.next(payload);
  }
}
